import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useState } from 'react';

import { usePagination2, useFilterEvent, useListFailureReport } from '@/Hooks';
import type { ApiReply, PagedRequest } from '@/Services/types/api';
import type { LazyListQuery, ListQueryState } from '@/Hooks';
import { useAppDispatch } from '@/Store/hooks';
import { joinFilterArrays, type FilterRecord, type FilterSource } from '@/Utils/events';

/** The query state of a saved list: rows of the list's kind, and the failure of its request. */
type SavedQueryState = ListQueryState<ApiReply<unknown[]>> & { error?: unknown };

export type SavedListOptions<State extends SavedQueryState> = {
  /** The kind's initial library filter: what the list asks for when it opens. */
  initialFilter: FilterRecord;
  /** The list's own cache entry. */
  listKey: string;
  keyExtractorId?: string;
  useLazyQuery: LazyListQuery<PagedRequest, State>;
  /** The filter its sort-and-filter screen stores. */
  source: FilterSource;
  /** Puts the kind's stored library filter back to its initial value. */
  resetStored: () => UnknownAction;
  /** Leads the console line of a failed request ("getSavedProducts error:"). */
  failureLabel: string;
};

/**
 * What the three full saved lists share: page 1 of the initial filter when the list opens, a
 * filter applied from its sort-and-filter screen (page 1 again, the filter kept for later pages),
 * Reset, pull to refresh, and a failed request reported while the rows stay.
 */
export function useSavedList<State extends SavedQueryState>({
  initialFilter,
  listKey,
  keyExtractorId = 'id',
  useLazyQuery,
  source,
  resetStored,
  failureLabel,
}: SavedListOptions<State>) {
  const dispatch = useAppDispatch();
  const [request] = useState(() => ({ body: { ...initialFilter }, listKey }));
  const [state, actions] = usePagination2({
    keyExtractorId,
    request,
    useLazyQuery,
  });
  const { fetchList, onRefresh } = actions;
  const { list, error } = state;

  useEffect(() => {
    fetchList(1);
  }, [fetchList]);

  useListFailureReport(failureLabel, state.isError ? error : undefined, list.length > 0);

  const applyFilter = useCallback(
    (filter: FilterRecord) => onRefresh(joinFilterArrays(filter)),
    [onRefresh],
  );
  useFilterEvent(source, applyFilter);

  const onReset = useCallback(() => {
    dispatch(resetStored());
    applyFilter(initialFilter);
  }, [applyFilter, dispatch, initialFilter, resetStored]);

  const onPull = useCallback(() => onRefresh(), [onRefresh]);

  /** The empty state: once asked, nothing loading or refreshing, and no row. */
  const showEmpty =
    !state.isUninitialized && !state.isFetching && !state.isRefreshing && list.length === 0;

  return { state, list, actions, onReset, onPull, showEmpty };
}
