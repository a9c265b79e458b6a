import * as SecureStore from 'expo-secure-store';

import type { SecureTokenName } from './secureTokensTypes';

export type { SecureTokenName } from './secureTokensTypes';

/** Phones keep the tokens in the keychain (iOS) or the encrypted preferences (Android). */
export const storesTokensSecurely = true;

// Secure-store keys may hold only letters, digits, ".", "-" and "_".
const keyOf = (name: SecureTokenName): string => `session.${name}`;

export function readSecureToken(name: SecureTokenName): Promise<string | null> {
  return SecureStore.getItemAsync(keyOf(name));
}

export function writeSecureToken(name: SecureTokenName, value: string | null): Promise<void> {
  return value === null
    ? SecureStore.deleteItemAsync(keyOf(name))
    : SecureStore.setItemAsync(keyOf(name), value);
}
