import { Linking } from 'react-native';

import i18n from '@/Translations';

import { showError } from './toast';
import { isWebAddress } from './url';

/**
 * Opening addresses that come from outside the app (server records, HTML links, push payloads).
 * Only web pages are handed to the phone by default; a caller whose row exists to call, mail or
 * chat names those extra schemes. Anything else, and any address the phone fails to open, gets the
 * "Cannot open the url: " toast instead.
 */

/** Extra schemes a caller may allow beside http and https (`tel`, `mailto`, `whatsapp`, `geo` ...). */
export type ExtraUrlScheme = string;

export type OpenUrlOptions = {
  /** Schemes allowed beside http and https, lower case and without the colon. */
  schemes?: readonly ExtraUrlScheme[];
};

/** True when `url` may be opened: a web address, or an address of one of the extra `schemes`. */
export function isOpenableUrl(
  url: string | null | undefined,
  schemes: readonly ExtraUrlScheme[] = [],
): url is string {
  if (typeof url !== 'string') return false;
  if (isWebAddress(url)) return true;
  if (schemes.length === 0) return false;
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return false;
  const match = /^([a-z][a-z0-9+.-]*):(.+)$/i.exec(url);
  return match !== null && schemes.includes(match[1].toLowerCase());
}

/** The error toast for an address that cannot be opened ("Cannot open the url: " + blank + address). */
export function showCannotOpenUrl(url: string | null | undefined): void {
  showError(`${i18n.t('cantOpenUrl')} ${url ?? ''}`);
}

/**
 * Opens `url` with the phone's URL opener and waits for the result. Resolves true when it opened;
 * otherwise shows the error toast and resolves false (it never rejects).
 */
export async function openUrl(
  url: string | null | undefined,
  options: OpenUrlOptions = {},
): Promise<boolean> {
  const address = typeof url === 'string' ? url.trim() : '';
  if (!isOpenableUrl(address, options.schemes)) {
    showCannotOpenUrl(url);
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    showCannotOpenUrl(url);
    return false;
  }
}
