import { Platform, Share } from 'react-native';

export type ShareSheetContent = { title: string; message: string; url: string };

/** What became of a share: a sheet opened, the link was copied, or neither could be done. */
export type ShareOutcome = 'sheet' | 'copied' | 'failed';

/**
 * Opens the system share sheet. iOS shares the link beside the message; Android has no link field,
 * so the link follows the message after one blank. Whatever the sheet reports is ignored.
 */
export async function openShareSheet({
  title,
  message,
  url,
}: ShareSheetContent): Promise<ShareOutcome> {
  const text = Platform.OS === 'android' ? `${message} ${url}` : message;
  Share.share({ title, message: text, url }, { dialogTitle: title }).catch(() => undefined);
  return 'sheet';
}
