export type ShareSheetContent = { title: string; message: string; url: string };

/** What became of a share: a sheet opened, the link was copied, or neither could be done. */
export type ShareOutcome = 'sheet' | 'copied' | 'failed';

/**
 * The browser's share sheet where it has one; otherwise the link is copied to the clipboard.
 * A cancelled or refused share is ignored.
 */
export async function openShareSheet({
  title,
  message,
  url,
}: ShareSheetContent): Promise<ShareOutcome> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (browser?.share) {
    browser.share({ title, text: message, url }).catch(() => undefined);
    return 'sheet';
  }
  if (!browser?.clipboard) return 'failed';
  try {
    await browser.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}
