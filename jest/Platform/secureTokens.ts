import type { SecureTokenName } from '../../src/Platform/secureTokensTypes';

export type { SecureTokenName } from '../../src/Platform/secureTokensTypes';

/** In-memory secure store of the tests; `secureTokenValues` shows what a phone would keep. */
export const secureTokenValues = new Map<SecureTokenName, string>();

export const storesTokensSecurely = true;

export const readSecureToken = jest.fn(
  async (name: SecureTokenName): Promise<string | null> => secureTokenValues.get(name) ?? null,
);

export const writeSecureToken = jest.fn(
  async (name: SecureTokenName, value: string | null): Promise<void> => {
    if (value === null) secureTokenValues.delete(name);
    else secureTokenValues.set(name, value);
  },
);
