import CollapsibleContentSingleSelect from '@/Components/Molecules/CollapsibleContentSingleSelect';
import {
  FilterLocationField,
  FilterScreenFrame,
  FilterSkeleton,
  groupsSkeleton,
} from '@/Components/Organisms';
import { useProject, useFilterMenu, useFilterRoundTrip } from '@/Hooks';
import {
  useLazyGetInspirationLocationsQuery,
  useLazyGetProfessionalBusinessCategoriesQuery,
  useLazyGetProjectCategoriesQuery,
} from '@/Services';
import type { ApiRequest } from '@/Services/types/api';
import type { InspirationLocation } from '@/Services/types/content';
import type { CategoryNode } from '@/Services/types/product';
import { initialState as projectInitial, setFilterProjectList } from '@/Store/Slices/project';
import { projectCategoriesCollapsible, projectSort } from '@/Utils/Constants';
import { FilterSources } from '@/Utils/events';

const EMPTY_REQUEST: ApiRequest = {};

/**
 * The project list's sort, location, project category and professional category. `company` and
 * `search` pass through unchanged. Both groups start closed.
 */
export default function ProjectCategoriesScreen() {
  const { filterProjectList } = useProject();

  const { filter, choose, setField, resetAll, apply } = useFilterRoundTrip({
    stored: filterProjectList,
    initial: projectInitial.filterProjectList,
    source: FilterSources.projectList,
    store: setFilterProjectList,
  });

  // Asked in this order, once.
  const locations = useFilterMenu<InspirationLocation, ApiRequest>(
    useLazyGetInspirationLocationsQuery,
    EMPTY_REQUEST,
  );
  const projectTypes = useFilterMenu<CategoryNode, ApiRequest>(
    useLazyGetProjectCategoriesQuery,
    EMPTY_REQUEST,
  );
  const business = useFilterMenu<CategoryNode, ApiRequest>(
    useLazyGetProfessionalBusinessCategoriesQuery,
    EMPTY_REQUEST,
  );

  const groupsLoading = projectTypes.isFetching || business.isFetching;
  const data: Record<string, CategoryNode[]> = {
    projectTypes: projectTypes.list,
    business: business.list,
  };

  const sections = projectCategoriesCollapsible.map((group) => ({
    key: group.id,
    title: group.title,
    content: (
      <CollapsibleContentSingleSelect
        activeId={filter[group.id as keyof typeof filter]}
        data={data[group.id] ?? []}
        keyId={group.id}
        onPressItem={choose}
      />
    ),
  }));

  return (
    <FilterScreenFrame
      testID="ProjectCategoriesScreen"
      sortOptions={projectSort}
      sort={filter.sort}
      onSort={(value) => setField('sort', value)}
      listHeader={
        <>
          <FilterLocationField
            locations={locations.list}
            loading={locations.isFetching}
            selectedId={filter.location}
            onSelect={(id) => setField('location', String(id))}
          />
          {groupsLoading && business.list.length === 0 ? (
            <FilterSkeleton layout={groupsSkeleton} />
          ) : null}
        </>
      }
      sections={sections}
      loading={groupsLoading}
      onReset={resetAll}
      onApply={apply}
    />
  );
}
