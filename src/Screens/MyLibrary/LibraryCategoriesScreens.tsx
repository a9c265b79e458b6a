import { useState } from 'react';

import CollapsibleContentSingleSelect from '@/Components/Molecules/CollapsibleContentSingleSelect';
import {
  FilterScreenFrame,
  FilterSkeleton,
  groupsSkeleton,
  treeSkeleton,
} from '@/Components/Organisms';
import {
  useBrand,
  useProduct,
  useProfessional,
  useSession,
  useFilterMenu,
  useFilterRoundTrip,
} from '@/Hooks';
import { usesCategoryTreeV2 } from '@/Screens/Product/ProductCategoriesScreen';
import {
  useLazyGetProductCategoriesQuery,
  useLazyGetProfessionalBusinessCategoriesQuery,
} from '@/Services';
import type { ApiRequest } from '@/Services/types/api';
import type { CategoryNode } from '@/Services/types/product';
import {
  initialState as brandInitial,
  setFilterLibrary as setBrandLibrary,
} from '@/Store/Slices/brand';
import {
  initialState as productInitial,
  setFilterLibrary as setProductLibrary,
} from '@/Store/Slices/product';
import {
  initialState as professionalInitial,
  setFilterLibrary as setProfessionalLibrary,
} from '@/Store/Slices/professional';
import {
  libraryBrandCategoriesCollapsible,
  libraryProductCategoriesCollapsible,
  libraryProfessionalCategoriesCollapsible,
  productSort,
  type FilterGroup,
} from '@/Utils/Constants';
import { FilterSources, type FilterRecord } from '@/Utils/events';
import type { FilterChoice } from '@/Utils/filterChoices';

const EMPTY_REQUEST: ApiRequest = {};

type FrameOptions<Filter extends FilterRecord> = {
  testID: string;
  groups: readonly FilterGroup[];
  filter: Filter;
  categories: CategoryNode[];
  loading: boolean;
  /** The kind's group: the one that gets the category tree. */
  categoryField: string;
  choose: (choice: FilterChoice) => void;
  setSort: (value: string) => void;
  resetAll: () => void;
  apply: () => void;
  professional?: boolean;
};

/** The one design of the three library filters: the sort, then the kind's single category group. */
function LibraryFilterFrame<Filter extends FilterRecord>({
  testID,
  groups,
  filter,
  categories,
  loading,
  categoryField,
  choose,
  setSort,
  resetAll,
  apply,
  professional = false,
}: FrameOptions<Filter>) {
  const sections = groups.map((group) => ({
    key: group.id,
    title: group.title,
    content: (
      <CollapsibleContentSingleSelect
        activeId={filter[group.id] as string | undefined}
        data={group.id === categoryField ? categories : []}
        keyId={group.id}
        onPressItem={choose}
      />
    ),
  }));
  return (
    <FilterScreenFrame
      testID={testID}
      sortOptions={productSort}
      sort={filter.sort}
      onSort={setSort}
      listHeader={
        loading ? <FilterSkeleton layout={professional ? groupsSkeleton : treeSkeleton} /> : null
      }
      sections={sections}
      loading={loading}
      fixedOpen
      fixedArrow={professional}
      onReset={resetAll}
      onApply={apply}
    />
  );
}

/** The product category tree of the session's country (the second version in some countries). */
function useProductCategoryTree() {
  const { country } = useSession();
  const [v2] = useState(() => usesCategoryTreeV2(country?.code));
  return useFilterMenu<CategoryNode, { params: { v2: boolean } }>(
    useLazyGetProductCategoriesQuery,
    { params: { v2 } },
  );
}

/** The saved products' sort and product category. */
export function LibraryProductCategories() {
  const { filterLibrary } = useProduct();
  const trip = useFilterRoundTrip({
    stored: filterLibrary,
    initial: productInitial.filterLibrary,
    source: FilterSources.libraryProductList,
    store: setProductLibrary,
  });
  const tree = useProductCategoryTree();
  return (
    <LibraryFilterFrame
      testID="LibraryProductCategories"
      groups={libraryProductCategoriesCollapsible}
      filter={trip.filter}
      categories={tree.list}
      loading={tree.isFetching}
      categoryField="category"
      choose={trip.choose}
      setSort={(value) => trip.setField('sort', value)}
      resetAll={trip.resetAll}
      apply={trip.apply}
    />
  );
}

/** The saved brands' sort and product category. */
export function LibraryBrandCategories() {
  const { filterLibrary } = useBrand();
  const trip = useFilterRoundTrip({
    stored: filterLibrary,
    initial: brandInitial.filterLibrary,
    source: FilterSources.libraryBrandList,
    store: setBrandLibrary,
  });
  const tree = useProductCategoryTree();
  return (
    <LibraryFilterFrame
      testID="LibraryBrandCategories"
      groups={libraryBrandCategoriesCollapsible}
      filter={trip.filter}
      categories={tree.list}
      loading={tree.isFetching}
      categoryField="productCategorySlug"
      choose={trip.choose}
      setSort={(value) => trip.setField('sort', value)}
      resetAll={trip.resetAll}
      apply={trip.apply}
    />
  );
}

/** The saved professionals' sort and business category; its one group stays open. */
export function LibraryProfessionalCategories() {
  const { filterLibrary } = useProfessional();
  const trip = useFilterRoundTrip({
    stored: filterLibrary,
    initial: professionalInitial.filterLibrary,
    source: FilterSources.libraryProfessionalList,
    store: setProfessionalLibrary,
  });
  const tree = useFilterMenu<CategoryNode, ApiRequest>(
    useLazyGetProfessionalBusinessCategoriesQuery,
    EMPTY_REQUEST,
  );
  return (
    <LibraryFilterFrame
      testID="LibraryProfessionalCategories"
      groups={libraryProfessionalCategoriesCollapsible}
      filter={trip.filter}
      categories={tree.list}
      loading={tree.isFetching}
      categoryField="professionalCategorySlug"
      choose={trip.choose}
      setSort={(value) => trip.setField('sort', value)}
      resetAll={trip.resetAll}
      apply={trip.apply}
      professional
    />
  );
}
