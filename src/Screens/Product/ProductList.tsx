import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import '@/Translations';
import Skeleton from '@/Components/Atoms/Skeleton';
import ButtonFilterSort from '@/Components/Molecules/ButtonFilterSort';
import GridSwitch from '@/Components/Molecules/GridSwitch';
import ProductCard from '@/Components/Molecules/ProductCard';
import AnimatedFlashList from '@/Components/Organisms/AnimatedFlashList';
import { useProduct } from '@/Hooks/filterSelectors';
import { afterPaint, markFirstTileShown } from '@/Navigators/firstTile';
import { navigate } from '@/Navigators/NavigationService';
import { openProduct } from '@/Navigators/openProduct';
import { BROWSE_LIST_CONTENT, useBrowseList } from '@/Screens/Browse/useBrowseList';
import { useLazyGetProductsQuery } from '@/Services/product';
import type { ProductItem } from '@/Services/types/product';
import { initialState as productInitial, resetFilterProductList } from '@/Store/Slices/product';
import Common from '@/Theme/Common';
import { FilterSources } from '@/Utils/events';
import type { AppStore } from '@/Store';

import CollapsingListHeader from './CollapsingListHeader';
import { productListRequest, takeStartPage } from './productListStart';
import {
  DEFAULT_GRID,
  GRID_CHOICES,
  gridSpacers,
  productSkeletonLayout,
  type ProductGrid,
} from './productGrid';
import ProductGridCell from './ProductGridCell';
import { toProductTile } from './productTiles';

export { PRODUCT_LIST_KEY } from './productListStart';

const openFilter = () => navigate('ProductCategoriesScreen');

/**
 * The Browse tab's product grid: 20 products a page with the sort-and-filter button and the column
 * switch in a bar that collapses as the grid scrolls. It reloads page 1 when a filter is applied
 * for it while it has focus, on pull to refresh and from the empty state's "Reset".
 */
export default function ProductList() {
  const { t } = useTranslation();
  const { filterProductList, isFilterProductList } = useProduct();
  const [grid, setGrid] = useState<ProductGrid>(DEFAULT_GRID);

  // The filter the slice holds when the list is made (its initial one, unless a filter was applied
  // before this list was built again, say after a sign-out reset the tabs).
  const [request] = useState(() => productListRequest(filterProductList));
  // The first page may have been asked for while the splash waited: the grid then shows that reply.
  const store = useStore() as AppStore;
  const preferCached = useCallback(() => takeStartPage(store, request), [store, request]);
  const { state, list, offset, listProps } = useBrowseList({
    keyExtractorId: 'productId',
    request,
    useLazyQuery: useLazyGetProductsQuery,
    preferCached,
    source: FilterSources.productList,
    initialFilter: productInitial.filterProductList,
    resetStored: resetFilterProductList,
    failureLabel: 'getProducts error:',
    empty: {
      svg: 'IllustrationNoResult',
      title: t('product.emptyTitle'),
      description: t('product.emptyDescription'),
    },
  });

  const showSkeleton = state.isRefreshing || state.isLoading;

  // A new column count builds the grid anew, opened at the first product that was in view, so
  // the member stays where they were; a list built after the placeholder starts at the top.
  const firstInView = useRef(0);
  const [startIndex, setStartIndex] = useState(0);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: { index: number | null; isViewable: boolean }[] }) => {
      const shown = viewableItems.filter((token) => token.isViewable && token.index !== null);
      if (shown.length > 0)
        firstInView.current = Math.min(...shown.map((token) => token.index as number));
    },
    [],
  );
  const changeGrid = useCallback((next: ProductGrid) => {
    setStartIndex(firstInView.current);
    setGrid(next);
  }, []);
  // Once the first page's answer is painted (its tiles, or its failure or empty state: either way
  // the start is over), the screens one tap away load their code in the background, so a
  // connection lost later leaves them working.
  const firstPageDrawn =
    !showSkeleton && (list.length > 0 || (!state.isUninitialized && !state.isFetching));
  useEffect(() => (firstPageDrawn ? afterPaint(markFirstTileShown) : undefined), [firstPageDrawn]);

  // A list built again after the placeholder starts at the top: so does the bar.
  if (showSkeleton && startIndex !== 0) setStartIndex(0);
  useEffect(() => {
    if (!showSkeleton) return;
    firstInView.current = 0;
    offset.set(0);
  }, [offset, showSkeleton]);

  const renderItem = useCallback(
    ({ item, index }: { item: ProductItem; index: number }) => (
      <ProductGridCell index={index} grid={grid}>
        <ProductCard
          grid={grid}
          {...toProductTile(item)}
          isBookmarked={item.isAlreadySaved}
          shareLink={item.shareLink}
          onPress={openProduct}
          testID="ProductCard"
        />
      </ProductGridCell>
    ),
    [grid],
  );

  const RowSpacer = useMemo(() => {
    const spacerStyle = gridSpacers.row[grid];
    return function RowSpacer() {
      return <View style={spacerStyle} />;
    };
  }, [grid]);

  const skeletonLayout = useMemo(() => productSkeletonLayout(grid), [grid]);

  return (
    <View style={Common.screen} testID="ProductList">
      <CollapsingListHeader offset={offset}>
        <ButtonFilterSort badge={isFilterProductList} onPress={openFilter} />
        {list.length > 0 ? (
          <GridSwitch choices={GRID_CHOICES} grid={grid} onChange={changeGrid} />
        ) : null}
      </CollapsingListHeader>
      {showSkeleton ? (
        <Skeleton isLoading layout={skeletonLayout} containerStyle={BROWSE_LIST_CONTENT} />
      ) : (
        <AnimatedFlashList<ProductItem>
          {...listProps}
          // A new column count lays the grid out anew (the list keeps no stale row heights).
          key={`grid${grid}`}
          initialScrollIndex={startIndex > 0 ? startIndex : undefined}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewability}
          data={list}
          extraData={grid}
          numColumns={grid}
          renderItem={renderItem}
          ItemSeparatorComponent={RowSpacer}
          testID="ProductList.grid"
        />
      )}
    </View>
  );
}

/** A product counts as in view once half of it shows. */
const viewability = { itemVisiblePercentThreshold: 50 };
