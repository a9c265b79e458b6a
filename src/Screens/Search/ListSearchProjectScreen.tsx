import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { ProjectCard, SkeletonProject } from '@/Components/Molecules';
import { navigate } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import { useLazyGetProjectsQuery } from '@/Services';
import type { ProjectItem } from '@/Services/types/content';
import { initialState } from '@/Store/Slices/project';

import SearchResultList, { ColumnGap } from './SearchResultList';
import { useSearchResults } from './useSearchResults';

type Props = NativeStackScreenProps<RootStackParamList, 'ListSearchProjectScreen'>;

const SKELETON = <SkeletonProject />;

const openProject = (slug: string) => navigate('ProjectDetailScreen', { slug });

const renderItem = ({ item, index }: { item: ProjectItem; index: number }) => (
  <View style={styles.cell}>
    {index % 2 === 1 ? <ColumnGap /> : null}
    <ProjectCard
      title={item.projectName}
      subtitle={item.projectLocation}
      image={item.projectPhotoCover}
      slug={item.projectSlug}
      onPress={openProject}
      testID="ProjectCard"
    />
  </View>
);

/** Every project that matches the keyword, two to a row, in a list of its own. */
export default function ListSearchProjectScreen({ route }: Props) {
  const { t } = useTranslation();
  const [keyword] = useState(() => route.params?.keyword ?? '');
  const results = useSearchResults({
    listKey: 'ListSearchProjectScreen',
    failureLabel: 'getProjects error:',
    // The starting filter's own `search` ("all") gives way to the keyword.
    body: { ...initialState.filterProjectList, search: keyword },
    keyExtractorId: 'projectSlug',
    useLazyQuery: useLazyGetProjectsQuery,
  });

  return (
    <SearchResultList<ProjectItem>
      title={t('projects')}
      keyword={keyword}
      results={results}
      renderItem={renderItem}
      skeleton={SKELETON}
      numColumns={2}
      testID="ListSearchProjectScreen"
    />
  );
}

const styles = StyleSheet.create({ cell: { flexDirection: 'row' } });
