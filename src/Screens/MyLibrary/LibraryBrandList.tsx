/*
 * Shows the saved brands as a single-column list with a filter button in its header. useSavedList
 * takes the query, the starting filter, the reset action and the texts, and returns the loading
 * state, the rows and ready-made list props. This component adds only the tile, the spacing and
 * the header. While refreshing, the rows give way to a skeleton.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { SkeletonBrand } from '@/Components/Molecules';
import { HeaderFlashList } from '@/Components/Organisms';
import { navigate } from '@/Navigators/NavigationService';
import { useLazyGetSavedBrandsQuery } from '@/Services';
import type { SavedBrandItem } from '@/Services/types/workspace';
import { initialState as brandInitial, resetFilterLibrary } from '@/Store/Slices/brand';
import { Variables } from '@/Theme';
import { FilterSources } from '@/Utils/events';

import LibraryListHeader from './LibraryListHeader';
import { LibraryListKeys } from './libraryRoutes';
import { SavedBrandTile } from './SavedTiles';
import { useSavedList } from './useSavedList';

const { MetricsSizes } = Variables;

/**
 * Defined outside the component, so the header gets the same function on every render.
 */
const openFilter = () => navigate('LibraryBrandCategories');

const RowSpacer = () => <View style={styles.rowGap} />;

/** All of the member's saved brands, 20 a page, one to a row, sorted and filtered by category. */
export default function LibraryBrandList() {
  const { t } = useTranslation();
  // The list key and the filter source name this list in particular, so another saved list has to
  // pass its own values.
  const { state, list, listProps } = useSavedList({
    initialFilter: brandInitial.filterLibrary,
    listKey: LibraryListKeys.brands,
    useLazyQuery: useLazyGetSavedBrandsQuery,
    source: FilterSources.libraryBrandList,
    resetStored: resetFilterLibrary,
    emptyTitle: t('brand.emptyTitle'),
    emptyDescription: t('brand.emptyDescription'),
    failureLabel: 'getSavedBrands error:',
  });
  const { isRefreshing } = state;

  // Depends on nothing from the component, so the renderer stays the same for its whole life.
  const renderItem = useCallback(
    ({ item }: { item: SavedBrandItem }) => <SavedBrandTile item={item} />,
    [],
  );

  // During a refresh the data is emptied and the skeleton sits inside the header, so old rows and
  // placeholders never show together. The shared list props are spread after the explicit ones and
  // would win over any of the same name; testID comes last and so keeps this list's own value.
  return (
    <View style={styles.screen} testID="LibraryBrandList">
      <HeaderFlashList<SavedBrandItem>
        title={t('brands')}
        data={isRefreshing ? [] : list}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSpacer}
        ListHeaderComponent={
          <LibraryListHeader label={t('allBrands')} onOpenFilter={openFilter}>
            {isRefreshing ? <SkeletonBrand small /> : null}
          </LibraryListHeader>
        }
        {...listProps}
        testID="LibraryBrandList.list"
      />
    </View>
  );
}

/**
 * flex: 1 lets the list fill the screen, which a virtualized list needs to have a bounded height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  rowGap: { height: MetricsSizes.large },
});
