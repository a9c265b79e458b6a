import { groupsSkeleton } from '@/Components/Organisms';
import { useProfessional } from '@/Hooks';
import CategoriesScreenFrame, { useProjectFilterMenus } from '@/Screens/CategoriesScreenFrame';
import {
  initialState as professionalInitial,
  setFilterProfessionalList,
} from '@/Store/Slices/professional';
import { professionalCategoriesCollapsible, projectSort } from '@/Utils/Constants';
import { FilterSources } from '@/Utils/events';

/**
 * The professional list's sort, location, business category and project category; `company`
 * passes through unchanged. Both groups start closed.
 */
export default function ProfessionalCategoriesScreen() {
  const { filterProfessionalList } = useProfessional();
  const { locations, projectTypes, business } = useProjectFilterMenus();
  const groupsLoading = projectTypes.isFetching || business.isFetching;

  return (
    <CategoriesScreenFrame
      testID="ProfessionalCategoriesScreen"
      stored={filterProfessionalList}
      initial={professionalInitial.filterProfessionalList}
      source={FilterSources.professionalList}
      store={setFilterProfessionalList}
      sortOptions={projectSort}
      groups={professionalCategoriesCollapsible}
      choices={{ businessCategory: business.list, propertyType: projectTypes.list }}
      locations={locations}
      loading={groupsLoading}
      skeleton={groupsSkeleton}
      skeletonShown={groupsLoading && projectTypes.list.length === 0}
    />
  );
}
