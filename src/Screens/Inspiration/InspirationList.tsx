import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { RefreshControl, Skeleton } from '@/Components/Atoms';
import {
  Button,
  ButtonFilterSort,
  ButtonIcon,
  InspirationCard,
  type InspirationId,
} from '@/Components/Molecules';
import { AnimatedFlashList, EmptyList } from '@/Components/Organisms';
import { useScrollOffset } from '@/Components/Organisms/useScrollOffset';
import { useInspiration, useFilterEvent, usePagination2, useListFailureReport } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import CollapsingListHeader from '@/Screens/Product/CollapsingListHeader';
import { useLazyGetInspirationQuery } from '@/Services';
import type { InspirationItem } from '@/Services/types/content';
import { useAppDispatch } from '@/Store/hooks';
import {
  initialState as inspirationInitial,
  resetFilterInspirationList,
} from '@/Store/Slices/inspiration';
import { Common, Variables } from '@/Theme';
import type { InspirationSkeletonTile } from '@/Utils/Constants';
import { FilterSources, joinFilterArrays, type FilterRecord } from '@/Utils/events';
import { scaleSize } from '@/Utils/scale';

import {
  DEFAULT_INSPIRATION_GRID,
  INSPIRATION_GRID_CHOICES,
  inspirationCellStyles,
  inspirationSkeletonTiles,
  inspirationSpacerWidth,
  photoSize,
  type InspirationGrid,
} from './inspirationGrid';

const { Colors, MetricsSizes } = Variables;

/** The Browse grid's own cache entry of the photo list (the search results keep theirs). */
export const INSPIRATION_LIST_KEY = 'InspirationList';

const openPhoto = (id: InspirationId) => navigate('InspirationDetailScreen', { inspirationId: id });
const openFilter = () => navigate('InspirationCategoriesScreen');

type GridSwitchProps = { grid: InspirationGrid; onChange: (grid: InspirationGrid) => void };

const GridSwitch = memo(function GridSwitch({ grid, onChange }: GridSwitchProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.switch}>
      {INSPIRATION_GRID_CHOICES.map((choice) => (
        <ButtonIcon
          key={choice.icon}
          icon={choice.icon}
          testID={`grid-${choice.grid}`}
          accessibilityLabel={t('columns', { count: choice.grid })}
          pressed={choice.grid === grid}
          color={choice.grid === grid ? Colors.primary : Colors.inactiveText}
          onPress={() => onChange(choice.grid)}
          style={styles.switchGap}
        />
      ))}
    </View>
  );
});

function Spacer({ index, grid }: { index: number; grid: InspirationGrid }) {
  const width = inspirationSpacerWidth(index, grid);
  return width > 0 ? <View style={{ width }} /> : null;
}

/** One photo tile of the grid; memoised so appending a page leaves the tiles shown alone. */
const PhotoCell = memo(function PhotoCell({
  item,
  index,
  grid,
}: {
  item: InspirationItem;
  index: number;
  grid: InspirationGrid;
}) {
  return (
    <View style={inspirationCellStyles[grid].cell}>
      <Spacer index={index} grid={grid} />
      <InspirationCard
        grid={grid}
        inspirationId={item.id}
        inspirationImage={item.photo}
        width={photoSize(item.photoW)}
        height={photoSize(item.photoH)}
        onPress={openPhoto}
        testID="InspirationCard"
      />
    </View>
  );
});

const SKELETON_RADIUS = scaleSize(4);

/**
 * The Browse tab's inspiration photos: a masonry grid of two or three columns, 20 photos a page,
 * under a bar with the column switch and the sort-and-filter button that collapses as the grid
 * scrolls. Each photo keeps its proportions. It reloads page 1 when a filter is applied for it
 * while it has focus, on pull to refresh and from the empty state's "Reset".
 */
