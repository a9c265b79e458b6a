/*
 * Checks how shareContent passes its three texts to the platform's share sheet and turns the
 * sheet's outcome into a toast or silence. The sheet is a mock whose outcome each test can set,
 * and that same outcome must come back to the caller.
 */
import Toast from 'react-native-toast-message';

import { openShareSheet } from '@/Platform/share';

import { shareContent } from './shareContent';

const sheet = openShareSheet as jest.Mock;

describe('shareContent', () => {
  it('opens the sheet with empty texts for what is not given, and prints nothing', async () => {
    const log = jest.spyOn(console, 'log');
    await expect(
      shareContent('Oak chair', 'Product', 'https://site.test/id/product/oak-chair'),
    ).resolves.toBe('sheet');
    await shareContent();
    expect(sheet).toHaveBeenNthCalledWith(1, {
      title: 'Product',
      message: 'Oak chair',
      url: 'https://site.test/id/product/oak-chair',
    });
    // With no arguments the defaults apply, so the sheet receives empty strings rather than
    // undefined.
    expect(sheet).toHaveBeenNthCalledWith(2, { title: '', message: '', url: '' });
    expect(log).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    ['copied', { type: 'success', text1: 'Link copied' }],
    ['failed', { type: 'error', text1: 'Something went wrong. Please try again.' }],
  ])('says so with a toast when the link was %s instead', async (outcome, toast) => {
    // Overrides a single call, leaving the mock's default outcome in place for other tests.
    sheet.mockResolvedValueOnce(outcome);
    await expect(shareContent('Oak chair', 'Product', 'https://site.test/p')).resolves.toBe(
      outcome,
    );
    expect(Toast.show).toHaveBeenCalledWith(toast);
  });
});
