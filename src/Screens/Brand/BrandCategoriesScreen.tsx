import { useState } from 'react';

import CollapsibleContentSingleSelect from '@/Components/Molecules/CollapsibleContentSingleSelect';
import { FilterScreenFrame, FilterSkeleton, treeSkeleton } from '@/Components/Organisms';
import { useBrand, useSession, useFilterMenu, useFilterRoundTrip } from '@/Hooks';
import { usesCategoryTreeV2 } from '@/Screens/Product/ProductCategoriesScreen';
import { useLazyGetProductCategoriesQuery } from '@/Services';
import type { CategoryNode } from '@/Services/types/product';
import { initialState as brandInitial, setFilterBrandList } from '@/Store/Slices/brand';
import { brandCategoriesCollapsible, productSort } from '@/Utils/Constants';
import { FilterSources } from '@/Utils/events';

/**
 * The brand list's sort and category, chosen from the product categories; the filter's `brand`
 * and `flag` pass through unchanged. The category group stays open.
 */
export default function BrandCategoriesScreen() {
  const { filterBrandList } = useBrand();
  const { country } = useSession();
  const [v2] = useState(() => usesCategoryTreeV2(country?.code));

  const { filter, choose, setField, resetAll, apply } = useFilterRoundTrip({
    stored: filterBrandList,
    initial: brandInitial.filterBrandList,
    source: FilterSources.brandList,
    store: setFilterBrandList,
  });

  const categories = useFilterMenu<CategoryNode, { params: { v2: boolean } }>(
    useLazyGetProductCategoriesQuery,
    { params: { v2 } },
  );

  const sections = brandCategoriesCollapsible.map((group) => ({
    key: group.id,
    title: group.title,
    content: (
      <CollapsibleContentSingleSelect
        activeId={filter[group.id as keyof typeof filter]}
        data={group.id === 'categories' ? categories.list : []}
        keyId={group.id}
        onPressItem={choose}
      />
    ),
  }));

  return (
    <FilterScreenFrame
      testID="BrandCategoriesScreen"
      sortOptions={productSort}
      sort={filter.sort}
      onSort={(value) => setField('sort', value)}
      listHeader={categories.isFetching ? <FilterSkeleton layout={treeSkeleton} /> : null}
      sections={sections}
      loading={categories.isFetching}
      fixedOpen
      onReset={resetAll}
      onApply={apply}
    />
  );
}
