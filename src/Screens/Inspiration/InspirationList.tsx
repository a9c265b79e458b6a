import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Skeleton } from '@/Components/Atoms';
import {
  ButtonFilterSort,
  GridSwitch,
  InspirationCard,
  type InspirationId,
} from '@/Components/Molecules';
import { AnimatedFlashList } from '@/Components/Organisms';
import { useInspiration } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import { BROWSE_LIST_CONTENT, useBrowseList } from '@/Screens/Browse/useBrowseList';
import CollapsingListHeader from '@/Screens/Product/CollapsingListHeader';
import { useLazyGetInspirationQuery } from '@/Services';
import type { InspirationItem } from '@/Services/types/content';
import {
  initialState as inspirationInitial,
  resetFilterInspirationList,
} from '@/Store/Slices/inspiration';
import { Common, Variables } from '@/Theme';
import type { InspirationSkeletonTile } from '@/Utils/Constants';
import { FilterSources, joinFilterArrays } from '@/Utils/events';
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

const { MetricsSizes } = Variables;

/** The Browse grid's own cache entry of the photo list (the search results keep theirs). */
export const INSPIRATION_LIST_KEY = 'InspirationList';

const openPhoto = (id: InspirationId) => navigate('InspirationDetailScreen', { inspirationId: id });
const openFilter = () => navigate('InspirationCategoriesScreen');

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
  const { filterInspirationList, isFilterInspirationList } = useInspiration();
  const [grid, setGrid] = useState<InspirationGrid>(DEFAULT_INSPIRATION_GRID);

  const { state, list, offset, listProps } = useBrowseList({
    request: { body: joinFilterArrays(filterInspirationList), listKey: INSPIRATION_LIST_KEY },
    useLazyQuery: useLazyGetInspirationQuery,
    source: FilterSources.inspirationList,
    initialFilter: inspirationInitial.filterInspirationList,
    resetStored: resetFilterInspirationList,
    failureLabel: 'getInspiration error:',
    empty: {
      svg: 'IllustrationNoResult',
      title: t('inspiration.emptyTitle'),
      description: t('inspiration.emptyDescription'),
    },
  });

  const showSkeleton = state.isRefreshing || state.isLoading;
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

  return (
    <View style={Common.screen} testID="InspirationList">
      <CollapsingListHeader offset={offset}>
        {list.length > 0 ? (
          <>
            <ButtonFilterSort badge={isFilterInspirationList} onPress={openFilter} />
            {/* The last button keeps a small margin from the bar's right end. */}
            <GridSwitch
              choices={INSPIRATION_GRID_CHOICES}
              grid={grid}
              onChange={setGrid}
              style={styles.switchEnd}
            />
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
          contentContainerStyle={BROWSE_LIST_CONTENT}
          scrollEnabled={false}
          testID="InspirationList.skeleton"
        />
      ) : (
        <AnimatedFlashList<InspirationItem>
          {...listProps}
          // A new column count lays the grid out anew; the loaded photos stay.
          key={`grid${grid}`}
          masonry
          optimizeItemArrangement={false}
          data={list}
          extraData={grid}
          numColumns={grid}
          renderItem={renderItem}
          onEndReachedThreshold={0.3}
          testID="InspirationList.grid"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  switchEnd: { marginRight: MetricsSizes.small },
});
