/*
 * Follows a download from the caller's file name and address, through name cleaning and type
 * choice, to the platform's save and open calls. The platform functions and the toast are mocks
 * here, so the tests read what was passed to them. Failures are judged by the returned false
 * together with the console line, the toast or the calls that were not made.
 */
import Toast from 'react-native-toast-message';

import { openFile, saveFile } from '@/Platform/download';

import { downloadFile, downloadMimeType } from './downloadFile';

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears the calls recorded by earlier tests; without it the "not called" checks could see
  // another test's downloads or toasts.
  jest.clearAllMocks();
  // Records the warning for the failure test and keeps it out of the test output.
  log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('downloadFile', () => {
  it('stores the file under its cleaned name and opens it with the type of its extension', async () => {
    const stored = await downloadFile({
      filename: '../Swatch.png',
      href: 'https://files.test/swatch.png',
      mimeType: 'image/*',
    });
    expect(stored).toBe(true);
    expect(saveFile).toHaveBeenCalledWith(
      expect.objectContaining({
        fileName: '_Swatch.png',
        url: 'https://files.test/swatch.png',
        mimeType: 'image/png',
      }),
    );
    expect(openFile).toHaveBeenCalledWith('/downloads/_Swatch.png', 'image/png');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('writes one console line and shows an error toast when the download fails, never throwing', async () => {
    // Rejects one call, so the mock's usual behaviour returns afterwards.
    jest.mocked(saveFile).mockRejectedValueOnce(new Error('Network request failed'));
    const stored = await downloadFile({
      filename: 'a.pdf',
      href: 'https://unreachable.test/a.pdf',
    });
    expect(stored).toBe(false);
    expect(log).toHaveBeenCalledWith('downloadFile Error: Network request failed');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(openFile).not.toHaveBeenCalled();
  });

  it('downloads nothing from an address that is not a web page', async () => {
    const stored = await downloadFile({ filename: 'a.pdf', href: 'file:///etc/hosts' });
    expect(stored).toBe(false);
    // The address check comes before saveFile inside the same try block, so a refused address ends
    // as false too.
    expect(saveFile).not.toHaveBeenCalled();
  });
});

describe('downloadMimeType', () => {
  it.each([
    ['Spec.pdf', 'image/*', 'application/pdf'],
    ['Spec', 'application/pdf', 'application/pdf'],
    ['Spec', 'image/*', 'application/octet-stream'],
    ['Spec.xyz', undefined, 'application/octet-stream'],
  ])('%s with %s gives %s', (name, hint, type) => {
    expect(downloadMimeType(name, hint)).toBe(type);
  });
});
