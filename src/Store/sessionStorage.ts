import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import * as platformTokens from '@/Platform/secureTokens';
import type { SecureTokenName, SecureTokens } from '@/Platform/secureTokensTypes';
import { decodeOrUndefined } from '@/Services/decode';
import { userSchema } from '@/Services/types/account';

/** The persisted record as the persistence layer hands it over (not serialised). */
type PersistedRecord = {
  session?: Record<string, unknown>;
  [key: string]: unknown;
};

const TOKEN_NAMES: readonly SecureTokenName[] = ['authToken', 'authCompanyToken'];

type KeyValueStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored member's record, decoded as a reply's would be: the stored record is outside input
 * too (written by an older build, or by hand). One that is no member's record reads as none.
 */
function withDecodedUser(record: PersistedRecord): PersistedRecord {
  if (!isRecord(record) || !isRecord(record.session) || !('user' in record.session)) return record;
  const { user } = record.session;
  const decoded = user === null ? null : (decodeOrUndefined(userSchema, user) ?? null);
  return { ...record, session: { ...record.session, user: decoded } };
}

/**
 * Storage of the persisted record. On phones the session's two tokens go to the secure store and the
 * rest of the record to plain key-value storage; reading puts them back together before the record
 * reaches the store. In a browser, which has no secure store, the record is kept whole.
 *
 * The persistence layer must be set up with `serialize: false` and `deserialize: false`: this
 * storage receives and returns the record as an object and serialises it itself.
 */
export function createSessionStorage(
  base: KeyValueStorage = AsyncStorage,
  tokens: SecureTokens = platformTokens,
): Storage {
  // What the secure store holds, as far as this storage knows; unchanged tokens are not rewritten.
  const known = new Map<SecureTokenName, string | null>();
  // Writes run one after another, so a later record never lands before an earlier one.
  let queue: Promise<unknown> = Promise.resolve();

  const readToken = async (name: SecureTokenName): Promise<string | null> => {
    // A token the secure store cannot read fails the whole read (the app starts as a guest and
    // writes nothing over the stored session); a token it does not hold counts as absent.
    const value = await tokens.readSecureToken(name);
    known.set(name, value);
    return value;
  };

  const writeToken = async (name: SecureTokenName, value: unknown): Promise<void> => {
    const text = typeof value === 'string' ? value : null;
    if (known.has(name) && known.get(name) === text) return;
    await tokens.writeSecureToken(name, text);
    known.set(name, text);
  };

  return {
    async getItem(key: string): Promise<PersistedRecord | null> {
      const stored = await base.getItem(key);
      if (stored === null || stored === undefined) return null;
      const record = withDecodedUser(JSON.parse(stored) as PersistedRecord);
      if (!tokens.storesTokensSecurely || !isRecord(record.session)) return record;
      const values = await Promise.all(TOKEN_NAMES.map(readToken));
      const session = { ...record.session };
      TOKEN_NAMES.forEach((name, index) => {
        const value = values[index];
        if (value !== null) session[name] = value;
      });
      return { ...record, session };
    },

    setItem(key: string, record: PersistedRecord): Promise<void> {
      // Serialise at once: the persistence layer reuses the object for later writes.
      let plain: PersistedRecord = record;
      let tokenValues: unknown[] = [];
      if (tokens.storesTokensSecurely && isRecord(record.session)) {
        const session = { ...record.session };
        tokenValues = TOKEN_NAMES.map((name) => session[name]);
        TOKEN_NAMES.forEach((name) => delete session[name]);
        plain = { ...record, session };
      }
      const text = JSON.stringify(plain);
      const write = queue.then(() =>
        Promise.all([
          ...tokenValues.map((value, index) => writeToken(TOKEN_NAMES[index], value)),
          base.setItem(key, text),
        ]).then(() => undefined),
      );
      queue = write.catch(() => undefined);
      return write;
    },

    removeItem(key: string): Promise<void> {
      const remove = queue.then(async () => {
        if (tokens.storesTokensSecurely) {
          await Promise.all(TOKEN_NAMES.map((name) => writeToken(name, null)));
        }
        await base.removeItem(key);
      });
      queue = remove.catch(() => undefined);
      return remove;
    },
  };
}
