import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import CollapsibleContentSingleSelect from '@/Components/Molecules/CollapsibleContentSingleSelect';
import { FilterScreenFrame, FilterSkeleton, treeSkeleton } from '@/Components/Organisms';
import { useProduct, useSession, useFilterMenu, useFilterRoundTrip } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { useLazyGetProductCategoriesQuery } from '@/Services';
import type { CategoryNode } from '@/Services/types/product';
import {
  initialState as productInitial,
  setFilterAddMoreProductList,
  setFilterProductList,
} from '@/Store/Slices/product';
import { productCategoriesCollapsible, productSort } from '@/Utils/Constants';
import { FilterSources } from '@/Utils/events';

/** Countries served by the second version of the product category tree. */
const V2_COUNTRIES = ['au', 'hk', 'usa'];

/** Whether the category tree of the country comes from "/product_category_list_v2". */
export const usesCategoryTreeV2 = (code: string | null | undefined) =>
  code ? V2_COUNTRIES.includes(code) : false;

type Props = NativeStackScreenProps<RootStackParamList, 'ProductCategoriesScreen'>;

/**
 * The product list's sort and category, or, opened with `isCompare`, those of the comparison's
 * add-more list (the product list's filter is then left as it is). The category group stays open.
 */
export default function ProductCategoriesScreen({ route }: Props) {
  const { filterProductList, filterAddMoreProductList } = useProduct();
  const { country } = useSession();
  const [isCompare] = useState(() => route.params?.isCompare === true);
  const [v2] = useState(() => usesCategoryTreeV2(country?.code));

  const { filter, choose, setField, resetAll, apply } = useFilterRoundTrip({
    stored: isCompare ? filterAddMoreProductList : filterProductList,
    initial: productInitial.filterProductList,
    source: isCompare ? FilterSources.addMoreProductList : FilterSources.productList,
    store: isCompare ? setFilterAddMoreProductList : setFilterProductList,
  });

  const categories = useFilterMenu<CategoryNode, { params: { v2: boolean } }>(
    useLazyGetProductCategoriesQuery,
    { params: { v2 } },
  );

  const sections = productCategoriesCollapsible.map((group) => ({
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
      testID="ProductCategoriesScreen"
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
