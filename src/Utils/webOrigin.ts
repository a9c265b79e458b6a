import { isWebAddress } from './url';

/** The origin ("https://host:port") of a web address, or null for anything else. */
export function originOf(address: string): string | null {
  if (!isWebAddress(address)) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** True when `address` is a web page on the same origin as `site` (scheme, host and port). */
export function isOnOrigin(address: string, site: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(site);
}
