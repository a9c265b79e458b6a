export type ShareSheetContent = { title: string; message: string; url: string };

/**
 * The browser's share sheet where it has one; otherwise the link is copied to the clipboard.
 * A cancelled or refused share is ignored.
 */
export function openShareSheet({ title, message, url }: ShareSheetContent): void {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (browser?.share) {
    browser.share({ title, text: message, url }).catch(() => undefined);
    return;
  }
  browser?.clipboard?.writeText(url).catch(() => undefined);
}
