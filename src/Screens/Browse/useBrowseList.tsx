import { StyleSheet } from 'react-native';

import RefreshControl from '@/Components/Atoms/RefreshControl';
import { renderListFooter } from '@/Components/Organisms/ListFooter';
import { useScrollOffset } from '@/Components/Organisms/useScrollOffset';
import type { ListQueryState } from '@/Hooks/listDriver';
import { useFilteredList, type FilteredListOptions } from '@/Hooks/useFilteredList';
import type { ApiReply, ApiRequest } from '@/Services/types/api';
import * as Variables from '@/Theme/Variables';

import BrowseListEmpty, { type BrowseListEmptyProps } from './BrowseListEmpty';

const { MetricsSizes } = Variables;

const styles = StyleSheet.create({
  content: { paddingHorizontal: MetricsSizes.large, paddingBottom: MetricsSizes.large },
});

/** The padding of a Browse list's rows (and of the placeholder that stands in for them). */
export const BROWSE_LIST_CONTENT = styles.content;

type BrowseQueryState = ListQueryState<ApiReply<unknown[]>> & { error?: unknown };

export type BrowseListOptions<
  State extends BrowseQueryState,
  Arg extends ApiRequest,
> = FilteredListOptions<State, Arg> & {
  /** The kind's empty state; without it the list sets its own. */
  empty?: Pick<BrowseListEmptyProps, 'svg' | 'title' | 'description'>;
};

/**
 * What the Browse tab's lists share: the filtered paged list (page 1 on opening, its filter screen's
 * filter, "Reset", pull to refresh, failures reported) and the offset their collapsing bar follows.
 * `listProps` hold the list's paging, footer, refresh, scroll and padding props, and the empty
 * state (nothing while a request is on its way; the failure with "Try again" after one).
 */
export function useBrowseList<State extends BrowseQueryState, Arg extends ApiRequest>({
  empty,
  ...options
}: BrowseListOptions<State, Arg>) {
  const filtered = useFilteredList(options);
  const { offset, onScroll } = useScrollOffset();
  const { state, actions, onReset, onPull, listProps } = filtered;

  return {
    ...filtered,
    offset,
    listProps: {
      ...listProps,
      ListFooterComponent: renderListFooter(actions.footer, actions.retry),
      refreshControl: <RefreshControl refreshing={state.isRefreshing} onRefresh={onPull} />,
      ListEmptyComponent:
        !empty || state.isUninitialized || state.isFetching ? null : (
          <BrowseListEmpty
            {...empty}
            isError={state.isError}
            onReset={onReset}
            onRetry={actions.retry}
          />
        ),
      contentContainerStyle: BROWSE_LIST_CONTENT,
      onScroll,
      scrollEventThrottle: 16,
    },
  };
}
