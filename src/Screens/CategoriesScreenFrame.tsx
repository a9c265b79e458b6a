import { useState, type ComponentType } from 'react';

import CollapsibleContentMultipleSelect from '@/Components/Molecules/CollapsibleContentMultipleSelect';
import CollapsibleContentSingleSelect from '@/Components/Molecules/CollapsibleContentSingleSelect';
import {
  FilterLocationField,
  FilterScreenFrame,
  FilterSkeleton,
  treeSkeleton,
} from '@/Components/Organisms';
import type { SkeletonLayoutItem } from '@/Components/Atoms';
import {
  useFilterMenu,
  useFilterRoundTrip,
  useSession,
  type FilterMenu,
  type FilterRoundTripOptions,
  type LazyMenuQuery,
} from '@/Hooks';
import {
  useLazyGetInspirationLocationsQuery,
  useLazyGetProductCategoriesQuery,
  useLazyGetProfessionalBusinessCategoriesQuery,
  useLazyGetProjectCategoriesQuery,
} from '@/Services';
import type { ApiRequest } from '@/Services/types/api';
import type { InspirationLocation } from '@/Services/types/content';
import type { CategoryNode } from '@/Services/types/product';
import type { FilterGroup, SortOption } from '@/Utils/Constants';
import type { FilterRecord } from '@/Utils/events';

/** The request of a menu that takes no parameters. */
const EMPTY_REQUEST: ApiRequest = {};

/** Countries served by the second version of the product category tree. */
const V2_COUNTRIES = ['au', 'hk', 'usa'];

/** Whether the category tree of the country comes from "/product_category_list_v2". */
export const usesCategoryTreeV2 = (code: string | null | undefined) =>
  code ? V2_COUNTRIES.includes(code) : false;

/**
 * The product category tree of the session's country (the second version in some countries), as
 * the product, brand and library filters show it. The version is settled once, at mount.
 */
export function useProductCategoryTree(): FilterMenu<CategoryNode> {
  const { country } = useSession();
  const [v2] = useState(() => usesCategoryTreeV2(country?.code));
  return useFilterMenu<CategoryNode, { params: { v2: boolean } }>(
    useLazyGetProductCategoriesQuery,
    { params: { v2 } },
  );
}

/** A menu asked with no parameters, once, at mount (see `useFilterMenu`). */
export function useMenu<Row>(useLazyQuery: LazyMenuQuery<ApiRequest>): FilterMenu<Row> {
  return useFilterMenu<Row, ApiRequest>(useLazyQuery, EMPTY_REQUEST);
}

/** The menus of the project and professional filters, asked in this order, once. */
export function useProjectFilterMenus() {
  const locations = useMenu<InspirationLocation>(useLazyGetInspirationLocationsQuery);
  const projectTypes = useMenu<CategoryNode>(useLazyGetProjectCategoriesQuery);
  const business = useMenu<CategoryNode>(useLazyGetProfessionalBusinessCategoriesQuery);
  return { locations, projectTypes, business };
}

/** The slug a single-choice group marks: the copy's value of its field, when it is one. */
const slugOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** A field of the filter record. */
type FieldOf<Filter> = Extract<keyof Filter, string>;

export type CategoriesScreenFrameProps<Filter extends FilterRecord> =
  FilterRoundTripOptions<Filter> & {
    testID: string;
    sortOptions: readonly SortOption[];
    /** The groups, in order: each sets the filter field of its id. */
    groups: readonly FilterGroup[];
    /** Each group's choices, by the group's id (a field of the filter); a group left out has none. */
    choices: Readonly<Partial<Record<FieldOf<Filter>, readonly CategoryNode[]>>>;
    /** Drawn before each choice of a multiple-choice group, by the group's id (a colour dot). */
    leftElements?: Readonly<Record<string, ComponentType<{ param: CategoryNode['slug'] }>>>;
    /** The location menu: with it, a location field under the sort sets the filter's `location`. */
    locations?: FilterMenu<InspirationLocation>;
    /** The groups' choices are loading: no group is drawn. */
    loading: boolean;
    /** The placeholder of the loading groups (one category tree unless told). */
    skeleton?: SkeletonLayoutItem[];
    /** Whether the placeholder is drawn; while `loading` unless told. */
    skeletonShown?: boolean;
    /** Every group stays open (see `FilterScreenFrame`). */
    fixedOpen?: boolean;
    fixedArrow?: boolean;
  };

/**
 * The sort-and-filter screen of one list: its round trip with the stored filter (a private copy,
 * stored on "Apply"), the sort field, the optional location field and one accordion per group,
 * a category tree (one choice) or a grid of options (several). Each screen gives only its list's
 * filter, menus and groups.
 */
export default function CategoriesScreenFrame<Filter extends FilterRecord>({
  stored,
  initial,
  source,
  store,
  testID,
  sortOptions,
  groups,
  choices,
  leftElements,
  locations,
  loading,
  skeleton = treeSkeleton,
  skeletonShown = loading,
  fixedOpen,
  fixedArrow,
}: CategoriesScreenFrameProps<Filter>) {
  const { filter, choose, resetAll, apply } = useFilterRoundTrip({
    stored,
    initial,
    source,
    store,
  });
  // The sort and the location are single choices of their own fields.
  const setField = (keyId: string, id: string) => choose({ id, keyId, multiple: false });

  const sections = groups.map((group) => {
    const value = filter[group.id];
    const data = choices[group.id as FieldOf<Filter>] ?? [];
    return {
      key: group.id,
      title: group.title,
      content: group.multiple ? (
        <CollapsibleContentMultipleSelect
          activeId={Array.isArray(value) ? value : []}
          data={data}
          keyId={group.id}
          onPressItem={choose}
          LeftElement={leftElements?.[group.id]}
        />
      ) : (
        <CollapsibleContentSingleSelect
          activeId={slugOf(value)}
          data={data}
          keyId={group.id}
          onPressItem={choose}
        />
      ),
    };
  });

  const placeholder = skeletonShown ? <FilterSkeleton layout={skeleton} /> : null;

  return (
    <FilterScreenFrame
      testID={testID}
      sortOptions={sortOptions}
      sort={filter.sort}
      onSort={(value) => setField('sort', value)}
      listHeader={
        locations ? (
          <>
            <FilterLocationField
              locations={locations.list}
              loading={locations.isFetching}
              selectedId={filter.location}
              onSelect={(id) => setField('location', String(id))}
            />
            {placeholder}
          </>
        ) : (
          placeholder
        )
      }
      sections={sections}
      loading={loading}
      fixedOpen={fixedOpen}
      fixedArrow={fixedArrow}
      onReset={resetAll}
      onApply={apply}
    />
  );
}
