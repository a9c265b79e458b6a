import type { EntityState } from '@reduxjs/toolkit';
import isEqual from 'lodash/isEqual';
import { createElement, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';

import { api } from '@/Services/api';
import { apiSelectors, type ApiEntity } from '@/Services/adapter';
import type { ApiRequest, PagedRequest } from '@/Services/types/api';
import { useAppSelector } from '@/Store/hooks';

import {
  buildPagedRequest,
  ListFooter,
  useDebouncedCall,
  useLatest,
  useRefreshEnd,
  type LazyListQuery,
} from './listDriver';

/** A cached reply that holds an entity collection and says whether more pages follow. */
export type EntityPageReply = EntityState<ApiEntity, ApiEntity['id']> & { hasMorePages?: boolean };

type LazyState = { isFetching: boolean; [field: string]: unknown };

export type UsePaginationOptions<State extends LazyState> = {
  /** The endpoint whose cached page-1 reply holds the collection. */
  endpointName: string;
  keyExtractorId?: string;
  request: ApiRequest;
  useLazyQuery: LazyListQuery<PagedRequest, State>;
};

type CachedReplySelector = (arg: PagedRequest) => (state: unknown) => { data?: unknown };

const EMPTY_COLLECTION: ApiEntity[] = [];

/** The cached reply of `endpointName` for `arg`, or undefined when the endpoint has none. */
function selectReply(
  state: unknown,
  endpointName: string,
  arg: PagedRequest,
): EntityPageReply | undefined {
  const endpoint = (api.endpoints as Record<string, { select?: CachedReplySelector }>)[
    endpointName
  ];
  const reply = endpoint?.select?.(arg)(state).data;
  if (typeof reply !== 'object' || reply === null || !('ids' in reply)) return undefined;
  return reply as EntityPageReply;
}

/**
 * The entity pager: pages of 20 whose rows stand in an entity collection of the endpoint's cached
 * page-1 reply, with the reply's own `hasMorePages`. No endpoint fills such a collection today;
 * the pager is kept so lists built that way have a driver.
 */
export function usePagination<State extends LazyState>({
  endpointName,
  keyExtractorId = 'id',
  request,
  useLazyQuery,
}: UsePaginationOptions<State>) {
  const [trigger, queryState] = useLazyQuery();
  const { isFetching } = queryState;

  // Rebuilt when the caller's request changes in content (not on every new object).
  const [built, setBuilt] = useState(() => ({
    source: request,
    firstPage: buildPagedRequest(request),
  }));
  if (!isEqual(built.source, request)) {
    setBuilt({ source: request, firstPage: buildPagedRequest(request) });
  }
  const { firstPage } = built;

  const reply = useAppSelector((state) => selectReply(state, endpointName, firstPage));
  const list = useMemo(() => (reply ? apiSelectors.selectAll(reply) : EMPTY_COLLECTION), [reply]);
  const hasMorePages = reply?.hasMorePages === true;

  const page = useRef(1);
  const [isRefreshing, setRefreshing] = useState(false);
  useRefreshEnd(isRefreshing, isFetching, setRefreshing);

  const fetchData = useCallback(
    (pageNumber = 1) => {
      void trigger({
        ...firstPage,
        params: { ...firstPage.params, page: pageNumber },
        body: { ...firstPage.body, page: pageNumber },
      });
    },
    [trigger, firstPage],
  );

  const latest = useLatest({ hasMorePages, isFetching, fetchData });
  const fetchMore = useDebouncedCall(() => {
    if (!latest.current.hasMorePages || latest.current.isFetching) return;
    page.current += 1;
    latest.current.fetchData(page.current);
  });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    page.current = 1;
    fetchData(1);
  }, [fetchData]);

  const keyExtractor = useCallback(
    (item: ApiEntity) => String(item[keyExtractorId]),
    [keyExtractorId],
  );

  const showFooter = hasMorePages && isFetching;
  const renderFooter = useCallback(
    (): ReactElement | null => (showFooter ? createElement(ListFooter) : null),
    [showFooter],
  );

  return [
    { ...queryState, list, hasMorePages, isFetching, isRefreshing },
    { fetchData, fetchMore, onRefresh, keyExtractor, renderFooter },
  ] as const;
}
