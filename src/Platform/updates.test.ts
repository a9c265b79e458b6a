import * as Updates from 'expo-updates';

import { checkForUpdate } from './updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({})),
  reloadAsync: jest.fn(async () => undefined),
}));

describe('the update found at start', () => {
  const dev = __DEV__;
  beforeAll(() => {
    (global as unknown as { __DEV__: boolean }).__DEV__ = false;
  });
  afterAll(() => {
    (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
  });

  it('is fetched, then reloaded only through the caller, after its own steps', async () => {
    const steps: string[] = [];
    jest.mocked(Updates.reloadAsync).mockImplementation(async () => {
      steps.push('reload');
    });
    await checkForUpdate(async (reload) => {
      steps.push('flush');
      await reload();
    });
    expect(Updates.fetchUpdateAsync).toHaveBeenCalled();
    expect(steps).toEqual(['flush', 'reload']);
  });
});
