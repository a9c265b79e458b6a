// Pieces shared by the list drivers (`usePagination2`, `useList`): the request
// shapes, row keys, the debounced next-page call and the end of a refresh.
import debounce from 'lodash/debounce';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { ApiRequest, JsonRecord, PagedRequest } from '@/Services/types/api';
import { limitPerPage } from '@/Utils/Constants';

/** How long a burst of end-reached events waits before the next page is asked for. */
export const FETCH_MORE_DEBOUNCE_MS = 300;
/** How long the pull-to-refresh spinner stays once the reload has finished. */
export const REFRESH_SPINNER_MS = 1000;

/** The query state a list driver reads from an endpoint's lazy trigger. */
export type ListQueryState<Reply> = {
  data?: Reply;
  isFetching: boolean;
  isLoading: boolean;
  isError: boolean;
  isUninitialized: boolean;
};

/**
 * The row type of a list endpoint's query state: the items of its reply's `data` (unknown when the
 * reply holds no list there).
 */
export type RowOf<State extends ListQueryState<unknown>> = RowAt<State, readonly ['data']>;

/** The type at the keys of `Path` from `Value` (unknown for a path of any length). */
type ValueAt<Value, Path extends readonly string[]> = number extends Path['length']
  ? unknown
  : Path extends readonly [infer Key extends string, ...infer Rest extends readonly string[]]
    ? NonNullable<Value> extends infer Fields
      ? Key extends keyof Fields
        ? ValueAt<Fields[Key], Rest>
        : unknown
      : unknown
    : Value;

/**
 * The row type of the list found by following `Path` from a query state's reply (unknown when no
 * list stands there, or when the path is not a fixed tuple of keys).
 */
export type RowAt<State extends ListQueryState<unknown>, Path extends readonly string[]> =
  NonNullable<ValueAt<State['data'], Path>> extends readonly (infer Item)[] ? Item : unknown;

/** What a list driver asks of its subscription: whether the query layer refetches it by itself. */
export type ListSubscriptionOptions = { refetchOnFocus?: boolean; refetchOnReconnect?: boolean };

/**
 * An endpoint's lazy trigger hook, as RTK Query makes it (or the superseding form of the paged list
 * endpoints): it gives the start function and the subscription's state.
 */
export type LazyListQuery<Arg, State> = (
  options?: ListSubscriptionOptions,
) => readonly [(arg: Arg, preferCacheValue?: boolean) => unknown, State, ...unknown[]];

/** The fields of both parts of a paged request that the paged driver fills in itself. */
type PagingField = 'page' | 'limit';

/** A request part without the fields `Dropped`. */
type Without<Part, Dropped extends PropertyKey> = {
  [Key in keyof Part as Key extends Dropped ? never : Key]: Part[Key];
};

type BodyOf<Arg extends ApiRequest> = NonNullable<Arg['body']>;
type ParamsOf<Arg extends ApiRequest> = NonNullable<Arg['params']>;

/**
 * What a list screen gives a driver for an endpoint that takes `Arg`: that argument without the
 * fields `Dropped` the driver fills in itself (in the body and in the query string). The driver
 * copies the query string's fields into the body, so each of them must also fit the body's field
 * of the same name. Every field the body requires is given in the body.
 */
export type ListRequest<Arg extends ApiRequest, Dropped extends PropertyKey = never> = {
  [Key in keyof Arg]: Key extends 'params'
    ? Without<ParamsOf<Arg>, Dropped> & Partial<Without<BodyOf<Arg>, Dropped>>
    : Key extends 'body'
      ? Without<BodyOf<Arg>, Dropped>
      : Arg[Key];
};

/** What the paged driver is given for an endpoint that takes `Arg`: it fills in page and limit. */
export type PagedListRequest<Arg extends ApiRequest> = ListRequest<Arg, PagingField>;

/** A body laid over the stored request's body: some of the endpoint's body fields. */
export type ExtraBody<Arg extends ApiRequest> = Partial<BodyOf<Arg>>;

const sortOf = (request: ApiRequest): string | undefined => {
  const fromParams = request.params?.sort;
  if (fromParams !== undefined && fromParams !== null) return fromParams as string;
  const fromBody = request.body?.sort;
  if (fromBody !== undefined && fromBody !== null) return fromBody as string;
  return undefined;
};

/**
 * The paged form of a first request: `limit`, `sort` and `page` 1 both in the query string and in
 * the body, and every caller parameter repeated in the body (a parameter wins over a body field of
 * the same name). Every other field of the request (`headers`, `listKey`) is kept as it is.
 */
