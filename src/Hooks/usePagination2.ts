import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { ApiReply, ApiRequest } from '@/Services/types/api';
import { limitPerPage } from '@/Utils/Constants';

import {
  buildPagedRequest,
  pageOfRequest,
  useDebouncedCall,
  useFailedAt,
  useLatest,
  useRefreshEnd,
  useRowKey,
  useWhenBack,
  type ExtraBody,
  type LazyListQuery,
  type ListQueryState,
  type ListSubscriptionOptions,
  type PagedListRequest,
  type RowOf,
} from './listDriver';

/** The query state of a paged endpoint: its reply holds the rows in `data`. */
type PagedQueryState = ListQueryState<ApiReply<unknown[]>>;

export type UsePagination2Options<State extends PagedQueryState, Arg extends ApiRequest> = {
  /** The item field that identifies a row ("id" by default). */
  keyExtractorId?: string;
  /** Put in front of every row key ("message" for the message lists). */
  keyPrefix?: string;
  /**
   * The first request: the endpoint's argument without page and limit, which the driver sets. Read
   * once, when the driver is made.
   */
  request: NoInfer<PagedListRequest<Arg>>;
  /** The lazy trigger hook of the list endpoint that serves the pages; it names `Arg`. */
  useLazyQuery: LazyListQuery<Arg, State>;
};

export type PaginationState<Item, State> = State & {
  /** Every row the list's cache entry holds so far (the rows stay when a later request fails). */
  list: Item[];
  isFetching: boolean;
  isRefreshing: boolean;
  hasMorePages: boolean;
  isError: boolean;
  isUninitialized: boolean;
  isLoading: boolean;
};

/** What a paged list's footer shows: the spinner, the failure of a later page, or nothing. */
export type PageFooter = 'loading' | 'failed' | null;

export type PaginationActions<Item, Arg extends ApiRequest = ApiRequest> = {
  /**
   * Sends page `page` (1 by default) of the stored request, `extraBody` laid over its body. With
   * `preferCached`, a reply the list's cache entry already holds, or one on its way, is shown in
   * place of a new request (the first page asked for while the app starts).
   */
  fetchList: (page?: number, extraBody?: ExtraBody<Arg>, preferCached?: boolean) => void;
  /**
   * Asks for the next page; wire it to the list's end-reached event. After a failed page it asks
   * for that page again (when the member scrolls on, not on the end the failure's footer reports).
   */
  fetchMore: () => void;
  /** Asks again for the page last asked for (the failed one): the "Try again" of a failure. */
  retry: () => void;
  /** Reloads page 1 with `extraBody` laid over the body (a new filter, or nothing). */
  onRefresh: (extraBody?: ExtraBody<Arg>) => void;
  /**
   * What the list's footer shows (`renderListFooter` of the kit draws it): the spinner while a
   * further page loads; after a failed request, while rows are shown, the failure.
   */
  footer: PageFooter;
  keyExtractor: (item: Item) => string;
};

/** How long a list that shows again ignores the end it reports while it is laid out anew. */
const RELAYOUT_MS = 800;

/**
 * How long after a failure an end-reached event is taken for the member scrolling on: the events
 * the failure's own footer sets off (the list's end moves as it is drawn) come sooner.
 */
export const RETRY_GAP_MS = 1000;

/**
 * The paged lists refetch by themselves (see `useWhenBack` below): the query layer's refetch would
 * send the last page again and the merge would append its rows a second time.
 */
const SELF_REFETCHED: ListSubscriptionOptions = {
  refetchOnFocus: false,
  refetchOnReconnect: false,
};

/** True when a list of `length` rows may have a further page: a full last page (or no rows). */
export const mayHaveMorePages = (length: number): boolean => length % limitPerPage === 0;

/**
 * The paged list driver: every paged list loads through it, 20 rows a page. The screen calls
 * `fetchList` once when it mounts; `fetchMore` asks for the next page (debounced, and only while
 * nothing loads, the last page was full and the list's screen is in view; after a failed page it
 * asks for that page again); `retry` asks again at once; `onRefresh` and a
 * `fetchList` for page 1 start the list over at once, whatever is loading (the endpoint's trigger
 * calls off a request they supersede). The pages are joined by the endpoint's cache entry; the
 * driver shows that entry's rows, which a failed request leaves as they were. When the connection
 * comes back or the app returns to the front, a failed list asks again for the page that failed;
 * when the connection comes back, a list of one page in view also reloads it.
 */
