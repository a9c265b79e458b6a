import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import {
  ProfessionalCard,
  type ProfessionalId,
  SkeletonProfessional,
} from '@/Components/Molecules';
import { navigate } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import { useLazyGetProfessionalsQuery } from '@/Services';
import type { ProfessionalItem } from '@/Services/types/content';
import { initialState } from '@/Store/Slices/professional';

import SearchResultList, { ColumnGap } from './SearchResultList';
import { useSearchResults } from './useSearchResults';

type Props = NativeStackScreenProps<RootStackParamList, 'ListSearchProfessionalScreen'>;

const SKELETON = <SkeletonProfessional />;

const openProfessional = (id: ProfessionalId) =>
  navigate('ProfessionalDetailScreen', { professionalId: id });

const renderItem = ({ item, index }: { item: ProfessionalItem; index: number }) => (
  <View style={styles.cell}>
    {index % 2 === 1 ? <ColumnGap /> : null}
    <ProfessionalCard
      id={item.id}
      title={item.professionalName}
      subtitle={`${item.professionalType ?? ''} - ${item.professionalLocation ?? ''}`}
      image={item.professionalCover}
      logo={item.professionalLogo}
      onPress={openProfessional}
      testID="ProfessionalCard"
    />
  </View>
);

/** Every design professional that matches the keyword, two to a row, in a list of its own. */
export default function ListSearchProfessionalScreen({ route }: Props) {
  const { t } = useTranslation();
  const [keyword] = useState(() => route.params?.keyword ?? '');
  const results = useSearchResults({
    listKey: 'ListSearchProfessionalScreen',
    failureLabel: 'getProfessionals error:',
    body: { ...initialState.filterProfessionalList, search: keyword },
    keyExtractorId: 'id',
    useLazyQuery: useLazyGetProfessionalsQuery,
  });

  return (
    <SearchResultList<ProfessionalItem>
      title={t('designProfessionals')}
      keyword={keyword}
      results={results}
      renderItem={renderItem}
      skeleton={SKELETON}
      numColumns={2}
      testID="ListSearchProfessionalScreen"
    />
  );
}

const styles = StyleSheet.create({ cell: { flexDirection: 'row' } });
