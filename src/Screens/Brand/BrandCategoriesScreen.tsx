import { useBrand } from '@/Hooks';
import CategoriesScreenFrame, { useProductCategoryTree } from '@/Screens/CategoriesScreenFrame';
import { initialState as brandInitial, setFilterBrandList } from '@/Store/Slices/brand';
import { brandCategoriesCollapsible, productSort } from '@/Utils/Constants';
import { FilterSources } from '@/Utils/events';

/**
 * The brand list's sort and category, chosen from the product categories; the filter's `brand`
 * and `flag` pass through unchanged. The category group stays open.
 */
export default function BrandCategoriesScreen() {
  const { filterBrandList } = useBrand();
  const categories = useProductCategoryTree();

  return (
    <CategoriesScreenFrame
      testID="BrandCategoriesScreen"
      stored={filterBrandList}
      initial={brandInitial.filterBrandList}
      source={FilterSources.brandList}
      store={setFilterBrandList}
      sortOptions={productSort}
      groups={brandCategoriesCollapsible}
      choices={{ categories: categories.list }}
      loading={categories.isFetching}
      fixedOpen
    />
  );
}