export function buildPagedRequest<Arg extends ApiRequest = PagedRequest>(
  request: PagedListRequest<Arg>,
): Arg {
  const given: ApiRequest = request;
  const sort = sortOf(given);
  const paging = { limit: limitPerPage, ...(sort !== undefined ? { sort } : {}), page: 1 };
  const paged: PagedRequest = {
    ...given,
    params: { ...given.params, ...paging },
    body: { ...given.body, ...given.params, ...paging },
  };
  // `request` is the endpoint's argument but for the paging fields set here, and its query
  // string's fields fit the body (what `PagedListRequest` asks), so the result is an `Arg`.
  return paged as Arg;
}

/** Page `page` of a paged request, `extraBody` laid over its body (what `fetchList` sends). */
export function pageOfRequest<Arg extends ApiRequest>(
  stored: Arg,
  page: number,
  extraBody?: ExtraBody<Arg>,
): Arg {
  return {
    ...stored,
    params: { ...stored.params, page },
    body: { ...stored.body, ...extraBody, page },
  };
}

/** The one-request form: the parameters copied into the body, nothing added. */
export function buildListRequest<Arg extends ApiRequest = ApiRequest>(
  request: ListRequest<Arg>,
): Arg {
  const given: ApiRequest = request;
  const whole: ApiRequest = {
    ...given,
    params: { ...given.params },
    body: { ...given.body, ...given.params },
  };
  // `request` is the endpoint's argument, and its query string's fields fit the body.
  return whole as Arg;
}

/** A row key: the list's prefix followed directly by the item's id field, as text. */
export function useRowKey<Item>(keyExtractorId: string, keyPrefix: string) {
  return useCallback(
    (item: Item): string => `${keyPrefix}${String((item as JsonRecord)[keyExtractorId])}`,
    [keyExtractorId, keyPrefix],
  );
}

/** The value found by following `path` from `reply`; undefined when a step is missing. */
export function valueAtPath(reply: unknown, path: readonly string[]): unknown {
  let value: unknown = reply;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as JsonRecord)[key];
  }
  return value;
}

/** The latest value of `value`, for callbacks that must read it when they run, not when made. */
export function useLatest<Value>(value: Value) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * A stable function that runs `run` once, `FETCH_MORE_DEBOUNCE_MS` after the last call of a burst.
 * `run` is read when the timer fires, so it sees the list's state of that moment. A timer still
 * pending when the screen goes is dropped.
 */
export function useDebouncedCall(run: () => void): () => void {
  const latest = useLatest(run);
  const debounced = useMemo(
    () => debounce(() => latest.current(), FETCH_MORE_DEBOUNCE_MS),
    [latest],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  return useCallback(() => debounced(), [debounced]);
}

/**
 * Ends a refresh: once nothing is loading any more, `isRefreshing` turns false after
 * `REFRESH_SPINNER_MS`. A load that starts again meanwhile (a superseded request handing over to
 * its successor) starts the wait over; the timer is dropped when the screen goes.
 */
export function useRefreshEnd(
  isRefreshing: boolean,
  isFetching: boolean,
  setRefreshing: (value: boolean) => void,
): void {
  useEffect(() => {
    if (!isRefreshing || isFetching) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    return () => clearTimeout(timer);
  }, [isRefreshing, isFetching, setRefreshing]);
}

type QueryLayerConfig = { online: boolean; focused: boolean };

const configOf = (state: unknown): QueryLayerConfig | undefined =>
  (state as { api?: { config?: QueryLayerConfig } } | undefined)?.api?.config;

/** Why a list may ask again by itself. */
export type BackReason = 'reconnect' | 'focus';

/**
 * Runs `run` each time the connection comes back or the app (the browser tab) returns to the
 * front, as the query layer's listeners report them to the store. `run` is read when it runs.
 * Outside a store (a driver tried on its own) it never runs.
 */
export function useWhenBack(run: (reason: BackReason) => void): void {
  const store = useContext(ReactReduxContext)?.store;
  const latest = useLatest(run);
  useEffect(() => {
    if (!store) return undefined;
    let was = configOf(store.getState());
    return store.subscribe(() => {
      const now = configOf(store.getState());
      const before = was;
      was = now;
      if (!now || !before || now === before || !now.online) return;
      if (!before.online) latest.current('reconnect');
      else if (now.focused && !before.focused) latest.current('focus');
    });
  }, [store, latest]);
}

/**
 * The time of the latest failure of a list's request (0 while the last one did not fail), so an
 * end-reached event that the failure's own footer sets off can be told from a member scrolling on.
 */
export function useFailedAt(isError: boolean, isFetching: boolean): { readonly current: number } {
  const failedAt = useRef(0);
  useEffect(() => {
    if (isFetching) return;
    failedAt.current = isError ? Date.now() : 0;
  }, [isError, isFetching]);
  return failedAt;
}
