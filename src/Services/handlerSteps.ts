// Small steps that the member-data handlers share: matching records by id, naming things in the
// change toasts, showing those toasts, and changing cached lists with an exact undo.
import Toast from 'react-native-toast-message';

import i18n from '@/Translations';

import { isAbortedRequest } from './errors';

/** Ids compare loosely: a number equals its decimal text; an empty id matches nothing. */
export const sameId = (left: unknown, right: unknown): boolean =>
  left !== undefined && left !== null && right !== undefined && right !== null
    ? String(left) === String(right)
    : false;

/** The lower-cased text of a key, as the change toasts name the thing changed ("folder"). */
export const nameOf = (key: string): string => i18n.t(key).toLowerCase();

type SuccessExtras = { onPress?: () => void; props?: { showTrailingIcon?: boolean } };

/** A success toast; with `onPress` and `showTrailingIcon` it has the trailing "View" button. */
export function showSuccess(text1: string, extras: SuccessExtras = {}): void {
  Toast.show({ type: 'success', text1, ...extras });
}

/**
 * An error toast. Given the failure, it stays silent for a request that was called off: a sign-out
 * ends every request in flight (the rejected one too) and says so itself; a superseded request has
 * a newer one that reports.
 */
export function showError(text1: string, failure?: unknown): void {
  if (failure !== undefined && isAbortedRequest(failure)) return;
  Toast.show({ type: 'error', text1 });
}

/** A cache patch's undo handle. */
export type Undoable = { undo: () => void };

/** Undoes the patches, the latest first, so each restores exactly what it changed. */
export const undoAll = (patches: readonly Undoable[]): void => {
  [...patches].reverse().forEach((patch) => patch.undo());
};

/** A change step that takes the first row matching out of a cached list reply. */
export const removeRow =
  <Row>(matches: (row: Row) => boolean) =>
  (list: { data?: Row[] }): void => {
    const index = list.data?.findIndex(matches) ?? -1;
    if (index >= 0) list.data?.splice(index, 1);
  };

/**
 * The cache arguments of a moodboard or specsheet list: every item, or one design folder's items
 * (only `params` reaches the server).
 */
export const workspaceListArg = (designFolderSlug?: string | null) =>
  designFolderSlug
    ? { params: { designFolderSlug }, body: { designFolderSlug } }
    : { params: {}, body: {} };

/** The lists an item leaves when it is deleted: all items, and its folder's when it has one. */
export const workspaceListArgs = (designFolderSlug?: string | null) =>
  designFolderSlug
    ? [workspaceListArg(), workspaceListArg(designFolderSlug)]
    : [workspaceListArg()];
