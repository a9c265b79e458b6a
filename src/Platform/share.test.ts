import { Platform, Share } from 'react-native';

// The phone adapter itself (app code gets the Jest stand-in through the `@/Platform` path).
import { openShareSheet } from './share';

const originalOS = Platform.OS;
let share: jest.SpyInstance;

beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
});
afterEach(() => {
  Platform.OS = originalOS;
  share.mockRestore();
});

describe('share sheet (phone)', () => {
  it.each([
    ['ios', 'Oak chair', 'https://s.test/p', 'Oak chair'],
    ['android', 'Oak chair', 'https://s.test/p', 'Oak chair https://s.test/p'],
    ['android', 'Oak chair', '', 'Oak chair '],
    ['android', '', 'https://s.test/p', ' https://s.test/p'],
  ] as const)('on %s shares %j with %j as %j', (os, message, url, text) => {
    Platform.OS = os;
    openShareSheet({ title: 'Product', message, url });
    expect(share).toHaveBeenCalledWith({ title: 'Product', message: text, url }, expect.anything());
  });

  it('ignores a sheet that fails', async () => {
    share.mockRejectedValueOnce(new Error('no sheet'));
    expect(() => openShareSheet({ title: '', message: '', url: '' })).not.toThrow();
    await Promise.resolve();
  });
});
