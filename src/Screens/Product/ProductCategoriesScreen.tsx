import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useProduct } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import CategoriesScreenFrame, { useProductCategoryTree } from '@/Screens/CategoriesScreenFrame';
import {
  initialState as productInitial,
  setFilterAddMoreProductList,
  setFilterProductList,
} from '@/Store/Slices/product';
import { productCategoriesCollapsible, productSort } from '@/Utils/Constants';
import { FilterSources } from '@/Utils/events';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductCategoriesScreen'>;

/**
 * The product list's sort and category, or, opened with `isCompare`, those of the comparison's
 * add-more list (the product list's filter is then left as it is). The category group stays open.
 */
export default function ProductCategoriesScreen({ route }: Props) {
  const { filterProductList, filterAddMoreProductList } = useProduct();
  const [isCompare] = useState(() => route.params?.isCompare === true);
  const categories = useProductCategoryTree();

  return (
    <CategoriesScreenFrame
      testID="ProductCategoriesScreen"
      stored={isCompare ? filterAddMoreProductList : filterProductList}
      initial={productInitial.filterProductList}
      source={isCompare ? FilterSources.addMoreProductList : FilterSources.productList}
      store={isCompare ? setFilterAddMoreProductList : setFilterProductList}
      sortOptions={productSort}
      groups={productCategoriesCollapsible}
      choices={{ categories: categories.list }}
      loading={categories.isFetching}
      fixedOpen
    />
  );
}
