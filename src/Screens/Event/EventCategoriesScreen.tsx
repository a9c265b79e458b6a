import CollapsibleContentSingleSelect from '@/Components/Molecules/CollapsibleContentSingleSelect';
import { FilterScreenFrame, FilterSkeleton, treeSkeleton } from '@/Components/Organisms';
import { useEvent, useFilterMenu, useFilterRoundTrip } from '@/Hooks';
import { useLazyGetEventLocationsQuery } from '@/Services';
import type { EventLocation } from '@/Services/types/event';
import { initialState as eventInitial, setFilterEventList } from '@/Store/Slices/event';
import { eventCategoriesCollapsible, eventSort } from '@/Utils/Constants';
import { FilterSources } from '@/Utils/events';

const LOCATIONS_REQUEST = { params: { eventType: 'all' } };

/**
 * The event list's sort and city. The city group stays open; the filter's `eventType` passes
 * through unchanged.
 */
export default function EventCategoriesScreen() {
  const { filterEventList } = useEvent();

  const { filter, choose, setField, resetAll, apply } = useFilterRoundTrip({
    stored: filterEventList,
    initial: eventInitial.filterEventList,
    source: FilterSources.eventList,
    store: setFilterEventList,
  });

  const cities = useFilterMenu<EventLocation, typeof LOCATIONS_REQUEST>(
    useLazyGetEventLocationsQuery,
    LOCATIONS_REQUEST,
  );

  const sections = eventCategoriesCollapsible.map((group) => ({
    key: group.id,
    title: group.title,
    content: (
      <CollapsibleContentSingleSelect
        activeId={filter[group.id as keyof typeof filter]}
        data={group.id === 'locationSlug' ? cities.list : []}
        keyId={group.id}
        onPressItem={choose}
      />
    ),
  }));

  return (
    <FilterScreenFrame
      testID="EventCategoriesScreen"
      sortOptions={eventSort}
      sort={filter.sort}
      onSort={(value) => setField('sort', value)}
      listHeader={cities.isFetching ? <FilterSkeleton layout={treeSkeleton} /> : null}
      sections={sections}
      loading={cities.isFetching}
      fixedOpen
      onReset={resetAll}
      onApply={apply}
    />
  );
}
