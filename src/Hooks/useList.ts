import { useCallback, useRef, useState } from 'react';

import type { ApiRequest } from '@/Services/types/api';

import {
  buildListRequest,
  useDebouncedCall,
  useLatest,
  useRefreshEnd,
  useRowKey,
  valueAtPath,
  type ExtraBody,
  type LazyListQuery,
  type ListQueryState,
  type ListRequest,
  type RowAt,
} from './listDriver';

export type UseListOptions<State, Arg extends ApiRequest, Path extends readonly string[]> = {
  /** The item field that identifies a row ("id" by default). */
  keyExtractorId?: string;
  /** Where the list stands in the reply (["data"] by default); it names the rows' type. */
  keyList?: Path;
  /** Put in front of every row key ("notification", "design-folder", ...). */
  keyPrefix?: string;
  /** The request, of the endpoint's argument type; read once, when the driver is made. */
  request: NoInfer<ListRequest<Arg>>;
  /** The lazy trigger hook of the endpoint that serves the list; it names `Arg`. */
  useLazyQuery: LazyListQuery<Arg, State>;
};

export type ListState<Item, State> = State & {
  list: Item[];
  isFetching: boolean;
  isRefreshing: boolean;
  isError: boolean;
  isUninitialized: boolean;
};

export type ListActions<Item, Arg extends ApiRequest = ApiRequest> = {
  /** Sends the stored request with `extraBody` laid over its body; it becomes the stored one. */
  fetchList: (extraBody?: ExtraBody<Arg>) => void;
  /** Sends the stored request again (debounced) while nothing loads and the last one did not fail. */
  fetchMore: () => void;
  /** Reloads with `extraBody` laid over the body, showing the refresh spinner. */
  onRefresh: (extraBody?: ExtraBody<Arg>) => void;
  keyExtractor: (item: Item) => string;
};

type DefaultPath = readonly ['data'];
const DEFAULT_KEY_LIST: DefaultPath = ['data'];

/**
 * The driver of the lists the server returns whole, in one reply. It keeps the last request, so a
 * search text given once stays in every later request, and shows the list found at `keyList` of
 * the reply (the last list stays while a new request loads or after one fails). The rows take the
 * item type of the list at `keyList` in the endpoint's reply.
 */
export function useList<
  State extends ListQueryState<unknown>,
  Arg extends ApiRequest,
  Path extends readonly string[] = DefaultPath,
>({
  keyExtractorId = 'id',
  keyList,
  keyPrefix = '',
  request,
  useLazyQuery,
}: UseListOptions<State, Arg, Path>): [
  ListState<RowAt<State, Path>, State>,
  ListActions<RowAt<State, Path>, Arg>,
] {
  type Item = RowAt<State, Path>;
  const [trigger, queryState] = useLazyQuery();
  const { data, isFetching, isError, isUninitialized } = queryState;

  const storedRequest = useRef<Arg | null>(null);
  storedRequest.current ??= buildListRequest<Arg>(request);
  const [isRefreshing, setRefreshing] = useState(false);

  const found = valueAtPath(data, keyList ?? DEFAULT_KEY_LIST);
  const list = (Array.isArray(found) ? found : EMPTY) as Item[];

  useRefreshEnd(isRefreshing, isFetching, setRefreshing);

  const fetchList = useCallback(
    (extraBody?: ExtraBody<Arg>) => {
      const stored = storedRequest.current as Arg;
      const next: Arg = {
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
    void trigger(storedRequest.current as Arg);
  });

  const onRefresh = useCallback(
    (extraBody?: ExtraBody<Arg>) => {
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
