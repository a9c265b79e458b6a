// Small steps that the member-data handlers share: matching records by id, naming things in the
// change toasts, showing those toasts, and changing cached lists with an exact undo.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { currentroute, pop } from '@/Navigators/NavigationService';
import i18n, { type TextKey } from '@/Translations';
import { showError as showErrorToast, showSuccess } from '@/Utils/toast';

import { api } from './apiCore';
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

/** The parts of a cached query entry the undo looks at. */
type CachedEntry = { data?: unknown; endpointName?: string; originalArgs?: unknown };
type CacheState = { [api.reducerPath]?: { queries?: Record<string, CachedEntry | undefined> } };

/**
 * A dispatched optimistic patch that knows the cache entry it changed: `undo` restores what the
 * patch changed, `entry` names that entry and the data the patch left in it, `refetch` asks the
 * server for the entry again. Built by `tracked`; `settleOptimistic` undoes only an entry that is
 * still as the patch left it.
 */
export type TrackedPatch = Undoable & {
  /** The entry's cache key and the data the patch left there; none when nothing changed. */
  entry?: { key: string; before: unknown; after: unknown };
  /** The entry's data as the cache holds it now. */
  current: () => unknown;
  refetch: () => void;
};

export type TrackedCachePatch = ThunkAction<TrackedPatch, unknown, unknown, UnknownAction>;

type RefetchingEndpoint = {
  initiate: (
    arg: unknown,
    options: { subscribe: boolean; forceRefetch: boolean },
  ) => ThunkAction<unknown, unknown, unknown, UnknownAction>;
};

/** A paged request asks for its list from the first page again; any other, as it was. */
const fromFirstPage = (arg: unknown): unknown => {
  if (!arg || typeof arg !== 'object') return arg;
  const { params } = arg as { params?: Record<string, unknown> };
  if (!params || params.page === undefined || params.page === null) return arg;
  return { ...arg, params: { ...params, page: 1 } };
};

/**
 * Dispatches an optimistic patch (`api.util.updateQueryData(...)`) and notes which cache entry it
 * changed, so that a refusal can tell whether that entry has changed since (a reload, a merged
 * page, another change) before undoing it.
 */
export const tracked =
  (patch: CachePatch): TrackedCachePatch =>
  (dispatch, getState) => {
    const queries = () => (getState() as CacheState)[api.reducerPath]?.queries ?? {};
    const before = queries();
    const handle = (dispatch as (action: CachePatch) => Undoable)(patch);
    const after = queries();
    const key = Object.keys(after).find((name) => after[name]?.data !== before[name]?.data);
    const current = () => (key === undefined ? undefined : queries()[key]?.data);
    return {
      undo: () => handle.undo(),
      ...(key === undefined
        ? {}
        : { entry: { key, before: before[key]?.data, after: after[key]?.data } }),
      current,
      refetch: () => {
        const cached = key === undefined ? undefined : queries()[key];
        const name = cached?.endpointName;
        const endpoint =
          name === undefined
            ? undefined
            : (api.endpoints as Record<string, RefetchingEndpoint | undefined>)[name];
        if (!cached || !endpoint) return;
        dispatch(
          endpoint.initiate(fromFirstPage(cached.originalArgs), {
            subscribe: false,
            forceRefetch: true,
          }),
        );
      },
    };
  };

/**
 * Undoes the patches, the latest first. A patch is undone only where its cache entry still holds
 * what the patch left there (or what undoing a later patch of the same entry restored): undoing by
 * position in an entry that has been reloaded since would land on other rows. Such an entry is
 * asked for again instead, once.
 */
export const undoAll = (patches: readonly TrackedPatch[]): void => {
  const restored = new Map<string, { from: unknown; to: unknown }>();
  const refetched = new Set<string>();
  [...patches].reverse().forEach((patch) => {
    const { entry } = patch;
    if (!entry) return;
    const now = patch.current();
    const previous = restored.get(entry.key);
    const unchanged =
      now === entry.after ||
      (previous !== undefined && previous.from === entry.after && previous.to === now);
    if (unchanged && !refetched.has(entry.key)) {
      patch.undo();
      restored.set(entry.key, { from: entry.before, to: patch.current() });
      return;
    }
    if (refetched.has(entry.key)) return;
    refetched.add(entry.key);
    patch.refetch();
  });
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
 * applied `patches` (each the handle `dispatch(tracked(api.util.updateQueryData(...)))` returns);
 * this waits for `request` (the handler's `queryFulfilled`), then shows the success toast, or
 * undoes every patch, the latest first, and shows the error toast. A patch whose cache entry has
 * changed since (reloaded, say) is not undone but asked for again (`undoAll`). Resolves true when
 * the server agreed.
 */
export async function settleOptimistic<Reply>(
  request: PromiseLike<{ data: Reply }>,
  patches: readonly TrackedPatch[],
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
 * The route key of the screen a request was sent from: the one the caller names (a screen that
 * sends after a delay names itself), else the focused screen as the request starts (a completion
 * handler starts with its request). Undefined before navigation is ready.
 */
export const sentFrom = (arg?: unknown): string | undefined => {
  const named = arg && typeof arg === 'object' ? (arg as FromRoute).routeKey : undefined;
  return named ?? currentroute()?.key;
};

/** Runs `step` (a navigation after a reply) only while the screen `routeKey` is still focused. */
export function ifOnTop(routeKey: string | undefined, step: () => void): void {
  if (routeKey !== undefined && currentroute()?.key !== routeKey) return;
  step();
}

/**
 * Back one screen from the screen whose route key is `routeKey`, only while it is still the focused
 * one: a member who left it (or opened another screen over it) before a delayed request started or
 * while its reply was on the way keeps the screen now on top. Without a key (navigation not ready),
 * back one screen as it is.
 */
export function popIfOnTop(routeKey?: string): void {
  ifOnTop(routeKey, () => pop());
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
      dispatch: (patch: TrackedCachePatch) => TrackedPatch;
      queryFulfilled: PromiseLike<{ data: unknown }>;
    },
  ): Promise<void> {
    popIfOnTop(arg.routeKey);
    const patches = workspaceListArgs(arg.designFolderSlug).map((listArg) =>
      dispatch(tracked(removeFrom(listArg, arg))),
    );
    const name = nameOf(nameKey);
    await settleOptimistic(queryFulfilled, patches, {
      success: i18n.t('crud.delete.success', { name }),
      failure: i18n.t('crud.delete.failed', { name }),
    });
  };
}
