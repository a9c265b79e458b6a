import { Platform } from 'react-native';
import ReactNativeBlobUtil, { type FetchBlobResponse } from 'react-native-blob-util';

import { fileExtension } from '@/Utils/fileNames';

import type { SavedFile, SaveFileRequest } from './downloadTypes';

export type { SavedFile, SaveFileRequest } from './downloadTypes';

const isAndroid = () => Platform.OS === 'android';

/** Removes what a failed download left at `path`; a file that is not there is no error. */
async function removePartialFile(path: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // Nothing more can be done about a file the system will not remove.
  }
}

/** A reply outside 200-299 is a failure, not a file (an error page must not be stored as one). */
function checkStatus(response: FetchBlobResponse): void {
  const status = response.info()?.status;
  if (typeof status === 'number' && (status < 200 || status > 299)) {
    throw new Error(`HTTP ${status}`);
  }
}

/**
 * Downloads `url` straight to a file the user can reach: on Android into the public download
 * folder through the system download manager (with its notification, visible to the media
 * scanner); on iOS into the app's documents folder. A failed download leaves no file behind.
 */
export async function saveFile({
  fileName,
  url,
  mimeType,
  onProgress,
}: SaveFileRequest): Promise<SavedFile> {
  const { dirs } = ReactNativeBlobUtil.fs;
  const path = `${isAndroid() ? dirs.DownloadDir : dirs.DocumentDir}/${fileName}`;
  const config = isAndroid()
    ? ReactNativeBlobUtil.config({
        fileCache: true,
        appendExt: fileExtension(fileName),
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: fileName,
          path,
          mime: mimeType,
          mediaScannable: true,
        },
      })
    : ReactNativeBlobUtil.config({ fileCache: true, appendExt: fileExtension(fileName), path });
  try {
    const task = config.fetch('GET', url);
    if (onProgress) task.progress(onProgress);
    const response = await task;
    checkStatus(response);
    return { path: response.path() || path };
  } catch (error) {
    await removePartialFile(path);
    throw error;
  }
}

/**
 * Opens a stored file without waiting: Android offers the apps that view `mimeType`, iOS shows
 * its document preview. A viewer that fails is not reported.
 */
export function openFile(path: string, mimeType: string): void {
  try {
    if (isAndroid()) {
      ReactNativeBlobUtil.android.actionViewIntent(path, mimeType).catch(() => undefined);
    } else {
      ReactNativeBlobUtil.ios.previewDocument(path);
    }
  } catch {
    // No viewer: the file stays in its folder.
  }
}
