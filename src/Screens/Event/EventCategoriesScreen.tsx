import { useEvent, useFilterMenu } from '@/Hooks';
import CategoriesScreenFrame from '@/Screens/CategoriesScreenFrame';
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
  const cities = useFilterMenu<EventLocation, typeof LOCATIONS_REQUEST>(
    useLazyGetEventLocationsQuery,
    LOCATIONS_REQUEST,
  );

  return (
    <CategoriesScreenFrame
      testID="EventCategoriesScreen"
      stored={filterEventList}
      initial={eventInitial.filterEventList}
      source={FilterSources.eventList}
      store={setFilterEventList}
      sortOptions={eventSort}
      groups={eventCategoriesCollapsible}
      choices={{ locationSlug: cities.list }}
      loading={cities.isFetching}
      fixedOpen
    />
  );
}
