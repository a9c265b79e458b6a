import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { RefreshControl } from '@/Components/Atoms';
import { SkeletonProfessional } from '@/Components/Molecules';
import { HeaderFlashList } from '@/Components/Organisms';
import { navigate } from '@/Navigators/NavigationService';
import { useLazyGetSavedProfessionalsQuery } from '@/Services';
import type { SavedProfessionalItem } from '@/Services/types/workspace';
import {
  initialState as professionalInitial,
  resetFilterLibrary,
} from '@/Store/Slices/professional';
import { Variables } from '@/Theme';
import { FilterSources } from '@/Utils/events';
import { scaleSize } from '@/Utils/scale';

import LibraryListHeader from './LibraryListHeader';
import { LibraryListKeys } from './libraryRoutes';
import SavedListEmpty from './SavedListEmpty';
import { SavedProfessionalTile } from './SavedTiles';
import { useSavedList } from './useSavedList';

const { MetricsSizes } = Variables;

const openFilter = () => navigate('LibraryProfessionalCategories');

const RowSpacer = () => <View style={styles.rowGap} />;

/** All of the member's saved design professionals, 20 a page, two to a row. */
export default function LibraryProfessionalList() {
  const { t } = useTranslation();
  const { state, list, actions, onReset, onPull, showEmpty } = useSavedList({
    initialFilter: professionalInitial.filterLibrary,
    listKey: LibraryListKeys.professionals,
    useLazyQuery: useLazyGetSavedProfessionalsQuery,
    source: FilterSources.libraryProfessionalList,
    resetStored: resetFilterLibrary,
    failureLabel: 'getSavedProfessionals error:',
  });
  const { isRefreshing } = state;

  const renderItem = useCallback(
    ({ item, index }: { item: SavedProfessionalItem; index: number }) => (
      <View style={styles.cell}>
        {index % 2 !== 0 ? <View style={styles.columnGap} /> : null}
        <SavedProfessionalTile item={item} />
      </View>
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
        keyExtractor={actions.keyExtractor}
        ItemSeparatorComponent={RowSpacer}
        ListHeaderComponent={
          <LibraryListHeader label={t('allDesignProfessional')} onOpenFilter={openFilter}>
            {isRefreshing ? <SkeletonProfessional /> : null}
          </LibraryListHeader>
        }
        ListFooterComponent={actions.renderFooter()}
        ListEmptyComponent={
          showEmpty ? (
            <SavedListEmpty
              isError={state.isError}
              title={t('professional.emptyTitle')}
              description={t('professional.emptyDescription')}
              onReset={onReset}
            />
          ) : null
        }
        showsVerticalScrollIndicator={false}
        onEndReached={actions.fetchMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onPull} />}
        testID="LibraryProfessionalList.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cell: { flexDirection: 'row' },
  columnGap: { width: scaleSize(8) },
  rowGap: { height: MetricsSizes.medium },
});
