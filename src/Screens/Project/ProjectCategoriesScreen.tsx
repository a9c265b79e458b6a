/*
 * Connects the stored project filter and the fetched menus to the shared categories frame, which
 * draws the form. The frame receives the stored filter, the initial one, the action that saves and
 * the event source that announces, so this screen keeps no state of its own.
 */
import { groupsSkeleton } from '@/Components/Organisms';
import { useProject } from '@/Hooks';
import CategoriesScreenFrame, { useProjectFilterMenus } from '@/Screens/CategoriesScreenFrame';
import { initialState as projectInitial, setFilterProjectList } from '@/Store/Slices/project';
import { projectCategoriesCollapsible, projectSort } from '@/Utils/Constants';
import { FilterSources } from '@/Utils/events';

/**
 * The project list's sort, location, project category and professional category. `company` and
 * `search` pass through unchanged. Both groups start closed.
 */
export default function ProjectCategoriesScreen() {
  const { filterProjectList } = useProject();
  const { locations, projectTypes, business } = useProjectFilterMenus();
  const groupsLoading = projectTypes.isFetching || business.isFetching;

  // The skeleton also needs an empty business list: while a refetch runs with entries already
  // present, `loading` is true but the groups stay visible.
  return (
    <CategoriesScreenFrame
      testID="ProjectCategoriesScreen"
      stored={filterProjectList}
      initial={projectInitial.filterProjectList}
      source={FilterSources.projectList}
      store={setFilterProjectList}
      sortOptions={projectSort}
      groups={projectCategoriesCollapsible}
      choices={{ projectTypes: projectTypes.list, business: business.list }}
      locations={locations}
      loading={groupsLoading}
      skeleton={groupsSkeleton}
      skeletonShown={groupsLoading && business.list.length === 0}
    />
  );
}
