/*
 * Lists moodboards by configuring the shared BoardList with the moodboard query, card, texts and
 * key field. The optional design folder slug from the route goes two ways: to the list, to narrow
 * it, and into each card's press, so that the detail screen knows which folder it was opened from.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { MoodboardCard } from '@/Components/Molecules';
import type { RootStackParamList } from '@/Navigators/routes';
import BoardList from '@/Screens/Specsheet/BoardList';
import { useLazyGetMoodboardsQuery } from '@/Services';
import type { MoodboardItem } from '@/Services/types/workspace';

type Props = NativeStackScreenProps<RootStackParamList, 'MoodboardScreen'>;

/** The member's moodboards (all, or one design folder's); a row opens the moodboard. */
export default function MoodboardScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The screen can be opened without any params, as from the Personal tab; the slug is then
  // undefined and the list covers all moodboards.
  const designFolderSlug = route.params?.designFolderSlug;

  // Memoized so that the list gets a new renderer only when the folder or the navigation object
  // changes. Leaving designFolderSlug out of the dependencies would let cards pass on an outdated
  // folder.
  const renderCard = useCallback(
    (item: MoodboardItem) => (
      <MoodboardCard
        id={item.moodboardSlug}
        image={item.image}
        name={item.moodboardName}
        author={item.createdBy}
        onPress={() =>
          navigation.navigate('MoodboardDetailScreen', {
            moodboardSlug: item.moodboardSlug,
            designFolderSlug,
          })
        }
      />
    ),
    [designFolderSlug, navigation],
  );

  return (
    <BoardList<MoodboardItem>
      designFolderSlug={designFolderSlug}
      useLazyQuery={useLazyGetMoodboardsQuery}
      keyPrefix="moodboard"
      keyExtractorId="moodboardSlug"
      renderCard={renderCard}
      title={t('moodboard.')}
      emptySvg="IllustrationMoodboard"
      emptyTitle={t('moodboard.empty')}
      emptyDescription={t('moodboard.emptyDescription')}
      addTitle={t('moodboard.add')}
      addDescription={t('moodboard.addDescription')}
      page="member/moodboard"
      testID="MoodboardScreen"
    />
  );
}