export function usePagination2<State extends PagedQueryState, Arg extends ApiRequest>({
  keyExtractorId = 'id',
  keyPrefix = '',
  request,
  useLazyQuery,
}: UsePagination2Options<State, Arg>): [
  PaginationState<RowOf<State>, State>,
  PaginationActions<RowOf<State>, Arg>,
] {
  // The rows are the endpoint's: its query state names their type.
  type Item = RowOf<State>;
  const [trigger, queryState] = useLazyQuery(SELF_REFETCHED);
  const { data, isFetching, isError, isLoading, isUninitialized } = queryState;

  const storedRequest = useRef<Arg | null>(null);
  storedRequest.current ??= buildPagedRequest<Arg>(request);
  const page = useRef(1);
  const [isRefreshing, setRefreshing] = useState(false);

  const rows = data?.data;
  const list = (Array.isArray(rows) ? rows : EMPTY) as Item[];

  // Worked out once the list has settled: a short page ends paging, a full one lets it go on.
  const [paging, setPaging] = useState({ list, hasMorePages: true });
  if (!isFetching && paging.list !== list) {
    setPaging({ list, hasMorePages: mayHaveMorePages(list.length) });
  }
  const { hasMorePages } = paging;

  useRefreshEnd(isRefreshing, isFetching, setRefreshing);

  const fetchList = useCallback(
    (pageNumber = 1, extraBody?: ExtraBody<Arg>, preferCached = false) => {
      const next = pageOfRequest(storedRequest.current as Arg, pageNumber, extraBody);
      storedRequest.current = next;
      // The counter follows what was sent, so a new search on page 1 pages on from 2.
      page.current = pageNumber;
      void (preferCached ? trigger(next, true) : trigger(next));
    },
    [trigger],
  );

  const retry = useCallback(() => fetchList(page.current), [fetchList]);
  const failedAt = useFailedAt(isError, isFetching);

  const latest = useLatest({ hasMorePages, isFetching, isError, fetchList, rowCount: list.length });
  // A list under another screen asks for nothing: a covered list can report its end over and over
  // (its box measures empty), which would page through the whole catalogue unseen. Nor does it
  // right after it shows again, while its box is laid out anew and reports an end once more.
  const navigation = useContext(NavigationContext);
  const shownAgainAt = useRef(0);
  useEffect(() => {
    if (!navigation) return undefined;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (covered) shownAgainAt.current = Date.now();
      covered = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  const fetchMore = useDebouncedCall(() => {
    const now = latest.current;
    if (!now.hasMorePages || now.isFetching) return;
    if (navigation && !navigation.isFocused()) return;
    if (Date.now() - shownAgainAt.current < RELAYOUT_MS) return;
    if (!now.isError) {
      now.fetchList(page.current + 1);
      return;
    }
    // A failed first load is asked again from its failed state; a failed later page when the
    // member scrolls on.
    if (now.rowCount === 0 || Date.now() - failedAt.current < RETRY_GAP_MS) return;
    now.fetchList(page.current);
  });

  useWhenBack((reason) => {
    const now = latest.current;
    if (isUninitialized || now.isFetching) return;
    if (now.isError) retry();
    else if (
      reason === 'reconnect' &&
      page.current === 1 &&
      (!navigation || navigation.isFocused())
    )
      now.fetchList(1);
  });

  const onRefresh = useCallback(
    (extraBody?: ExtraBody<Arg>) => {
      setRefreshing(true);
      fetchList(1, extraBody);
    },
    [fetchList],
  );

  const showFooter = hasMorePages && isFetching && !isLoading;
  const failedWithRows = isError && !isFetching && list.length > 0;
  const footer: PageFooter = failedWithRows ? 'failed' : showFooter ? 'loading' : null;

  const keyExtractor = useRowKey<Item>(keyExtractorId, keyPrefix);

  return [
    {
      ...queryState,
      list,
      isFetching,
      isRefreshing,
      hasMorePages,
      isError,
      isUninitialized,
      isLoading,
    },
    { fetchList, fetchMore, retry, onRefresh, footer, keyExtractor },
  ];
}

const EMPTY: never[] = [];
