import type { UnknownAction } from '@reduxjs/toolkit';
import { useState } from 'react';

import { RefreshControl } from '@/Components/Atoms';
import { renderListFooter } from '@/Components/Organisms';
import { useFilteredList, type LazyListQuery, type ListQueryState } from '@/Hooks';
import type { ApiReply, PagedRequest } from '@/Services/types/api';
import type { FilterRecord, FilterSource } from '@/Utils/events';

import SavedListEmpty from './SavedListEmpty';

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
  /** The kind's texts of the empty list (the generic error shows in their place after a failure). */
  emptyTitle: string;
  emptyDescription: string;
};

/**
 * What the three full saved lists share: page 1 of the initial filter when the list opens, a
 * filter applied from its sort-and-filter screen (page 1 again, the filter kept for later pages),
 * Reset, pull to refresh, and a failed request reported while the rows stay. `listProps` add the
 * footer, the refresh control and the empty state to the list's paging props.
 */
export function useSavedList<State extends SavedQueryState>({
  initialFilter,
  listKey,
  keyExtractorId = 'id',
  emptyTitle,
  emptyDescription,
  ...options
}: SavedListOptions<State>) {
  const [request] = useState(() => ({ body: { ...initialFilter }, listKey }));
  const filtered = useFilteredList({ ...options, initialFilter, keyExtractorId, request });
  const { state, list, actions, onReset, onPull, listProps } = filtered;

  /** The empty state: once asked, nothing loading or refreshing, and no row. */
  const showEmpty =
    !state.isUninitialized && !state.isFetching && !state.isRefreshing && list.length === 0;

  return {
    ...filtered,
    listProps: {
      ...listProps,
      ListFooterComponent: renderListFooter(actions.footer, actions.retry),
      refreshControl: <RefreshControl refreshing={state.isRefreshing} onRefresh={onPull} />,
      ListEmptyComponent: showEmpty ? (
        <SavedListEmpty
          isError={state.isError}
          title={emptyTitle}
          description={emptyDescription}
          onReset={onReset}
          onRetry={actions.retry}
        />
      ) : null,
    },
  };
}
