import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { ButtonFilterSort, EventCard, SkeletonEvent } from '@/Components/Molecules';
import { AnimatedFlashList } from '@/Components/Organisms';
import { useEvent } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import BrowseListEmpty from '@/Screens/Browse/BrowseListEmpty';
import { useBrowseList } from '@/Screens/Browse/useBrowseList';
import CollapsingListHeader from '@/Screens/Product/CollapsingListHeader';
import { useLazyGetEventsQuery } from '@/Services';
import type { EventItem } from '@/Services/types/event';
import { initialState as eventInitial, resetFilterEventList } from '@/Store/Slices/event';
import { Common, Variables } from '@/Theme';
import { FilterSources, joinFilterArrays } from '@/Utils/events';
import { convertReadableDate } from '@/Utils/dates';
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
  const { filterEventList, isFilterEventList } = useEvent();

  const { state, list, actions, offset, onReset, listProps } = useBrowseList({
    request: {
      body: { ...joinFilterArrays(filterEventList), search: 'all' },
      listKey: EVENT_LIST_KEY,
    },
    useLazyQuery: useLazyGetEventsQuery,
    source: FilterSources.eventList,
    initialFilter: eventInitial.filterEventList,
    resetStored: resetFilterEventList,
    failureLabel: 'getEvents error:',
  });
  const { isLoading, isFetching, isRefreshing, isUninitialized, isError } = state;
  // A failed later page keeps the rows shown (the footer says it failed and offers a retry).
  const rows = list;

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

  // A failure reads as one, with "Try again"; "Reset" only once there is something to reset.
  const emptyState =
    isUninitialized || isFetching ? null : (
      <BrowseListEmpty
        svg="IllustrationNoEvent"
        isError={isError}
        onRetry={actions.retry}
        title={t('event.emptyTitle')}
        description={t('event.emptyDescription')}
        onReset={isFilterEventList || list.length > 0 ? onReset : undefined}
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
            {...listProps}
            data={rows}
            renderItem={renderItem}
            ItemSeparatorComponent={RowSpacer}
            ListEmptyComponent={emptyState}
            testID="EventList.list"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rowSpacer: { height: MetricsSizes.large },
  barSpace: { height: scaleSize(58) },
  skeletonRow: { paddingHorizontal: MetricsSizes.large },
});
