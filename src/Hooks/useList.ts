import { useCallback, useRef, useState } from 'react';

import type { ApiRequest, JsonRecord } from '@/Services/types/api';

import {
  buildListRequest,
  useDebouncedCall,
  useLatest,
  useRefreshEnd,
  useRowKey,
  valueAtPath,
  type LazyListQuery,
  type ListQueryState,
  type RowOf,
} from './listDriver';

export type UseListOptions<State> = {
  /** The item field that identifies a row ("id" by default). */
  keyExtractorId?: string;
  /** Where the list stands in the reply (["data"] by default). */
  keyList?: readonly string[];
  /** Put in front of every row key ("notification", "design-folder", ...). */
  keyPrefix?: string;
  /** The request; read once, when the driver is made. */
  request: ApiRequest;
  /** The lazy trigger hook of the endpoint that serves the list. */
  useLazyQuery: LazyListQuery<ApiRequest, State>;
};

export type ListState<Item, State> = State & {
  list: Item[];
  isFetching: boolean;
  isRefreshing: boolean;
  isError: boolean;
  isUninitialized: boolean;
};

export type ListActions<Item> = {
  /** Sends the stored request with `extraBody` laid over its body; it becomes the stored one. */
  fetchList: (extraBody?: JsonRecord) => void;
  /** Sends the stored request again (debounced) while nothing loads and the last one did not fail. */
  fetchMore: () => void;
  /** Reloads with `extraBody` laid over the body, showing the refresh spinner. */
  onRefresh: (extraBody?: JsonRecord) => void;
  keyExtractor: (item: Item) => string;
};

const DEFAULT_KEY_LIST = ['data'] as const;

/**
 * The driver of the lists the server returns whole, in one reply. It keeps the last request, so a
 * search text given once stays in every later request, and shows the list found at `keyList` of
 * the reply (the last list stays while a new request loads or after one fails). The rows take the
 * item type of the reply's `data`; a list found elsewhere (`keyList`) names its `Item` itself.
 */
export function useList<State extends ListQueryState<unknown>, Item = RowOf<State>>({
  keyExtractorId = 'id',
  keyList = DEFAULT_KEY_LIST,
  keyPrefix = '',
  request,
  useLazyQuery,
}: UseListOptions<State>): [ListState<Item, State>, ListActions<Item>] {
  const [trigger, queryState] = useLazyQuery();
  const { data, isFetching, isError, isUninitialized } = queryState;

  const storedRequest = useRef<ApiRequest | null>(null);
  storedRequest.current ??= buildListRequest(request);
  const [isRefreshing, setRefreshing] = useState(false);

  const found = valueAtPath(data, keyList);
  const list = (Array.isArray(found) ? found : EMPTY) as Item[];

  useRefreshEnd(isRefreshing, isFetching, setRefreshing);

  const fetchList = useCallback(
    (extraBody?: JsonRecord) => {
      const stored = storedRequest.current as ApiRequest;
      const next: ApiRequest = {
        ...stored,
        params: { ...stored.params },
        body: { ...stored.body, ...extraBody },
      };
      storedRequest.current = next;
      void trigger(next);
    },
    [trigger],
  );

  const latest = useLatest({ isFetching, isError });
  const fetchMore = useDebouncedCall(() => {
    if (latest.current.isFetching || latest.current.isError) return;
    void trigger(storedRequest.current as ApiRequest);
  });

  const onRefresh = useCallback(
    (extraBody?: JsonRecord) => {
      setRefreshing(true);
      fetchList(extraBody);
    },
    [fetchList],
  );

  const keyExtractor = useRowKey<Item>(keyExtractorId, keyPrefix);

  return [
    { ...queryState, list, isFetching, isRefreshing, isError, isUninitialized },
    { fetchList, fetchMore, onRefresh, keyExtractor },
  ];
}

const EMPTY: never[] = [];
