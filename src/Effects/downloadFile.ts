import { openFile, saveFile } from '@/Platform/download';
import i18n from '@/Translations';
import { cleanFileName, mimeTypeFor, UNKNOWN_MIME_TYPE } from '@/Utils/fileNames';
import { showError } from '@/Utils/toast';
import { isWebAddress } from '@/Utils/url';

export type DownloadFileRequest = {
  /** The name to store under, extension included (cleaned before use). */
  filename: string;
  /** The address to download from. */
  href: string;
  /** The caller's idea of the file's type; the extension decides when it is known. */
  mimeType?: string;
};

/**
 * The type a download is stored and opened with: the one of the name's extension; for a name
 * without a known extension the caller's type when it names one exactly ("image/*" does not),
 * else `application/octet-stream`.
 */
export function downloadMimeType(fileName: string, hint?: string): string {
  const byName = mimeTypeFor(fileName);
  if (byName !== UNKNOWN_MIME_TYPE) return byName;
  if (hint && /^[\w.+-]+\/[\w.+-]+$/.test(hint)) return hint;
  return UNKNOWN_MIME_TYPE;
}

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Downloads a file into a folder the user can reach and opens it. The name is cleaned first (no
 * path separators, "..", or control characters). A failure is written to the console and shown as
 * an error toast; nothing is left of a failed download. Never throws: the result says whether the
 * file was stored.
 */
export async function downloadFile({
  filename,
  href,
  mimeType,
}: DownloadFileRequest): Promise<boolean> {
  const fileName = cleanFileName(filename);
  const type = downloadMimeType(fileName, mimeType);
  try {
    if (!isWebAddress(href)) throw new Error('Not a web address');
    const { path } = await saveFile({
      fileName,
      url: href,
      mimeType: type,
    });
    openFile(path, type);
    return true;
  } catch (error) {
    console.warn(`downloadFile Error: ${errorMessage(error)}`);
    showError(i18n.t('genericError'));
    return false;
  }
}
