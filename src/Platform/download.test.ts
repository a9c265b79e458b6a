import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

// The phone adapter itself (app code gets the Jest stand-in through the `@/Platform` path).
import { openFile, saveFile } from './download';

jest.mock('react-native-blob-util', () => {
  const task = { progress: jest.fn(), then: jest.fn() };
  const blobUtil: Record<string, unknown> = {
    fs: {
      dirs: { DownloadDir: '/storage/Download', DocumentDir: '/app/Documents' },
      exists: jest.fn(async () => true),
      unlink: jest.fn(async () => undefined),
    },
    config: jest.fn(() => blobUtil),
    fetch: jest.fn(() => task),
    android: { actionViewIntent: jest.fn(async () => true) },
    ios: { previewDocument: jest.fn() },
    __task: task,
  };
  return { __esModule: true, default: blobUtil };
});

type MockedBlobUtil = typeof ReactNativeBlobUtil & {
  __task: { progress: jest.Mock; then: jest.Mock };
};
const blobUtil = ReactNativeBlobUtil as MockedBlobUtil;

/** Makes the next fetch end with `status`, or fail with `error`. */
function nextFetch(outcome: { status?: number; error?: Error }) {
  const task = blobUtil.__task;
  task.progress.mockReturnValue(task);
  task.then.mockImplementation((resolve: (value: unknown) => void, reject: (e: Error) => void) => {
    if (outcome.error) return reject(outcome.error);
    return resolve({ path: () => '', info: () => ({ status: outcome.status ?? 200 }) });
  });
}

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.clearAllMocks();
});

describe('download adapter (phone)', () => {
  it('hands an Android download to the download manager, into the public download folder', async () => {
    Platform.OS = 'android';
    nextFetch({ status: 200 });
    const progress = jest.fn();
    const saved = await saveFile({
      fileName: 'Spec.pdf',
      url: 'https://f.test/spec.pdf',
      mimeType: 'application/pdf',
      onProgress: progress,
    });
    expect(saved.path).toBe('/storage/Download/Spec.pdf');
    expect(blobUtil.config).toHaveBeenCalledWith(
      expect.objectContaining({
        appendExt: 'pdf',
        addAndroidDownloads: expect.objectContaining({
          useDownloadManager: true,
          notification: true,
          title: 'Spec.pdf',
          path: '/storage/Download/Spec.pdf',
          mime: 'application/pdf',
          mediaScannable: true,
        }),
      }),
    );
    expect(blobUtil.fetch).toHaveBeenCalledWith('GET', 'https://f.test/spec.pdf');
    expect(blobUtil.__task.progress).toHaveBeenCalledWith(progress);
  });

  it('stores an iOS download in the documents folder and previews it', async () => {
    Platform.OS = 'ios';
    nextFetch({ status: 200 });
    const saved = await saveFile({
      fileName: 'a.png',
      url: 'https://f.test/a',
      mimeType: 'image/png',
    });
    expect(saved.path).toBe('/app/Documents/a.png');
    openFile(saved.path, 'image/png');
    expect(blobUtil.ios.previewDocument).toHaveBeenCalledWith('/app/Documents/a.png');
  });

  it.each([
    ['an error reply', { status: 404 }, 'HTTP 404'],
    ['a broken connection', { error: new Error('connection lost') }, 'connection lost'],
  ])('removes the partial file after %s', async (_case, outcome, message) => {
    Platform.OS = 'ios';
    nextFetch(outcome);
    await expect(
      saveFile({ fileName: 'a.pdf', url: 'https://f.test/a', mimeType: 'application/pdf' }),
    ).rejects.toThrow(message);
    expect(blobUtil.fs.unlink).toHaveBeenCalledWith('/app/Documents/a.pdf');
  });

  it('asks Android to view the file with its type', () => {
    Platform.OS = 'android';
    openFile('/storage/Download/a.png', 'image/png');
    expect(blobUtil.android.actionViewIntent).toHaveBeenCalledWith(
      '/storage/Download/a.png',
      'image/png',
    );
  });
});
