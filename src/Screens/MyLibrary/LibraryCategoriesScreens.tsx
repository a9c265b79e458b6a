/*
 * Gives each kind of saved list its sort-and-filter screen by configuring one shared frame. A
 * screen takes the current filter from its slice's hook, loads a category tree, and passes both on
 * with the slice's initial filter, its store action and the event source naming the list to tell.
 * The key in `choices` is the filter field that receives the picked slug, so it must match the
 * field in that slice's filter. Slice, action and source have to belong to the same kind, or Apply
 * would store for one list and notify another.
 */
import { groupsSkeleton } from '@/Components/Organisms';
import { useBrand, useProduct, useProfessional } from '@/Hooks';
import CategoriesScreenFrame, {
  useMenu,
  useProductCategoryTree,
} from '@/Screens/CategoriesScreenFrame';
import { useLazyGetProfessionalBusinessCategoriesQuery } from '@/Services';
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
} from '@/Utils/Constants';
import { FilterSources } from '@/Utils/events';

// The one design of the three library filters: the sort, then the kind's single category group,
// which stays open.

/** The saved products' sort and product category. */
export function LibraryProductCategories() {
  // The frame opens on this value: a stored `desc` with `furniture` shows "Z-A" rather than the
  // initial "Newest".
  const { filterLibrary } = useProduct();
  const tree = useProductCategoryTree();
  return (
    <CategoriesScreenFrame
      testID="LibraryProductCategories"
      stored={filterLibrary}
      initial={productInitial.filterLibrary}
      source={FilterSources.libraryProductList}
      store={setProductLibrary}
      sortOptions={productSort}
      groups={libraryProductCategoriesCollapsible}
      choices={{ category: tree.list }}
      loading={tree.isFetching}
      fixedOpen
    />
  );
}

/** The saved brands' sort and product category. */
export function LibraryBrandCategories() {
  const { filterLibrary } = useBrand();
  // Brands are narrowed by the same product tree as products, but the slug goes under
  // `productCategorySlug` instead of `category`.
  const tree = useProductCategoryTree();
  return (
    <CategoriesScreenFrame
      testID="LibraryBrandCategories"
      stored={filterLibrary}
      initial={brandInitial.filterLibrary}
      source={FilterSources.libraryBrandList}
      store={setBrandLibrary}
      sortOptions={productSort}
      groups={libraryBrandCategoriesCollapsible}
      choices={{ productCategorySlug: tree.list }}
      loading={tree.isFetching}
      fixedOpen
    />
  );
}

/** The saved professionals' sort and business category; its heading keeps its arrow. */
export function LibraryProfessionalCategories() {
  const { filterLibrary } = useProfessional();
  // Business categories have their own endpoint, so the generic menu hook runs that lazy query
  // here. Picking "Interior Designer" stores `interior-designer` under `professionalCategorySlug`.
  const tree = useMenu<CategoryNode>(useLazyGetProfessionalBusinessCategoriesQuery);
  return (
    <CategoriesScreenFrame
      testID="LibraryProfessionalCategories"
      stored={filterLibrary}
      initial={professionalInitial.filterLibrary}
      source={FilterSources.libraryProfessionalList}
      store={setProfessionalLibrary}
      sortOptions={productSort}
      groups={libraryProfessionalCategoriesCollapsible}
      choices={{ professionalCategorySlug: tree.list }}
      loading={tree.isFetching}
      skeleton={groupsSkeleton}
      fixedOpen
      fixedArrow
    />
  );
}
