import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import {
  ButtonFilterSort,
  SkeletonProfessional,
  ProfessionalCard,
  type ProfessionalId,
} from '@/Components/Molecules';
import { AnimatedFlashList } from '@/Components/Organisms';
import { useProfessional } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import { BROWSE_LIST_CONTENT, useBrowseList } from '@/Screens/Browse/useBrowseList';
import { PairCell, PairRowGap } from '@/Screens/Browse/PairGrid';
import CollapsingListHeader from '@/Screens/Product/CollapsingListHeader';
import { useLazyGetProfessionalsQuery } from '@/Services';
import type { ProfessionalItem } from '@/Services/types/content';
import {
  initialState as professionalInitial,
  resetFilterProfessionalList,
} from '@/Store/Slices/professional';
import { Common, Variables } from '@/Theme';
import { FilterSources, joinFilterArrays } from '@/Utils/events';

const { MetricsSizes } = Variables;

/** The Browse professional grid's own cache entry (the professional search results keep theirs). */
export const PROFESSIONAL_LIST_KEY = 'ProfessionalList';

// The id goes to the page as the server gave it (text or number).
const openProfessional = (id: ProfessionalId) =>
  navigate('ProfessionalDetailScreen', { professionalId: id });
const openFilter = () => navigate('ProfessionalCategoriesScreen');

const renderItem = ({ item, index }: { item: ProfessionalItem; index: number }) => (
  <PairCell index={index}>
    <ProfessionalCard
      id={item.id}
      image={item.professionalCover}
      logo={item.professionalLogo}
      title={item.professionalName}
      subtitle={`${item.professionalType ?? ''} - ${item.professionalLocation ?? ''}`}
      onPress={openProfessional}
      testID="ProfessionalCard"
    />
  </PairCell>
);

/**
 * The Browse tab's design professionals: 20 firm tiles a page, two to a row, under a bar with the
 * sort-and-filter button that collapses as the grid scrolls. It reloads page 1 when a professional
 * filter is applied while it has focus, on pull to refresh and from the empty state's "Reset".
 */
export default function ProfessionalList() {
  const { t } = useTranslation();
  const { filterProfessionalList, isFilterProfessionalList } = useProfessional();

  const { state, list, offset, listProps } = useBrowseList({
    request: { body: joinFilterArrays(filterProfessionalList), listKey: PROFESSIONAL_LIST_KEY },
    useLazyQuery: useLazyGetProfessionalsQuery,
    source: FilterSources.professionalList,
    initialFilter: professionalInitial.filterProfessionalList,
    resetStored: resetFilterProfessionalList,
    failureLabel: 'getProfessionals error:',
    empty: {
      svg: 'IllustrationNoResult',
      title: t('professional.emptyTitle'),
      description: t('professional.emptyDescription'),
    },
  });

  const showSkeleton = state.isRefreshing || state.isLoading;
  useEffect(() => {
    offset.set(0);
  }, [offset, showSkeleton]);

  return (
    <View style={Common.screen} testID="ProfessionalList">
      <CollapsingListHeader offset={offset}>
        <ButtonFilterSort badge={isFilterProfessionalList} onPress={openFilter} />
      </CollapsingListHeader>
      {showSkeleton ? (
        <SkeletonProfessional
          style={[BROWSE_LIST_CONTENT, styles.skeleton]}
          testID="SkeletonProfessional"
        />
      ) : (
        <AnimatedFlashList<ProfessionalItem>
          {...listProps}
          data={list}
          numColumns={2}
          renderItem={renderItem}
          ItemSeparatorComponent={PairRowGap}
          testID="ProfessionalList.grid"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { marginTop: -MetricsSizes.large },
});
