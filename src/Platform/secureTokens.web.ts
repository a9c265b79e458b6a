import type { SecureTokenName } from './secureTokensTypes';

export type { SecureTokenName } from './secureTokensTypes';

/**
 * A browser has no secure store: the tokens stay in the session record in the page's local storage,
 * so nothing is kept here.
 */
export const storesTokensSecurely = false;

export async function readSecureToken(_name: SecureTokenName): Promise<string | null> {
  return null;
}

export async function writeSecureToken(
  _name: SecureTokenName,
  _value: string | null,
): Promise<void> {}
