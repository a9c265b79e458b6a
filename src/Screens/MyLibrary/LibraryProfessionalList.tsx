/*
 * Shows the saved design professionals in a fixed two-column list. `useSavedList` supplies the
 * rows, refresh state and shared list props; this component adds the tiles and the header that
 * leads to the filter screen. That screen announces its choice under the same event source as the
 * one given to the hook, so the two must stay equal for a filter to arrive.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { SkeletonProfessional } from '@/Components/Molecules';
import { HeaderFlashList } from '@/Components/Organisms';
import { navigate } from '@/Navigators/NavigationService';
import { useLazyGetSavedProfessionalsQuery } from '@/Services';
import type { SavedProfessionalItem } from '@/Services/types/workspace';
import {
  initialState as professionalInitial,
  resetFilterLibrary,
} from '@/Store/Slices/professional';
import { PairCell, PairRowGap } from '@/Screens/Browse/PairGrid';
import { FilterSources } from '@/Utils/events';

import LibraryListHeader from './LibraryListHeader';
import { LibraryListKeys } from './libraryRoutes';
import { SavedProfessionalTile } from './SavedTiles';
import { useSavedList } from './useSavedList';

/**
 * Kept outside the component so its identity is stable: the header is memoized and can skip
 * renders while its label and children are unchanged too.
 */
const openFilter = () => navigate('LibraryProfessionalCategories');

/** All of the member's saved design professionals, 20 a page, two to a row. */
export default function LibraryProfessionalList() {
  const { t } = useTranslation();
  const { state, list, listProps } = useSavedList({
    initialFilter: professionalInitial.filterLibrary,
    listKey: LibraryListKeys.professionals,
    useLazyQuery: useLazyGetSavedProfessionalsQuery,
    source: FilterSources.libraryProfessionalList,
    resetStored: resetFilterLibrary,
    emptyTitle: t('professional.emptyTitle'),
    emptyDescription: t('professional.emptyDescription'),
    failureLabel: 'getSavedProfessionals error:',
  });
  // One flag both empties the rows and adds the placeholder to the header, so the placeholder does
  // not sit above old tiles.
  const { isRefreshing } = state;

  // Nothing from the component's scope is used, so the empty dependency list is right; add to it
  // if the tile ever needs state or navigation.
  const renderItem = useCallback(
    ({ item, index }: { item: SavedProfessionalItem; index: number }) => (
      <PairCell index={index}>
        <SavedProfessionalTile item={item} />
      </PairCell>
    ),
    [],
  );

  return (
    <View style={styles.screen} testID="LibraryProfessionalList">
      <HeaderFlashList<SavedProfessionalItem>
        title={t('professionals')}
        data={isRefreshing ? [] : list}
        numColumns={2}
        renderItem={renderItem}
        ItemSeparatorComponent={PairRowGap}
        ListHeaderComponent={
          <LibraryListHeader label={t('allDesignProfessional')} onOpenFilter={openFilter}>
            {isRefreshing ? <SkeletonProfessional /> : null}
          </LibraryListHeader>
        }
        {...listProps}
        testID="LibraryProfessionalList.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
