/** The session's access tokens, kept out of the plain storage record where the platform allows it. */
export type SecureTokenName = 'authToken' | 'authCompanyToken';

export type SecureTokens = {
  /** True when the tokens live in the platform's secure store instead of the plain record. */
  storesTokensSecurely: boolean;
  /** The stored token, or null when none is stored. */
  readSecureToken(name: SecureTokenName): Promise<string | null>;
  /** Stores the token; null removes it. */
  writeSecureToken(name: SecureTokenName, value: string | null): Promise<void>;
};
