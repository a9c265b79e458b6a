import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { BrandCard, ButtonFilterSort, SkeletonBrand } from '@/Components/Molecules';
import { AnimatedFlashList } from '@/Components/Organisms';
import { useBrand } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import { BROWSE_LIST_CONTENT, useBrowseList } from '@/Screens/Browse/useBrowseList';
import CollapsingListHeader from '@/Screens/Product/CollapsingListHeader';
import { useLazyGetBrandsQuery } from '@/Services';
import type { BrandItem } from '@/Services/types/product';
import { initialState as brandInitial, resetFilterBrandList } from '@/Store/Slices/brand';
import { Common, Variables } from '@/Theme';
import { FilterSources, joinFilterArrays } from '@/Utils/events';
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
  const { filterBrandList, isFilterBrandList } = useBrand();

  const { state, list, offset, listProps } = useBrowseList({
    keyExtractorId: 'brandSlug',
    request: { body: joinFilterArrays(filterBrandList), listKey: BRAND_LIST_KEY },
    useLazyQuery: useLazyGetBrandsQuery,
    source: FilterSources.brandList,
    initialFilter: brandInitial.filterBrandList,
    resetStored: resetFilterBrandList,
    failureLabel: 'getBrands error:',
    empty: {
      svg: 'IllustrationNoResult',
      title: t('brand.emptyTitle'),
      description: t('brand.emptyDescription'),
    },
  });

  const showSkeleton = state.isRefreshing || state.isLoading;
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

  return (
    <View style={Common.screen} testID="BrandList">
      <CollapsingListHeader offset={offset}>
        <ButtonFilterSort badge={isFilterBrandList} onPress={openFilter} />
      </CollapsingListHeader>
      {showSkeleton ? (
        <SkeletonBrand style={[BROWSE_LIST_CONTENT, styles.skeleton]} testID="SkeletonBrand" />
      ) : (
        <AnimatedFlashList<BrandItem>
          {...listProps}
          data={list}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          testID="BrandList.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { marginTop: -MetricsSizes.large },
  separator: { height: MetricsSizes.large },
});
