import type { Context } from 'hono';

import { serverState } from '../state';

/** The member a request speaks for, or undefined for the guest token. */
export function memberIdOf(c: Context): number | undefined {
  const token = c.req.header('KORVANE-AUTH');
  return token ? serverState.tokens.get(token) : undefined;
}

export type SavedKind = 'product' | 'brand' | 'professional' | 'photoInFolder';

/**
 * What each member has saved (library items, photos placed in design folders), as sets of ids per
 * member and kind. The catalogue replies read it for their saved flags; the member endpoints write it.
 */
const saved = new Map<string, Set<number>>();

const keyOf = (memberId: number, kind: SavedKind) => `${memberId}:${kind}`;

export function savedIds(memberId: number, kind: SavedKind): Set<number> {
  const key = keyOf(memberId, kind);
  let ids = saved.get(key);
  if (!ids) {
    ids = new Set();
    saved.set(key, ids);
  }
  return ids;
}

/** Whether the member behind the request has saved the item; always false for the guest. */
export function isSavedBy(c: Context, kind: SavedKind, id: number): boolean {
  const memberId = memberIdOf(c);
  return memberId !== undefined && savedIds(memberId, kind).has(id);
}

/** Forgets every saved item (test reset). */
export function clearSaved(): void {
  saved.clear();
}
