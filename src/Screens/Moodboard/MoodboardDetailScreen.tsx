/*
 * Loads one moodboard by its slug and shows it with a full-screen viewer and, where allowed, a
 * delete action. The route's slug becomes a memoized request that useBoardLoad runs through the
 * lazy query; the reply then feeds the title, picture, attribute rows and viewer. The trash icon
 * opens the dialog through the shared deletion object, and the confirmed deletion reaches the
 * mutation later through a callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Image } from '@/Components/Atoms';
import { Button, ButtonIcon } from '@/Components/Molecules';
import { HeaderScrollView, ImageGalleryView } from '@/Components/Organisms';
import { useScreenTitle, useShowHide } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { useDeleteMoodboardMutation, useLazyGetMoodboardDetailQuery } from '@/Services';
import type { MoodboardDetail } from '@/Services/types/workspace';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';
import {
  boardDate,
  countOf,
  countedLabel,
  type AttributeRow,
} from '@/Screens/Specsheet/boardAttributes';
import {
  AttributeRows,
  BoardDeleteAlert,
  useBoardLoad,
  useDelayedDeletion,
} from '@/Screens/Specsheet/boardDetail';

const { Colors, MetricsSizes } = Variables;
const s = scaleSize;

type Props = NativeStackScreenProps<RootStackParamList, 'MoodboardDetailScreen'>;

/** The owner, or a collaborator with the right (1, also sent as the text "1"), may delete it. */
export const mayDeleteMoodboard = (detail: Partial<MoodboardDetail> | undefined): boolean =>
  Boolean(detail && (Boolean(detail.isOwner) || String(detail.collaboratorType1) === '1'));

/** The eight attribute rows of a moodboard. */
export function moodboardAttributes(detail: Partial<MoodboardDetail>): AttributeRow[] {
  // The order is the order on screen, and the tests pick a row by its index, so moving one affects
  // both. Missing texts become empty strings. Counts go through countOf first: "3" gives "3
  // products", 1 gives "1 inspiration", and an unreadable "x" counts as 0. A date such as
  // "2025-03-05" is shown as "March 05, 2025".
  return [
    { key: 'moodboard.name', value: detail.moodboardName ?? '' },
    { key: 'designFolder.', value: detail.ideaboardName ?? '' },
    { key: 'createdDate', value: boardDate(detail.createdAt, 'YYYY-MM-DD') },
    { key: 'createdBy', value: detail.createdBy ?? '' },
    { key: 'product.total', value: countedLabel('product.', countOf(detail.totalProduct)) },
    {
      key: 'inspiration.total',
      value: countedLabel('inspiration.', countOf(detail.totalInspiration)),
    },
    { key: 'lastUpdate', value: boardDate(detail.updatedAt, 'YYYY-MM-DD') },
    { key: 'lastUpdateBy', value: detail.updatedBy ?? '' },
  ];
}

/**
 * One moodboard: its picture (full screen from "View Image") and its attributes, and for its owner
 * or a collaborator with the right, its deletion. The deletion runs a moment after the dialog has
 * closed, also when the member has left by then; it leaves this screen only while it is on top.
 */
export default function MoodboardDetailScreen({ route }: Props) {
  const { t } = useTranslation();
  // designFolderSlug is absent when the moodboard was opened from the list of all moodboards.
  const { moodboardSlug, designFolderSlug } = route.params;
  // The memo keeps the same request object until the slug changes, so a plain re-render doesn't
  // hand useBoardLoad a new one.
  const request = useMemo(
    () => ({ body: { moodboardSlug: String(moodboardSlug) } }),
    [moodboardSlug],
  );
  const [load, { data: reply, isFetching }] = useLazyGetMoodboardDetailQuery();
  const [deleteMoodboard] = useDeleteMoodboardMutation();
  const [isViewerVisible, showViewer, hideViewer] = useShowHide();
  // Ties the load to the screen and returns the pull-to-refresh control, which is given the
  // query's fetching state.
  const refreshControl = useBoardLoad(load, request, isFetching);

  const detail = reply?.data;
  // Before the first reply this is an empty object, so the title, picture and rows can render
  // without checks for a missing detail. The delete permission uses detail itself, which keeps the
  // trash icon hidden until the reply is there.
  const shown: Partial<MoodboardDetail> = detail ?? {};
  useScreenTitle(shown.moodboardName);
  // Without a picture the viewer gets an empty list instead of an entry with no address, so
  // pressing "View Image" early is harmless. The memo keeps the array stable while the address is
  // unchanged.
  const images = useMemo(
    () => (shown.imageMoodboard ? [{ uri: shown.imageMoodboard }] : []),
    [shown.imageMoodboard],
  );

  // The callback uses the route key it is given because it may run after this screen has gone.
  // That key and the design folder slug travel beside the body, so they aren't sent to the server
  // with it. The promise is deliberately not awaited: the outcome isn't handled in this component.
  const deletion = useDelayedDeletion(route.key, (routeKey) => {
    void deleteMoodboard({ body: { moodboardSlug }, designFolderSlug, routeKey });
  });

  // The viewer and the dialog are siblings of the scroll view, not children, so they don't scroll
  // away with its content.
  return (
    <>
      <HeaderScrollView
        title={shown.moodboardName ?? ''}
        refreshControl={refreshControl}
        RightElement={
          mayDeleteMoodboard(detail) ? (
            <View style={styles.right}>
              <ButtonIcon
                icon="IconTrash"
                size={24}
                color={Colors.inactiveText}
                onPress={deletion.showDelete}
                accessibilityLabel={t('moodboard.delete')}
                testID="MoodboardDetail.delete"
                style={styles.action}
              />
            </View>
          ) : null
        }
        testID="MoodboardDetailScreen"
      >
        <Image
          uri={shown.imageMoodboard}
          style={styles.picture}
          testID="MoodboardDetail.picture"
          accessibilityLabel={shown.moodboardName ?? ''}
        />
        <Button onPress={showViewer} style={styles.view} testID="MoodboardDetail.view">
          {t('viewImage')}
        </Button>
        <AttributeRows rows={moodboardAttributes(shown)} isLoading={isFetching} />
      </HeaderScrollView>
      <ImageGalleryView
        visible={isViewerVisible}
        images={images}
        imageIndex={0}
        label={shown.moodboardName ?? ''}
        title={shown.moodboardName ?? ''}
        onRequestClose={hideViewer}
      />
      <BoardDeleteAlert
        title={t('moodboard.delete')}
        description={t('moodboard.deleteDescription')}
        deletion={deletion}
      />
    </>
  );
}

/**
 * The picture's width, height and corner radius go through the same scale function, which keeps
 * its 328 by 235 proportions on other screen sizes.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', paddingRight: MetricsSizes.medium },
  action: { padding: MetricsSizes.tiny },
  picture: { width: s(328), height: s(235), borderRadius: s(4) },
  view: { width: '100%', marginTop: MetricsSizes.large, marginBottom: MetricsSizes.huge },
});
