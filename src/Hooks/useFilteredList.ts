import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect } from 'react';

import type { ApiReply, ApiRequest } from '@/Services/types/api';
import { useAppDispatch } from '@/Store/hooks';
import { joinFilterArrays, type FilterRecord, type FilterSource } from '@/Utils/events';

import type { ExtraBody, LazyListQuery, ListQueryState, PagedListRequest } from './listDriver';
import { useFilterEvent } from './useFilterEvent';
import { useListFailureReport } from './useListFailureReport';
import { usePagination2 } from './usePagination2';

/** The query state of a filtered paged list: its reply holds the rows, and its failure. */
type FilteredQueryState = ListQueryState<ApiReply<unknown[]>> & { error?: unknown };

export type FilteredListOptions<State extends FilteredQueryState, Arg extends ApiRequest> = {
  /** The first request (without page and limit); read once, when the list is made. */
  request: NoInfer<PagedListRequest<Arg>>;
  useLazyQuery: LazyListQuery<Arg, State>;
  /** The item field that identifies a row ("id" by default). */
  keyExtractorId?: string;
  /** The filter its sort-and-filter screen sends. */
  source: FilterSource;
  /** The kind's initial filter: what "Reset" asks for again. */
  initialFilter: FilterRecord;
  /** Puts the kind's stored filter back to its initial value. */
  resetStored: () => UnknownAction;
  /** Leads the console line of a failed request ("getBrands error:"). */
  failureLabel: string;
  /** Asked when the list opens: true shows a first page already asked for in place of a new one. */
  preferCached?: () => boolean;
};

/**
 * What a paged list narrowed by its own sort-and-filter screen does: page 1 when it opens, a filter
 * applied from that screen (page 1 again, the filter kept for later pages), "Reset" (the stored
 * filter back to its initial value, page 1 of it), pull to refresh, and a failed request reported
 * while the rows stay. `listProps` are the list's paging props; the screen draws the footer
 * (`renderListFooter` of the kit, from `actions.footer`) and the refresh control (`onPull`).
 */
export function useFilteredList<State extends FilteredQueryState, Arg extends ApiRequest>({
  request,
  useLazyQuery,
  keyExtractorId,
  source,
  initialFilter,
  resetStored,
  failureLabel,
  preferCached,
}: FilteredListOptions<State, Arg>) {
  const dispatch = useAppDispatch();
  const [state, actions] = usePagination2({ keyExtractorId, request, useLazyQuery });
  const { fetchList, fetchMore, onRefresh, keyExtractor } = actions;

  useEffect(() => {
    fetchList(1, undefined, preferCached?.());
  }, [fetchList, preferCached]);

  useListFailureReport(
    failureLabel,
    state.isError ? state.error : undefined,
    state.list.length > 0,
  );

  // A filter record's fields are the list endpoint's body fields.
  const applyFilter = useCallback(
    (filter: FilterRecord) => onRefresh(joinFilterArrays(filter) as ExtraBody<Arg>),
    [onRefresh],
  );
  useFilterEvent(source, applyFilter);

  const onReset = useCallback(() => {
    dispatch(resetStored());
    applyFilter(initialFilter);
  }, [applyFilter, dispatch, initialFilter, resetStored]);

  const onPull = useCallback(() => onRefresh(), [onRefresh]);

  const listProps = {
    keyExtractor,
    showsVerticalScrollIndicator: false,
    onEndReached: fetchMore,
    onEndReachedThreshold: 0.5,
  };

  return { state, list: state.list, actions, onReset, onPull, listProps };
}
