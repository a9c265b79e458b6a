import isEqual from 'lodash/isEqual';

import type { KeyValueStorage, SessionSync } from './sessionSyncTypes';

/**
 * The tabs of one browser share one stored session (in the page's local storage): a sign-in,
 * sign-out or change of country written by one tab reaches the others through the `storage`
 * event, and a tab never writes a session older than the stored one over it.
 *
 * Each stored record carries a stamp (`_stamp`) that every write raises. A tab remembers the stamp
 * of the record it last read or wrote; when the stored stamp is higher at its next write, another
 * tab has written since, so the write is held back and the tab takes the stored record instead
 * (tab B, still holding the signed-out member, gets a 401: its guest session must not replace the
 * session tab A has just signed in with). A write that would store what is stored already is
 * skipped, so a tab that takes another's record does not write it back.
 */

const STAMP = '_stamp';

type Stamped = Record<string, unknown> & { [STAMP]?: unknown };

/** What the browser gives: local storage and the window that reports its changes. */
export type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
export type StorageEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

const parse = (text: string | null): Stamped | null => {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Stamped)
      : null;
  } catch {
    return null;
  }
};

const stampOf = (record: Stamped | null): number =>
  typeof record?.[STAMP] === 'number' && Number.isFinite(record[STAMP]) ? record[STAMP] : 0;

const withoutStamp = (record: Stamped): Record<string, unknown> => {
  const { [STAMP]: _stamp, ...rest } = record;
  return rest;
};

export function createSessionSync(
  storage: BrowserStorage = globalThis.localStorage,
  events: StorageEvents = globalThis.window,
): SessionSync {
  /** The stamp of the record this tab last read or wrote, by key. */
  const known = new Map<string, number>();
  const followers = new Map<string, () => void>();

  const base: KeyValueStorage = {
    async getItem(key) {
      const text = storage.getItem(key);
      const record = parse(text);
      if (!record) return text;
      known.set(key, stampOf(record));
      return JSON.stringify(withoutStamp(record));
    },
    async setItem(key, value) {
      const stored = parse(storage.getItem(key));
      const storedStamp = stampOf(stored);
      const next = parse(value);
      if (!next) {
        storage.setItem(key, value);
        return;
      }
      if (stored && isEqual(withoutStamp(stored), next)) {
        known.set(key, storedStamp);
        return;
      }
      if (storedStamp > (known.get(key) ?? 0)) {
        // Another tab has written since this one last saw the record: take that one instead.
        followers.get(key)?.();
        return;
      }
      const stamp = storedStamp + 1;
      known.set(key, stamp);
      storage.setItem(key, JSON.stringify({ ...next, [STAMP]: stamp }));
    },
    async removeItem(key) {
      storage.removeItem(key);
    },
  };

  const follow = (key: string, changed: () => void) => {
    followers.set(key, changed);
    const listener = (event: Event) => {
      const { key: changedKey, newValue } = event as StorageEvent;
      if (changedKey !== key) return;
      if (stampOf(parse(newValue)) <= (known.get(key) ?? 0)) return;
      changed();
    };
    events?.addEventListener('storage', listener);
    return () => {
      followers.delete(key);
      events?.removeEventListener('storage', listener);
    };
  };

  return { base, follow };
}
