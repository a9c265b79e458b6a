import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { RefreshControl } from '@/Components/Atoms';
import { Button, ButtonFilterSort, ProjectCard, SkeletonProject } from '@/Components/Molecules';
import { AnimatedFlashList, EmptyList } from '@/Components/Organisms';
import { useScrollOffset } from '@/Components/Organisms/useScrollOffset';
import { useProject, useFilterEvent, usePagination2, useListFailureReport } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import CollapsingListHeader from '@/Screens/Product/CollapsingListHeader';
import { useLazyGetProjectsQuery } from '@/Services';
import type { ProjectItem } from '@/Services/types/content';
import { useAppDispatch } from '@/Store/hooks';
import { initialState as projectInitial, resetFilterProjectList } from '@/Store/Slices/project';
import { Common, Variables } from '@/Theme';
import { FilterSources, joinFilterArrays, type FilterRecord } from '@/Utils/events';
import { scaleSize } from '@/Utils/scale';

const { MetricsSizes } = Variables;

/** The Browse project grid's own cache entry (the project search results keep theirs). */
export const PROJECT_LIST_KEY = 'ProjectList';

const openProject = (slug: string) => navigate('ProjectDetailScreen', { slug });
const openFilter = () => navigate('ProjectCategoriesScreen');

const RowGap = () => <View style={styles.rowGap} />;

const renderItem = ({ item, index }: { item: ProjectItem; index: number }) => (
  <View style={styles.cell}>
    {index % 2 === 1 ? <View style={styles.columnGap} /> : null}
    <ProjectCard
      image={item.projectPhotoCover}
      title={item.projectName}
      subtitle={item.projectLocation}
      slug={item.projectSlug}
      onPress={openProject}
      testID="ProjectCard"
    />
  </View>
);

/**
 * The Browse tab's projects: 20 project tiles a page, two to a row, under a bar with the
 * sort-and-filter button that collapses as the grid scrolls. It reloads page 1 when a project
 * filter is applied while it has focus, on pull to refresh and from the empty state's "Reset".
 */
export default function ProjectList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { filterProjectList, isFilterProjectList } = useProject();
  const { offset, onScroll } = useScrollOffset();

  const [request] = useState(() => ({
    body: joinFilterArrays(filterProjectList),
    listKey: PROJECT_LIST_KEY,
  }));
  const [state, { fetchList, fetchMore, onRefresh, renderFooter, keyExtractor }] = usePagination2({
    keyExtractorId: 'projectSlug',
    request,
    useLazyQuery: useLazyGetProjectsQuery,
  });
  const { list, isLoading, isFetching, isRefreshing, isUninitialized, isError, error } = state;

  useEffect(() => {
    fetchList(1);
  }, [fetchList]);

  useListFailureReport('getProjects error:', isError ? error : undefined, list.length > 0);

  const applyFilter = useCallback(
    (filter: FilterRecord) => onRefresh(joinFilterArrays(filter)),
    [onRefresh],
  );
  useFilterEvent(FilterSources.projectList, applyFilter);

  const onReset = useCallback(() => {
    dispatch(resetFilterProjectList());
    applyFilter(projectInitial.filterProjectList);
  }, [applyFilter, dispatch]);

  const onPull = useCallback(() => onRefresh(), [onRefresh]);

  const showSkeleton = isRefreshing || isLoading;
  useEffect(() => {
    offset.set(0);
  }, [offset, showSkeleton]);

  const emptyState =
    isUninitialized || isFetching ? null : (
      <EmptyList
        svg="IllustrationNoProject"
        title={isError ? t('genericError') : t('project.emptyTitle')}
        description={isError ? undefined : t('project.emptyDescription')}
        containerStyle={styles.empty}
        Footer={
          <Button type="Regular" onPress={onReset} style={styles.emptyButton}>
            {t('reset')}
          </Button>
        }
      />
    );

  return (
    <View style={Common.screen} testID="ProjectList">
      <CollapsingListHeader offset={offset}>
        <ButtonFilterSort badge={isFilterProjectList} onPress={openFilter} />
      </CollapsingListHeader>
      {showSkeleton ? (
        <SkeletonProject style={[styles.content, styles.skeleton]} testID="SkeletonProject" />
      ) : (
        <AnimatedFlashList<ProjectItem>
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
          testID="ProjectList.grid"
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
