import Config from '@/Config';
import i18n from '@/Translations';
import { openUrl } from '@/Utils/openUrl';
import { showError } from '@/Utils/toast';

/** Where members make specsheets and moodboards on the web site, under the country's code. */
export type BoardPage = 'specsheet' | 'member/moodboard';

/** The web site's page for making a board in the selected country; none without a country. */
export function boardPageUrl(
  page: BoardPage,
  countryCode: string | null | undefined,
): string | null {
  if (!countryCode) return null;
  return `${Config.WEB_URL}/${encodeURIComponent(countryCode)}/${page}`;
}

/**
 * Opens that page in the phone's browser (not the app's own). Without a country the address cannot
 * be formed, and the member is told so.
 */
export function openBoardPage(page: BoardPage, countryCode: string | null | undefined): void {
  const url = boardPageUrl(page, countryCode);
  if (url === null) {
    showError(i18n.t('genericError'));
    return;
  }
  void openUrl(url);
}

/** How long after a choice in a dialog the download starts. */
export const DOWNLOAD_DELAY_MS = 1000;

/** How long after the confirmation the deletion is sent (the dialog has gone by then). */
export const DELETE_DELAY_MS = 1100;
