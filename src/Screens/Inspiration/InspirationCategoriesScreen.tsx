import CircleColor from '@/Components/Molecules/CircleColor';
import { groupsSkeleton } from '@/Components/Organisms';
import { useInspiration } from '@/Hooks';
import CategoriesScreenFrame, { useMenu } from '@/Screens/CategoriesScreenFrame';
import {
  useLazyGetInspirationAreaSizeQuery,
  useLazyGetInspirationColorQuery,
  useLazyGetInspirationDesignStyleQuery,
  useLazyGetInspirationLocationsQuery,
  useLazyGetInspirationPropertyTypeQuery,
  useLazyGetInspirationRoomQuery,
} from '@/Services';
import type { FilterOption, InspirationLocation } from '@/Services/types/content';
import {
  initialState as inspirationInitial,
  setFilterInspirationList,
} from '@/Store/Slices/inspiration';
import { inspirationCategoriesCollapsible, sort } from '@/Utils/Constants';
import { FilterSources } from '@/Utils/events';

const SWATCHES = { color: CircleColor };

/**
 * The inspiration list's sort, location, property type (one choice) and rooms, design styles,
 * area sizes and colours (several each, with a swatch before each colour). Every group starts
 * closed.
 */
export default function InspirationCategoriesScreen() {
  const { filterInspirationList } = useInspiration();

  // Asked in this order, once.
  const locations = useMenu<InspirationLocation>(useLazyGetInspirationLocationsQuery);
  const propertyTypes = useMenu<FilterOption>(useLazyGetInspirationPropertyTypeQuery);
  const areaSizes = useMenu<FilterOption>(useLazyGetInspirationAreaSizeQuery);
  const designStyles = useMenu<FilterOption>(useLazyGetInspirationDesignStyleQuery);
  const rooms = useMenu<FilterOption>(useLazyGetInspirationRoomQuery);
  const colours = useMenu<FilterOption>(useLazyGetInspirationColorQuery);

  const menus = [propertyTypes, areaSizes, designStyles, rooms, colours];
  // Hidden only while the first load runs (the menus are asked once per visit).
  const hideGroups = menus.some((menu) => menu.isFetching) && rooms.list.length === 0;

  return (
    <CategoriesScreenFrame
      testID="InspirationCategoriesScreen"
      stored={filterInspirationList}
      initial={inspirationInitial.filterInspirationList}
      source={FilterSources.inspirationList}
      store={setFilterInspirationList}
      sortOptions={sort}
      groups={inspirationCategoriesCollapsible}
      choices={{
        propertyType: propertyTypes.list,
        roomArea: rooms.list,
        designStyle: designStyles.list,
        areaSize: areaSizes.list,
        color: colours.list,
      }}
      leftElements={SWATCHES}
      locations={locations}
      loading={hideGroups}
      skeleton={groupsSkeleton}
    />
  );
}
