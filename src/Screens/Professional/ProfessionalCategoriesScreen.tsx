import CollapsibleContentSingleSelect from '@/Components/Molecules/CollapsibleContentSingleSelect';
import {
  FilterLocationField,
  FilterScreenFrame,
  FilterSkeleton,
  groupsSkeleton,
} from '@/Components/Organisms';
import { useProfessional, useFilterMenu, useFilterRoundTrip } from '@/Hooks';
import {
  useLazyGetInspirationLocationsQuery,
  useLazyGetProfessionalBusinessCategoriesQuery,
  useLazyGetProjectCategoriesQuery,
} from '@/Services';
import type { ApiRequest } from '@/Services/types/api';
import type { InspirationLocation } from '@/Services/types/content';
import type { CategoryNode } from '@/Services/types/product';
import {
  initialState as professionalInitial,
  setFilterProfessionalList,
} from '@/Store/Slices/professional';
import { professionalCategoriesCollapsible, projectSort } from '@/Utils/Constants';
import { FilterSources } from '@/Utils/events';

const EMPTY_REQUEST: ApiRequest = {};

/**
 * The professional list's sort, location, business category and project category; `company`
 * passes through unchanged. Both groups start closed.
 */
export default function ProfessionalCategoriesScreen() {
  const { filterProfessionalList } = useProfessional();

  const { filter, choose, setField, resetAll, apply } = useFilterRoundTrip({
    stored: filterProfessionalList,
    initial: professionalInitial.filterProfessionalList,
    source: FilterSources.professionalList,
    store: setFilterProfessionalList,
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
    businessCategory: business.list,
    propertyType: projectTypes.list,
  };

  const sections = professionalCategoriesCollapsible.map((group) => ({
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
      testID="ProfessionalCategoriesScreen"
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
          {groupsLoading && projectTypes.list.length === 0 ? (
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
