import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { RefreshControl } from '@/Components/Atoms';
import { Button, ButtonFilterSort, EventCard, SkeletonEvent } from '@/Components/Molecules';
import { AnimatedFlashList, EmptyList } from '@/Components/Organisms';
import { useScrollOffset } from '@/Components/Organisms/useScrollOffset';
import { useEvent, useFilterEvent, usePagination2, useListFailureReport } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import CollapsingListHeader from '@/Screens/Product/CollapsingListHeader';
import { useLazyGetEventsQuery } from '@/Services';
import type { EventItem } from '@/Services/types/event';
import { useAppDispatch } from '@/Store/hooks';
import { initialState as eventInitial, resetFilterEventList } from '@/Store/Slices/event';
import { Common, Variables } from '@/Theme';
import { FilterSources, joinFilterArrays, type FilterRecord } from '@/Utils/events';
import { convertReadableDate } from '@/Utils/Formatters';
import { scaleSize } from '@/Utils/scale';

const { MetricsSizes } = Variables;

/** The Browse tab's own cache entry of the event list. */
export const EVENT_LIST_KEY = 'EventList';

/** The list's date: the server's "04 May 2024" as "4 May 2024". */
export const eventDate = (startDate: string | null | undefined): string =>
  convertReadableDate(startDate ?? '', 'DD MMMM YYYY', 'D MMM YYYY');

const openEvent = (slug: string) => navigate('EventDetailScreen', { slug });
const openFilter = () => navigate('EventCategoriesScreen');

function RowSpacer() {
  return <View style={styles.rowSpacer} />;
}

/**
 * The Browse tab's events of the country (upcoming ones unless a filter says otherwise): one
 * column of event rows, 20 a page, under a sort-and-filter bar that collapses as the list scrolls.
 * The bar shows only while a filter is on or there are events.
 */
export default function EventList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { filterEventList, isFilterEventList } = useEvent();
  const { offset, onScroll } = useScrollOffset();

  const [request] = useState(() => ({
    body: { ...joinFilterArrays(filterEventList), search: 'all' },
    listKey: EVENT_LIST_KEY,
  }));
  const [state, { fetchList, fetchMore, onRefresh, renderFooter, keyExtractor }] = usePagination2({
    request,
    useLazyQuery: useLazyGetEventsQuery,
  });
  const { list, isLoading, isFetching, isRefreshing, isUninitialized, isError, error } = state;
  // While the last request failed the list shows its empty state (the rows stay in the cache).
  const rows = isError ? EMPTY : list;

  useEffect(() => {
    fetchList(1);
  }, [fetchList]);

  useListFailureReport('getEvents error:', isError ? error : undefined, list.length > 0);

  const applyFilter = useCallback(
    (filter: FilterRecord) => onRefresh(joinFilterArrays(filter)),
    [onRefresh],
  );
  useFilterEvent(FilterSources.eventList, applyFilter);

  const onReset = useCallback(() => {
    dispatch(resetFilterEventList());
    applyFilter(eventInitial.filterEventList);
  }, [applyFilter, dispatch]);

  const onPull = useCallback(() => onRefresh(), [onRefresh]);

  const renderItem = useCallback(
    ({ item }: { item: EventItem }) => (
      <EventCard
        title={item.name}
        image={item.image}
        location={item.city}
        slug={item.slug}
        date={eventDate(item.startDate)}
        onPress={openEvent}
      />
    ),
    [],
  );

  const showBar = isFilterEventList || rows.length > 0;
  const showSkeleton = (isRefreshing || isLoading) && !isFilterEventList && rows.length === 0;
  useEffect(() => {
    offset.set(0);
  }, [offset, showSkeleton]);

  const emptyState =
    isUninitialized || isFetching ? null : (
      <EmptyList
        svg="IllustrationNoEvent"
        title={t('event.emptyTitle')}
        description={t('event.emptyDescription')}
        containerStyle={styles.empty}
        Footer={
          isFilterEventList || list.length > 0 ? (
            <Button type="Regular" onPress={onReset} style={styles.emptyButton}>
              {t('reset')}
            </Button>
          ) : undefined
        }
      />
    );

  return (
    <View style={Common.screen} testID="EventList">
      {showSkeleton ? (
        <>
          <View style={styles.barSpace} />
          <SkeletonEvent style={styles.skeletonRow} />
        </>
      ) : (
        <>
          {showBar ? (
            <CollapsingListHeader offset={offset}>
              <ButtonFilterSort badge={isFilterEventList} onPress={openFilter} />
            </CollapsingListHeader>
          ) : null}
          <AnimatedFlashList<EventItem>
            data={rows}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ItemSeparatorComponent={RowSpacer}
            ListFooterComponent={renderFooter()}
            ListEmptyComponent={emptyState}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            onEndReached={fetchMore}
            onEndReachedThreshold={0.5}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onPull} />}
            testID="EventList.list"
          />
        </>
      )}
    </View>
  );
}

const EMPTY: EventItem[] = [];

const styles = StyleSheet.create({
  content: { paddingHorizontal: MetricsSizes.large, paddingBottom: MetricsSizes.large },
  rowSpacer: { height: MetricsSizes.large },
  barSpace: { height: scaleSize(58) },
  skeletonRow: { paddingHorizontal: MetricsSizes.large },
  empty: { paddingTop: MetricsSizes.gigantic },
  emptyButton: { marginTop: MetricsSizes.gigantic },
});
