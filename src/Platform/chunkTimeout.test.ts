// The browser's chunk loader is plain CommonJS (it is Metro's async require module's helper).
const { withTimeLimit, ChunkTimeoutError } = require('./chunkTimeout') as {
  withTimeLimit: (
    load: (path: string) => Promise<void>,
    limitMs?: number,
  ) => (path: string) => Promise<void>;
  ChunkTimeoutError: new (path: string) => Error;
};

const PATH = '/_expo/static/js/web/BrandList-0123.js';

describe('the time limit on code chunk loads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a load that never answers, and asks again under a fresh address', async () => {
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockReturnValueOnce(new Promise(() => {}))
      .mockResolvedValueOnce(undefined);
    const timed = withTimeLimit(load, 1000);

    const first = timed(PATH);
    jest.advanceTimersByTime(999);
    let settled = false;
    first.catch(() => {}).finally(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(first).rejects.toBeInstanceOf(ChunkTimeoutError);

    await expect(timed(PATH)).resolves.toBeUndefined();
    expect(load.mock.calls).toEqual([[PATH], [`${PATH}?retry=1`]]);
  });

  it('passes answers and failures through as they come, and keeps the address', async () => {
    const refused = new Error('Loading module failed');
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(refused)
      .mockResolvedValueOnce(undefined);
    const timed = withTimeLimit(load, 1000);

    await expect(timed(PATH)).resolves.toBeUndefined();
    await expect(timed(PATH)).rejects.toBe(refused);
    await expect(timed(PATH)).resolves.toBeUndefined();
    expect(load.mock.calls).toEqual([[PATH], [PATH], [PATH]]);
    // No timer is left behind to fail a load that has answered.
    expect(jest.getTimerCount()).toBe(0);
  });
});
