/*
 * Shows the saved products as a paged grid whose column count can be changed in place.
 * `useSavedList` supplies the rows, loading state and shared list props, while this component adds
 * the column state, the cells and the header. The filter screen announces its choice under the
 * same `FilterSources.libraryProductList` that is given to the hook, which is how a new filter
 * reaches the list. The chosen column count feeds the cells, row gaps, skeleton and list key, so
 * these change together.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Skeleton } from '@/Components/Atoms';
import { GridSwitch, ProductCard } from '@/Components/Molecules';
import { HeaderFlashList } from '@/Components/Organisms';
import { navigate } from '@/Navigators/NavigationService';
import {
  DEFAULT_GRID,
  GRID_CHOICES,
  gridSpacers,
  productSkeletonLayout,
  type ProductGrid,
} from '@/Screens/Product/productGrid';
import { useLazyGetSavedProductsQuery } from '@/Services';
import type { ProductItem } from '@/Services/types/product';
import { initialState as productInitial, resetFilterLibrary } from '@/Store/Slices/product';
import { FilterSources } from '@/Utils/events';
import ProductGridCell from '@/Screens/Product/ProductGridCell';
import { toProductTile } from '@/Screens/Product/productTiles';

import LibraryListHeader from './LibraryListHeader';
import { LibraryListKeys, openSavedProduct } from './libraryRoutes';
import { useSavedList } from './useSavedList';

const openFilter = () => navigate('LibraryProductCategories');

/**
 * All of the member's saved products, 20 a page, in one, two (at first) or three columns, sorted
 * and narrowed to one category by its sort-and-filter screen. It keeps its own cache entry, apart
 * from the overview's strip.
 */
export default function LibraryProductList() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [grid, setGrid] = useState<ProductGrid>(DEFAULT_GRID);
  // With the initial filter the first request carries category `all`, sort `newest`, limit 20 and
  // page 1. Rows are identified by `productId`.
  const { state, list, listProps } = useSavedList({
    initialFilter: productInitial.filterLibrary,
    listKey: LibraryListKeys.products,
    keyExtractorId: 'productId',
    useLazyQuery: useLazyGetSavedProductsQuery,
    source: FilterSources.libraryProductList,
    resetStored: resetFilterLibrary,
    emptyTitle: t('product.emptyTitle'),
    emptyDescription: t('product.emptyDescription'),
    failureLabel: 'getSavedProducts error:',
  });
  const { isRefreshing, isLoading } = state;
  // A first load and a refresh look the same: the rows are emptied and the skeleton is drawn
  // inside the header, so old products do not show beneath it.
  const showSkeleton = isRefreshing || isLoading;

  // The card and its cell both depend on `grid`, so the callback must be rebuilt when the column
  // count changes.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductItem; index: number }) => (
      <ProductGridCell index={index} grid={grid}>
        <ProductCard
          grid={grid}
          {...toProductTile(item)}
          onPress={(id, slug) => openSavedProduct(navigation, id, slug)}
          testID="SavedProduct"
        />
      </ProductGridCell>
    ),
    [grid, navigation],
  );

  // The list receives a component type here. Without the memo each render would make a new type,
  // and React would unmount and remount the separators.
  const RowSpacer = useMemo(() => {
    const spacerStyle = gridSpacers.row[grid];
    return function RowSpacer() {
      return <View style={spacerStyle} />;
    };
  }, [grid]);

  const skeletonLayout = useMemo(() => productSkeletonLayout(grid), [grid]);

  // The key changes with the columns, for example from `grid2` to `grid3`, so the list is mounted
  // anew and its scroll position is lost. The rows and `grid` live above it and survive.
  // `listProps` is spread late, so it wins over an earlier prop of the same name, but not over
  // `testID`.
  return (
    <View style={styles.screen} testID="LibraryProductList">
      <HeaderFlashList<ProductItem>
        key={`grid${grid}`}
        title={t('products')}
        data={showSkeleton ? [] : list}
        extraData={grid}
        numColumns={grid}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSpacer}
        ListHeaderComponent={
          <LibraryListHeader
            label={t('allProducts')}
            onOpenFilter={openFilter}
            right={<GridSwitch choices={GRID_CHOICES} grid={grid} onChange={setGrid} />}
          >
            {showSkeleton ? <Skeleton isLoading layout={skeletonLayout} /> : null}
          </LibraryListHeader>
        }
        {...listProps}
        testID="LibraryProductList.grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
