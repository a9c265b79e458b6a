import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { SpecsheetCard } from '@/Components/Molecules';
import type { RootStackParamList } from '@/Navigators/routes';
import { useLazyGetSpecsheetsQuery } from '@/Services';
import type { SpecsheetItem } from '@/Services/types/workspace';

import BoardList from './BoardList';

type Props = NativeStackScreenProps<RootStackParamList, 'SpecsheetScreen'>;

/** The member's specsheets (all, or one design folder's); a row opens the specsheet. */
export default function SpecsheetScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const designFolderSlug = route.params?.designFolderSlug;

  const renderCard = useCallback(
    (item: SpecsheetItem) => (
      <SpecsheetCard
        id={item.specsheetId}
        name={item.specsheetName}
        author={item.createdBy}
        onPress={() =>
          navigation.navigate('SpecsheetDetailScreen', {
            specsheetId: item.specsheetId,
            designFolderSlug,
          })
        }
      />
    ),
    [designFolderSlug, navigation],
  );

  return (
    <BoardList<SpecsheetItem>
      designFolderSlug={designFolderSlug}
      useLazyQuery={useLazyGetSpecsheetsQuery}
      keyPrefix="specsheet"
      keyExtractorId="specsheetId"
      renderCard={renderCard}
      title={t('specsheet.')}
      emptySvg="IllustrationSpecsheet"
      emptyTitle={t('specsheet.empty')}
      emptyDescription={t('specsheet.emptyDescription')}
      addTitle={t('specsheet.add')}
      addDescription={t('specsheet.addDescription')}
      page="specsheet"
      testID="SpecsheetScreen"
    />
  );
}
