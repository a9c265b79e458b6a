import { openShareSheet } from '@/Platform/share';

/**
 * Opens the share sheet for an item's public link: `message` is the item's name, `title` the kind
 * of item (a translated text), `url` the link. Callers do not wait for the sheet.
 */
export function shareContent(message = '', title = '', url = ''): void {
  console.log(url);
  openShareSheet({ title, message, url });
}