export default function InspirationList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { filterInspirationList, isFilterInspirationList } = useInspiration();
  const [grid, setGrid] = useState<InspirationGrid>(DEFAULT_INSPIRATION_GRID);
  const { offset, onScroll } = useScrollOffset();

  const [request] = useState(() => ({
    body: joinFilterArrays(filterInspirationList),
    listKey: INSPIRATION_LIST_KEY,
  }));
  const [state, { fetchList, fetchMore, onRefresh, renderFooter, keyExtractor }] = usePagination2({
    request,
    useLazyQuery: useLazyGetInspirationQuery,
  });
  const { list, isLoading, isFetching, isRefreshing, isUninitialized, isError, error } = state;

  useEffect(() => {
    fetchList(1);
  }, [fetchList]);

  useListFailureReport('getInspiration error:', isError ? error : undefined, list.length > 0);

  const applyFilter = useCallback(
    (filter: FilterRecord) => onRefresh(joinFilterArrays(filter)),
    [onRefresh],
  );
  useFilterEvent(FilterSources.inspirationList, applyFilter);

  const onReset = useCallback(() => {
    dispatch(resetFilterInspirationList());
    applyFilter(inspirationInitial.filterInspirationList);
  }, [applyFilter, dispatch]);

  const onPull = useCallback(() => onRefresh(), [onRefresh]);

  const showSkeleton = isRefreshing || isLoading;
  useEffect(() => {
    offset.set(0);
  }, [offset, showSkeleton, grid]);

  const renderItem = useCallback(
    ({ item, index }: { item: InspirationItem; index: number }) => (
      <PhotoCell item={item} index={index} grid={grid} />
    ),
    [grid],
  );

  const renderSkeleton = useCallback(
    ({ item, index }: { item: InspirationSkeletonTile; index: number }) => (
      <View style={inspirationCellStyles[grid].cell}>
        <Spacer index={index} grid={grid} />
        <Skeleton
          isLoading
          layout={[
            {
              key: 'tile',
              width: item.width,
              height: item.height,
              borderRadius: SKELETON_RADIUS,
            },
          ]}
        />
      </View>
    ),
    [grid],
  );

  const skeletonTiles = useMemo(() => inspirationSkeletonTiles(grid), [grid]);

  const emptyState =
    isUninitialized || isFetching ? null : (
      <EmptyList
        svg="IllustrationNoResult"
        title={isError ? t('genericError') : t('inspiration.emptyTitle')}
        description={isError ? undefined : t('inspiration.emptyDescription')}
        containerStyle={styles.empty}
        Footer={
          <Button type="Regular" onPress={onReset} style={styles.emptyButton}>
            {t('reset')}
          </Button>
        }
      />
    );

  return (
    <View style={Common.screen} testID="InspirationList">
      <CollapsingListHeader offset={offset}>
        {list.length > 0 ? (
          <>
            <ButtonFilterSort badge={isFilterInspirationList} onPress={openFilter} />
            <GridSwitch grid={grid} onChange={setGrid} />
          </>
        ) : (
          // The bar is laid from the right: alone, the filter button sits at the left end.
          <>
            <View />
            <ButtonFilterSort badge={isFilterInspirationList} onPress={openFilter} />
          </>
        )}
      </CollapsingListHeader>
      {showSkeleton ? (
        <AnimatedFlashList<InspirationSkeletonTile>
          key={`skeleton${grid}`}
          masonry
          optimizeItemArrangement={false}
          numColumns={grid}
          data={skeletonTiles}
          renderItem={renderSkeleton}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.content}
          scrollEnabled={false}
          testID="InspirationList.skeleton"
        />
      ) : (
        <AnimatedFlashList<InspirationItem>
          // A new column count lays the grid out anew; the loaded photos stay.
          key={`grid${grid}`}
          masonry
          optimizeItemArrangement={false}
          data={list}
          extraData={grid}
          numColumns={grid}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListFooterComponent={renderFooter()}
          ListEmptyComponent={emptyState}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          onEndReached={fetchMore}
          onEndReachedThreshold={0.3}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onPull} />}
          testID="InspirationList.grid"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: MetricsSizes.large, paddingBottom: MetricsSizes.large },
  switch: { flexDirection: 'row', alignItems: 'center' },
  switchGap: { marginRight: MetricsSizes.small },
  empty: { paddingTop: MetricsSizes.gigantic },
  emptyButton: { marginTop: MetricsSizes.gigantic },
});
