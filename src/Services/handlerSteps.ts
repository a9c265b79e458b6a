// Small steps that the member-data handlers share: matching records by id, naming things in the
// change toasts, showing those toasts, and changing cached lists with an exact undo.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { currentroute, pop } from '@/Navigators/NavigationService';
import i18n, { type TextKey } from '@/Translations';
import { showError as showErrorToast, showSuccess } from '@/Utils/toast';

import { isAbortedRequest } from './errors';

/** Ids compare loosely: a number equals its decimal text; an empty id matches nothing. */
export const sameId = (left: unknown, right: unknown): boolean =>
  left !== undefined && left !== null && right !== undefined && right !== null
    ? String(left) === String(right)
    : false;

/** The lower-cased text of a key, as the change toasts name the thing changed ("folder"). */
export const nameOf = (key: TextKey): string => i18n.t(key).toLowerCase();

export { showSuccess };

/**
 * An error toast. Given the failure, it stays silent for a request that was called off: a sign-out
 * ends every request in flight (the rejected one too) and says so itself; a superseded request has
 * a newer one that reports.
 */
export function showError(text1: string, failure?: unknown): void {
  if (failure !== undefined && isAbortedRequest(failure)) return;
  showErrorToast(text1);
}

/** A cache patch's undo handle. */
export type Undoable = { undo: () => void };

/**
 * A cache patch not yet dispatched (what `api.util.updateQueryData` returns). A step that builds
 * one for the API object it belongs to says so with this return type, so that the object's type
 * is not inferred from itself.
 */
export type CachePatch = ThunkAction<Undoable, never, unknown, UnknownAction>;

/** Undoes the patches, the latest first, so each restores exactly what it changed. */
export const undoAll = (patches: readonly Undoable[]): void => {
  [...patches].reverse().forEach((patch) => patch.undo());
};

/** What an optimistic change does once the server has answered. */
export type OptimisticOutcome<Reply = unknown> = {
  /** The success toast's text. By default it shows only for a reply with a body. */
  success?: string;
  /** Shows the success toast also for an empty reply (a bare 200). */
  toastEmptyReply?: boolean;
  /** The error toast's text, or how to read it from the failure; without it, no error toast. */
  failure?: string | ((failure: unknown) => string);
  /** After the success toast (leaving a screen, say). */
  onSuccess?: (reply: Reply) => void;
  /** After the patches are undone, before the error toast (logging, stopping a countdown). */
  onFailure?: (failure: unknown) => void;
};

/**
 * The one recipe of "change the cache now, undo if the server refuses": the caller has already
 * applied `patches` (each the handle `dispatch(api.util.updateQueryData(...))` returns); this
 * waits for `request` (the handler's `queryFulfilled`), then shows the success toast, or undoes
 * every patch, the latest first, and shows the error toast. Resolves true when the server agreed.
 */
export async function settleOptimistic<Reply>(
  request: PromiseLike<{ data: Reply }>,
  patches: readonly Undoable[],
  outcome: OptimisticOutcome<Reply> = {},
): Promise<boolean> {
  let reply: Reply;
  try {
    ({ data: reply } = await request);
  } catch (failure) {
    undoAll(patches);
    outcome.onFailure?.(failure);
    const { failure: text } = outcome;
    if (text !== undefined) showError(typeof text === 'string' ? text : text(failure), failure);
    return false;
  }
  if (outcome.success !== undefined && (reply || outcome.toastEmptyReply)) {
    showSuccess(outcome.success);
  }
  outcome.onSuccess?.(reply);
  return true;
}

/** Takes the first row matching out of `rows`; true when there was one. */
export function removeFirst<Row>(rows: Row[] | undefined, matches: (row: Row) => boolean): boolean {
  const index = rows?.findIndex(matches) ?? -1;
  if (!rows || index < 0) return false;
  rows.splice(index, 1);
  return true;
}

/** A change step that takes the first row matching out of a cached list reply. */
export const removeRow =
  <Row>(matches: (row: Row) => boolean) =>
  (list: { data?: Row[] }): void => {
    removeFirst(list.data, matches);
  };

/**
 * The cache arguments of a moodboard or specsheet list: every item, or one design folder's items
 * (only `params` reaches the server).
 */
export const workspaceListArg = (designFolderSlug?: string | null) =>
  designFolderSlug
    ? { params: { designFolderSlug }, body: { designFolderSlug } }
    : { params: {}, body: {} };

export type WorkspaceListArg = ReturnType<typeof workspaceListArg>;

/** The lists an item leaves when it is deleted: all items, and its folder's when it has one. */
export const workspaceListArgs = (designFolderSlug?: string | null): WorkspaceListArg[] =>
  designFolderSlug
    ? [workspaceListArg(), workspaceListArg(designFolderSlug)]
    : [workspaceListArg()];

/**
 * Back one screen from the screen whose route key is `routeKey`, only while it is still the focused
 * one: a member who left it (or opened another screen over it) before a delayed request started
 * keeps the screen now on top. Without a key, back one screen as it is.
 */
export function popIfOnTop(routeKey?: string): void {
  if (routeKey !== undefined && currentroute()?.key !== routeKey) return;
  pop();
}

/** Beside the body of a deletion: the route key of the screen it was started from. */
export type FromRoute = { routeKey?: string };

/**
 * The deletion handler of a moodboard or a specsheet: back from the item's screen at once (when it
 * is still on top, see `popIfOnTop`), the item
 * out of the cached list of all items and of its folder's list (`removeFrom` patches one list); a
 * refusal puts it back into both. `nameKey` names the item in the toasts.
 */
export function workspaceItemDeletion<Arg extends { designFolderSlug?: string | null } & FromRoute>(
  nameKey: TextKey,
  removeFrom: (listArg: WorkspaceListArg, arg: Arg) => CachePatch,
) {
  return async function onQueryStarted(
    arg: Arg,
    {
      dispatch,
      queryFulfilled,
    }: {
      dispatch: (patch: CachePatch) => Undoable;
      queryFulfilled: PromiseLike<{ data: unknown }>;
    },
  ): Promise<void> {
    popIfOnTop(arg.routeKey);
    const patches = workspaceListArgs(arg.designFolderSlug).map((listArg) =>
      dispatch(removeFrom(listArg, arg)),
    );
    const name = nameOf(nameKey);
    await settleOptimistic(queryFulfilled, patches, {
      success: i18n.t('crud.delete.success', { name }),
      failure: i18n.t('crud.delete.failed', { name }),
    });
  };
}
