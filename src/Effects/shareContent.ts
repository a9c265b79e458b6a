import { openShareSheet, type ShareOutcome } from '@/Platform/share';
import i18n from '@/Translations';
import { showError, showSuccess } from '@/Utils/toast';

/**
 * Opens the share sheet for an item's public link: `message` is the item's name, `title` the kind
 * of item (a translated text), `url` the link. Where there is no sheet (a browser without one) the
 * link is copied, and a toast says so, or says that it could not be. Callers need not wait; the
 * outcome lets a dialog close once the link is copied.
 */
export async function shareContent(message = '', title = '', url = ''): Promise<ShareOutcome> {
  const outcome = await openShareSheet({ title, message, url });
  if (outcome === 'copied') showSuccess(i18n.t('linkCopied'));
  if (outcome === 'failed') showError(i18n.t('genericError'));
  return outcome;
}
