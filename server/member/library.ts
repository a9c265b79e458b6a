import { savedIds, type SavedKind } from '../lib/member';

const KINDS: SavedKind[] = ['product', 'brand', 'professional', 'photoInFolder'];

/** Forgets what one member has saved (their account is gone). */
export function clearSavedOf(memberId: number): void {
  KINDS.forEach((kind) => savedIds(memberId, kind).clear());
}

/** The saved ids of a kind, the most recently saved first. */
export const newestSavedFirst = (memberId: number, kind: SavedKind): number[] =>
  [...savedIds(memberId, kind)].reverse();
