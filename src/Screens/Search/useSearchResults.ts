import { useCallback, useEffect, useState } from 'react';

import { usePagination2, type LazyListQuery, type ListQueryState } from '@/Hooks';
import { isAbortedRequest, logFailure } from '@/Services/errors';
import type { ApiReply, JsonRecord, PagedRequest } from '@/Services/types/api';
import { limitPerPage } from '@/Utils/Constants';

/** The query state a result list reads: the rows of its endpoint, whose type the list takes. */
type ResultQueryState = ListQueryState<ApiReply<unknown[]>> & { error?: unknown };

export type SearchResultsOptions<State extends ResultQueryState> = {
  /** The cache entry of this list, apart from the Browse list of the same endpoint. */
  listKey: string;
  /**
   * Written before the status when a request fails ("getProducts error:"); none for an endpoint
   * that writes its own failures.
   */
  failureLabel?: string;
  /** The body before paging: the list's starting filter with the keyword as `search`. */
  body: JsonRecord;
  keyExtractorId: string;
  useLazyQuery: LazyListQuery<PagedRequest, State>;
};

/**
 * The paged driver of a search result list: page 1 once at mount, the next page near the end. The
 * request is made once, when the screen is, and keeps a cache entry of its own, so the Browse list
 * of the same kind keeps its rows. A failed first page leaves no rows; a failed later page keeps
 * the rows shown. Either can be asked again (`retry`), which sends the page that failed.
 */
export function useSearchResults<State extends ResultQueryState>({
  listKey,
  failureLabel,
  body,
  keyExtractorId,
  useLazyQuery,
}: SearchResultsOptions<State>) {
  const [request] = useState(() => ({ body, listKey }));
  const [state, actions] = usePagination2({ keyExtractorId, request, useLazyQuery });
  const { fetchList } = actions;
  const { list, isError, error } = state;

  useEffect(() => {
    fetchList(1);
  }, [fetchList]);

  useEffect(() => {
    if (failureLabel && isError && error && !isAbortedRequest(error))
      logFailure(failureLabel, error);
  }, [error, failureLabel, isError]);

  // The rows hold whole pages, so the page that failed is the one after them.
  const failedPage = Math.floor(list.length / limitPerPage) + 1;
  const retry = useCallback(() => fetchList(failedPage), [failedPage, fetchList]);

  return {
    ...state,
    list,
    actions,
    /** The first page failed: nothing to show but the failure. */
    firstPageFailed: isError && list.length === 0,
    /** A later page failed: the rows stay, with the failure under them. */
    morePagesFailed: isError && list.length > 0,
    retry,
  };
}
