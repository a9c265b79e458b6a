/*
 * Draws the Browse project grid, leaving paging, refreshing and filter events to `useBrowseList`.
 * The stored filter goes in as the request body, and the hook hands back the rows, the list props
 * and the scroll offset. That offset also moves the collapsing header, so it has to be reset when
 * the grid is replaced by its skeleton.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { ButtonFilterSort, ProjectCard, SkeletonProject } from '@/Components/Molecules';
import { AnimatedFlashList } from '@/Components/Organisms';
import { useProject } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import { BROWSE_LIST_CONTENT, useBrowseList } from '@/Screens/Browse/useBrowseList';
import { PairCell, PairRowGap } from '@/Screens/Browse/PairGrid';
import CollapsingListHeader from '@/Screens/Product/CollapsingListHeader';
import { useLazyGetProjectsQuery } from '@/Services';
import type { ProjectItem } from '@/Services/types/content';
import { initialState as projectInitial, resetFilterProjectList } from '@/Store/Slices/project';
import { Common, Variables } from '@/Theme';
import { FilterSources, joinFilterArrays } from '@/Utils/events';

const { MetricsSizes } = Variables;

/** The Browse project grid's own cache entry (the project search results keep theirs). */
export const PROJECT_LIST_KEY = 'ProjectList';

/**
 * These handlers live outside the component and so keep the same identity on every render.
 */
const openProject = (slug: string) => navigate('ProjectDetailScreen', { slug });
const openFilter = () => navigate('ProjectCategoriesScreen');

/**
 * The cell needs the index as well as the item, because a tile's place in its pair depends on its
 * position in the list.
 */
const renderItem = ({ item, index }: { item: ProjectItem; index: number }) => (
  <PairCell index={index}>
    <ProjectCard
      image={item.projectPhotoCover}
      title={item.projectName}
      subtitle={item.projectLocation}
      slug={item.projectSlug}
      onPress={openProject}
      testID="ProjectCard"
    />
  </PairCell>
);

/**
 * The Browse tab's projects: 20 project tiles a page, two to a row, under a bar with the
 * sort-and-filter button that collapses as the grid scrolls. It reloads page 1 when a project
 * filter is applied while it has focus, on pull to refresh and from the empty state's "Reset".
 */
export default function ProjectList() {
  const { t } = useTranslation();
  // The flag drives the badge on the filter button, while the filter itself becomes the request
  // body.
  const { filterProjectList, isFilterProjectList } = useProject();

  // Arrays are joined before sending, so `['house', 'villa']` goes out as `house--villa`. The
  // source makes the hook react to this list's filter events alone; the initial filter and the
  // reset action serve the empty state's button, which must change the request and the store
  // together.
  const { state, list, offset, listProps } = useBrowseList({
    keyExtractorId: 'projectSlug',
    request: { body: joinFilterArrays(filterProjectList), listKey: PROJECT_LIST_KEY },
    useLazyQuery: useLazyGetProjectsQuery,
    source: FilterSources.projectList,
    initialFilter: projectInitial.filterProjectList,
    resetStored: resetFilterProjectList,
    failureLabel: 'getProjects error:',
    empty: {
      svg: 'IllustrationNoProject',
      title: t('project.emptyTitle'),
      description: t('project.emptyDescription'),
    },
  });

  // Both a first load and a refresh replace the grid with the skeleton, which unmounts it.
  const showSkeleton = state.isRefreshing || state.isLoading;
  // A newly mounted grid starts at the top, but the offset would still hold the old scroll
  // position and leave the header collapsed. It is set to 0 on each switch between skeleton and
  // grid.
  useEffect(() => {
    offset.set(0);
  }, [offset, showSkeleton]);

  return (
    <View style={Common.screen} testID="ProjectList">
      <CollapsingListHeader offset={offset}>
        <ButtonFilterSort badge={isFilterProjectList} onPress={openFilter} />
      </CollapsingListHeader>
      {showSkeleton ? (
        <SkeletonProject style={[BROWSE_LIST_CONTENT, styles.skeleton]} testID="SkeletonProject" />
      ) : (
        <AnimatedFlashList<ProjectItem>
          {...listProps}
          data={list}
          numColumns={2}
          renderItem={renderItem}
          ItemSeparatorComponent={PairRowGap}
          testID="ProjectList.grid"
        />
      )}
    </View>
  );
}

/**
 * This style comes after `BROWSE_LIST_CONTENT` in the array, so its negative top margin takes
 * precedence and moves the skeleton up.
 */
const styles = StyleSheet.create({
  skeleton: { marginTop: -MetricsSizes.large },
});
