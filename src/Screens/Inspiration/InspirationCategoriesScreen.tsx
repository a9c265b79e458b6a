import CircleColor from '@/Components/Molecules/CircleColor';
import CollapsibleContentMultipleSelect from '@/Components/Molecules/CollapsibleContentMultipleSelect';
import CollapsibleContentSingleSelect from '@/Components/Molecules/CollapsibleContentSingleSelect';
import {
  FilterLocationField,
  FilterScreenFrame,
  FilterSkeleton,
  groupsSkeleton,
} from '@/Components/Organisms';
import { useInspiration, useFilterMenu, useFilterRoundTrip } from '@/Hooks';
import {
  useLazyGetInspirationAreaSizeQuery,
  useLazyGetInspirationColorQuery,
  useLazyGetInspirationDesignStyleQuery,
  useLazyGetInspirationLocationsQuery,
  useLazyGetInspirationPropertyTypeQuery,
  useLazyGetInspirationRoomQuery,
} from '@/Services';
import type { ApiRequest } from '@/Services/types/api';
import type { FilterOption, InspirationLocation } from '@/Services/types/content';
import {
  initialState as inspirationInitial,
  setFilterInspirationList,
} from '@/Store/Slices/inspiration';
import { inspirationCategoriesCollapsible, sort } from '@/Utils/Constants';
import { FilterSources } from '@/Utils/events';

const EMPTY_REQUEST: ApiRequest = {};

/**
 * The inspiration list's sort, location, property type (one choice) and rooms, design styles,
 * area sizes and colours (several each, with a swatch before each colour). Every group starts
 * closed.
 */
export default function InspirationCategoriesScreen() {
  const { filterInspirationList } = useInspiration();

  const { filter, choose, setField, resetAll, apply } = useFilterRoundTrip({
    stored: filterInspirationList,
    initial: inspirationInitial.filterInspirationList,
    source: FilterSources.inspirationList,
    store: setFilterInspirationList,
  });

  // Asked in this order, once.
  const locations = useFilterMenu<InspirationLocation, ApiRequest>(
    useLazyGetInspirationLocationsQuery,
    EMPTY_REQUEST,
  );
  const propertyTypes = useFilterMenu<FilterOption, ApiRequest>(
    useLazyGetInspirationPropertyTypeQuery,
    EMPTY_REQUEST,
  );
  const areaSizes = useFilterMenu<FilterOption, ApiRequest>(
    useLazyGetInspirationAreaSizeQuery,
    EMPTY_REQUEST,
  );
  const designStyles = useFilterMenu<FilterOption, ApiRequest>(
    useLazyGetInspirationDesignStyleQuery,
    EMPTY_REQUEST,
  );
  const rooms = useFilterMenu<FilterOption, ApiRequest>(
    useLazyGetInspirationRoomQuery,
    EMPTY_REQUEST,
  );
  const colours = useFilterMenu<FilterOption, ApiRequest>(
    useLazyGetInspirationColorQuery,
    EMPTY_REQUEST,
  );

  const menus: Record<string, typeof rooms> = {
    propertyType: propertyTypes,
    roomArea: rooms,
    designStyle: designStyles,
    areaSize: areaSizes,
    color: colours,
  };
  const groupsLoading = Object.values(menus).some((menu) => menu.isFetching);
  // Hidden only while the first load runs (the menus are asked once per visit).
  const hideGroups = groupsLoading && rooms.list.length === 0;

  const sections = inspirationCategoriesCollapsible.map((group) => {
    const options = menus[group.id]?.list ?? [];
    const value = filter[group.id as keyof typeof filter];
    return {
      key: group.id,
      title: group.title,
      content: group.multiple ? (
        <CollapsibleContentMultipleSelect
          activeId={Array.isArray(value) ? value : []}
          data={options}
          keyId={group.id}
          onPressItem={choose}
          LeftElement={group.id === 'color' ? CircleColor : undefined}
        />
      ) : (
        <CollapsibleContentSingleSelect
          activeId={typeof value === 'string' ? value : undefined}
          data={options}
          keyId={group.id}
          onPressItem={choose}
        />
      ),
    };
  });

  return (
    <FilterScreenFrame
      testID="InspirationCategoriesScreen"
      sortOptions={sort}
      sort={filter.sort}
      onSort={(value) => setField('sort', value)}
      listHeader={
        <>
          <FilterLocationField
            locations={locations.list}
            loading={locations.isFetching}
            selectedId={filter.location}
            onSelect={(id) => setField('location', String(id))}
          />
          {hideGroups ? <FilterSkeleton layout={groupsSkeleton} /> : null}
        </>
      }
      sections={sections}
      loading={hideGroups}
      onReset={resetAll}
      onApply={apply}
    />
  );
}
