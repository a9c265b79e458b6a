import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { isOpenableUrl, openUrl } from './openUrl';

describe('openUrl', () => {
  let openURL: jest.SpyInstance;
  let show: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens web addresses and reports success', async () => {
    await expect(openUrl('https://example.com/file.pdf')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.com/file.pdf');
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;end'],
    ['tel:123'],
    ['https://'],
    ['not a url'],
  ])('refuses %j with the toast and never hands it to the phone', async (url) => {
    await expect(openUrl(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: `Cannot open the url:  ${url}` });
  });

  it('shows the toast ending with the blank when there is no address', async () => {
    await openUrl(undefined);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Cannot open the url:  ' });
  });

  it('shows the toast when the phone cannot open the address', async () => {
    openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(openUrl('http://example.com')).resolves.toBe(false);
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Cannot open the url:  http://example.com',
    });
  });

  it('opens the extra schemes a row names, and only those', async () => {
    await expect(openUrl('tel:+62 21 555', { schemes: ['tel'] })).resolves.toBe(false);
    await expect(openUrl('tel:+6221555', { schemes: ['tel'] })).resolves.toBe(true);
    expect(isOpenableUrl('mailto:a@b.c', ['tel'])).toBe(false);
    expect(isOpenableUrl('MAILTO:a@b.c', ['mailto'])).toBe(true);
  });
});
