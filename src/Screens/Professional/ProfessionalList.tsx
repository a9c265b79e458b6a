import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { RefreshControl } from '@/Components/Atoms';
import {
  Button,
  ButtonFilterSort,
  SkeletonProfessional,
  ProfessionalCard,
  type ProfessionalId,
} from '@/Components/Molecules';
import { AnimatedFlashList, EmptyList } from '@/Components/Organisms';
import { useScrollOffset } from '@/Components/Organisms/useScrollOffset';
import { useProfessional, useFilterEvent, usePagination2, useListFailureReport } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import CollapsingListHeader from '@/Screens/Product/CollapsingListHeader';
import { useLazyGetProfessionalsQuery } from '@/Services';
import type { ProfessionalItem } from '@/Services/types/content';
import { useAppDispatch } from '@/Store/hooks';
import {
  initialState as professionalInitial,
  resetFilterProfessionalList,
} from '@/Store/Slices/professional';
import { Common, Variables } from '@/Theme';
import { FilterSources, joinFilterArrays, type FilterRecord } from '@/Utils/events';
import { scaleSize } from '@/Utils/scale';

const { MetricsSizes } = Variables;

/** The Browse professional grid's own cache entry (the professional search results keep theirs). */
export const PROFESSIONAL_LIST_KEY = 'ProfessionalList';

// The id goes to the page as the server gave it (text or number).
const openProfessional = (id: ProfessionalId) =>
  navigate('ProfessionalDetailScreen', { professionalId: id });
const openFilter = () => navigate('ProfessionalCategoriesScreen');

const RowGap = () => <View style={styles.rowGap} />;

const renderItem = ({ item, index }: { item: ProfessionalItem; index: number }) => (
  <View style={styles.cell}>
    {index % 2 === 1 ? <View style={styles.columnGap} /> : null}
    <ProfessionalCard
      id={item.id}
      image={item.professionalCover}
      logo={item.professionalLogo}
      title={item.professionalName}
      subtitle={`${item.professionalType ?? ''} - ${item.professionalLocation ?? ''}`}
      onPress={openProfessional}
      testID="ProfessionalCard"
    />
  </View>
);

/**
 * The Browse tab's design professionals: 20 firm tiles a page, two to a row, under a bar with the
 * sort-and-filter button that collapses as the grid scrolls. It reloads page 1 when a professional
 * filter is applied while it has focus, on pull to refresh and from the empty state's "Reset".
 */
export default function ProfessionalList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { filterProfessionalList, isFilterProfessionalList } = useProfessional();
  const { offset, onScroll } = useScrollOffset();

  const [request] = useState(() => ({
    body: joinFilterArrays(filterProfessionalList),
    listKey: PROFESSIONAL_LIST_KEY,
  }));
  const [state, { fetchList, fetchMore, onRefresh, renderFooter, keyExtractor }] = usePagination2({
    request,
    useLazyQuery: useLazyGetProfessionalsQuery,
  });
  const { list, isLoading, isFetching, isRefreshing, isUninitialized, isError, error } = state;

  useEffect(() => {
    fetchList(1);
  }, [fetchList]);

  useListFailureReport('getProfessionals error:', isError ? error : undefined, list.length > 0);

  const applyFilter = useCallback(
    (filter: FilterRecord) => onRefresh(joinFilterArrays(filter)),
    [onRefresh],
  );
  useFilterEvent(FilterSources.professionalList, applyFilter);

  const onReset = useCallback(() => {
    dispatch(resetFilterProfessionalList());
    applyFilter(professionalInitial.filterProfessionalList);
  }, [applyFilter, dispatch]);

  const onPull = useCallback(() => onRefresh(), [onRefresh]);

  const showSkeleton = isRefreshing || isLoading;
  useEffect(() => {
    offset.set(0);
  }, [offset, showSkeleton]);

  const emptyState =
    isUninitialized || isFetching ? null : (
      <EmptyList
        svg="IllustrationNoResult"
        title={isError ? t('genericError') : t('professional.emptyTitle')}
        description={isError ? undefined : t('professional.emptyDescription')}
        containerStyle={styles.empty}
        Footer={
          <Button type="Regular" onPress={onReset} style={styles.emptyButton}>
            {t('reset')}
          </Button>
        }
      />
    );

  return (
    <View style={Common.screen} testID="ProfessionalList">
      <CollapsingListHeader offset={offset}>
        <ButtonFilterSort badge={isFilterProfessionalList} onPress={openFilter} />
      </CollapsingListHeader>
      {showSkeleton ? (
        <SkeletonProfessional
          style={[styles.content, styles.skeleton]}
          testID="SkeletonProfessional"
        />
      ) : (
        <AnimatedFlashList<ProfessionalItem>
          data={list}
          numColumns={2}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={RowGap}
          ListFooterComponent={renderFooter()}
          ListEmptyComponent={emptyState}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          onEndReached={fetchMore}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onPull} />}
          testID="ProfessionalList.grid"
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
  cell: { flexDirection: 'row' },
  columnGap: { width: scaleSize(8) },
  rowGap: { height: MetricsSizes.medium },
  empty: { paddingTop: MetricsSizes.gigantic },
  emptyButton: { marginTop: MetricsSizes.gigantic },
});
