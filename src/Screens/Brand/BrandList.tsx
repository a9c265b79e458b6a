import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { RefreshControl } from '@/Components/Atoms';
import { BrandCard, Button, ButtonFilterSort, SkeletonBrand } from '@/Components/Molecules';
import { AnimatedFlashList, EmptyList } from '@/Components/Organisms';
import { useScrollOffset } from '@/Components/Organisms/useScrollOffset';
import { useBrand, useFilterEvent, usePagination2, useListFailureReport } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import CollapsingListHeader from '@/Screens/Product/CollapsingListHeader';
import { useLazyGetBrandsQuery } from '@/Services';
import type { BrandItem } from '@/Services/types/product';
import { useAppDispatch } from '@/Store/hooks';
import { initialState as brandInitial, resetFilterBrandList } from '@/Store/Slices/brand';
import { Common, Variables } from '@/Theme';
import { FilterSources, joinFilterArrays, type FilterRecord } from '@/Utils/events';
import { convertReadableCategory } from '@/Utils/Formatters';
import { scaleSize } from '@/Utils/scale';

const { MetricsSizes } = Variables;

/** The Browse brand list's own cache entry (the brand search results keep theirs). */
export const BRAND_LIST_KEY = 'BrandList';

const openBrand = (slug: string) => navigate('BrandDetailScreen', { slug });
const openFilter = () => navigate('BrandCategoriesScreen');

const Separator = () => <View style={styles.separator} />;

/** Pictures of a brand's products for its card, in their order. */
const productImages = (item: BrandItem): string[] =>
  Array.isArray(item.productList) ? item.productList.map((entry) => entry.productImage) : [];

/**
 * The Browse tab's brands: 20 brand cards a page under a bar with the sort-and-filter button that
 * collapses as the list scrolls. It reloads page 1 when a brand filter is applied while it has
 * focus, on pull to refresh and from the empty state's "Reset".
 */
export default function BrandList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { filterBrandList, isFilterBrandList } = useBrand();
  const { offset, onScroll } = useScrollOffset();

  const [state, { fetchList, fetchMore, onRefresh, renderFooter, keyExtractor }] = usePagination2({
    keyExtractorId: 'brandSlug',
    request: { body: joinFilterArrays(filterBrandList), listKey: BRAND_LIST_KEY },
    useLazyQuery: useLazyGetBrandsQuery,
  });
  const { list, isLoading, isFetching, isRefreshing, isUninitialized, isError, error } = state;

  useEffect(() => {
    fetchList(1);
  }, [fetchList]);

  useListFailureReport('getBrands error:', isError ? error : undefined, list.length > 0);

  const applyFilter = useCallback(
    (filter: FilterRecord) => onRefresh(joinFilterArrays(filter)),
    [onRefresh],
  );
  useFilterEvent(FilterSources.brandList, applyFilter);

  const onReset = useCallback(() => {
    dispatch(resetFilterBrandList());
    applyFilter(brandInitial.filterBrandList);
  }, [applyFilter, dispatch]);

  const onPull = useCallback(() => onRefresh(), [onRefresh]);

  const showSkeleton = isRefreshing || isLoading;
  useEffect(() => {
    offset.set(0);
  }, [offset, showSkeleton]);

  const renderItem = useCallback(
    ({ item }: { item: BrandItem }) => (
      <BrandCard
        logo={item.brandLogo}
        title={item.brandName}
        subtitle={convertReadableCategory(item.supplierCategory ?? [], scaleSize(140))}
        images={productImages(item)}
        slug={item.brandSlug}
        onPress={openBrand}
        testID="BrandCard"
      />
    ),
    [],
  );

  const emptyState =
    isUninitialized || isFetching ? null : (
      <EmptyList
        svg="IllustrationNoResult"
        title={isError ? t('genericError') : t('brand.emptyTitle')}
        description={isError ? undefined : t('brand.emptyDescription')}
        containerStyle={styles.empty}
        Footer={
          <Button type="Regular" onPress={onReset} style={styles.emptyButton}>
            {t('reset')}
          </Button>
        }
      />
    );

  return (
    <View style={Common.screen} testID="BrandList">
      <CollapsingListHeader offset={offset}>
        <ButtonFilterSort badge={isFilterBrandList} onPress={openFilter} />
      </CollapsingListHeader>
      {showSkeleton ? (
        <SkeletonBrand style={[styles.content, styles.skeleton]} testID="SkeletonBrand" />
      ) : (
        <AnimatedFlashList<BrandItem>
          data={list}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={renderFooter()}
          ListEmptyComponent={emptyState}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          onEndReached={fetchMore}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onPull} />}
          testID="BrandList.list"
        />
      )}
    </View>
  );
}

const content: ViewStyle = {
  paddingHorizontal: MetricsSizes.large,
  paddingBottom: MetricsSizes.large,
};

const styles = StyleSheet.create({
  content,
  skeleton: { marginTop: -MetricsSizes.large },
  separator: { height: MetricsSizes.large },
  empty: { paddingTop: MetricsSizes.gigantic },
  emptyButton: { marginTop: MetricsSizes.gigantic },
});
