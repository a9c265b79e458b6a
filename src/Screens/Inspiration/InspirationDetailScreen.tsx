/*
 * Loads one photo's detail with a lazy query and feeds that single reply to the page content, the
 * full screen viewer and the header buttons. One request key, built from the route's id, serves
 * the first load, pull to refresh, retry and the folder parameters. Pressing a thumbnail puts its
 * index in local state and shows the viewer, while pressing a suggested photo pushes another copy
 * of this screen. The skeleton replaces the content during each load, and the failed state appears
 * when a load ends in error with no reply held.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import '@/Translations';
import { Image, RefreshControl, Skeleton, Text, type SkeletonLayoutItem } from '@/Components/Atoms';
import { Button, ButtonIcon, DescriptionText } from '@/Components/Molecules';
import {
  FailedState,
  HeaderScrollView,
  ImageGalleryView,
  ImageHorizontalList,
  type GalleryImage,
} from '@/Components/Organisms';
import { useLoginBeforeAction, useScreenTitle, useShowHide } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import { useLazyGetInspirationDetailQuery } from '@/Services';
import type { InspirationDetail } from '@/Services/types/content';
import { useAppDispatch } from '@/Store/hooks';
import { setAddToDesignFolderParams } from '@/Store/Slices/designFolder';
import { ShareButton } from '@/Screens/detailPage';
import { Images, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';
import { shareContent } from '@/Effects/shareContent';

const { Colors, MetricsSizes } = Variables;
const s = scaleSize;

type Props = NativeStackScreenProps<RootStackParamList, 'InspirationDetailScreen'>;

/** The request of one photo page: the id as a number (a deep link brings it as text). */
export const inspirationDetailKey = (inspirationId: number | string) => ({
  body: { id: Number(inspirationId) },
});

/**
 * Mirrors the loaded page from top to bottom so that little moves when the reply arrives. The
 * first block has the size of styles.photo (360 by 240) and the five squares use the thumbnail
 * strip's image size of 74; change these pairs together.
 */
const skeletonLayout: SkeletonLayoutItem[] = [
  { key: 'image', width: s(360), height: s(240) },
  {
    key: 'imageHorizontal',
    flexDirection: 'row',
    marginTop: MetricsSizes.large,
    marginLeft: MetricsSizes.large,
    children: [1, 2, 3, 4, 5].map((n) => ({
      key: `thumb${n}`,
      width: s(74),
      height: s(74),
      marginRight: MetricsSizes.small,
    })),
  },
  {
    key: 'title',
    width: s(100),
    height: s(28),
    marginTop: MetricsSizes.large,
    marginHorizontal: MetricsSizes.large,
  },
  {
    key: 'location',
    width: s(47),
    height: s(16),
    marginTop: MetricsSizes.small,
    marginHorizontal: MetricsSizes.large,
  },
  {
    key: 'description',
    width: s(328),
    height: s(80),
    marginTop: MetricsSizes.large,
    marginHorizontal: MetricsSizes.large,
  },
  {
    key: 'button',
    width: s(328),
    height: s(50),
    marginTop: MetricsSizes.large,
    marginHorizontal: MetricsSizes.large,
  },
];

/**
 * The page of one inspiration photo: the photo, the project's other photos (each opens the full
 * screen viewer), the project's name, place and description with a way to its page, and further
 * photos to open. The header bar adds the photo to a design folder (signed-in members) and shares
 * its page.
 */
export default function InspirationDetailScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const loginGate = useLoginBeforeAction();
  const { inspirationId } = route.params;
  // The key function returns a new object on each call. Without the memo the loading effect would
  // see a changed dependency after each render and send the request again. An id of '42' gives {
  // body: { id: 42 } }.
  const requestKey = useMemo(() => inspirationDetailKey(inspirationId), [inspirationId]);
  const [load, { data: reply, isFetching, isError }] = useLazyGetInspirationDetailQuery();
  const [viewerVisible, showViewer, hideViewer] = useShowHide(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  // Keeps the pull-to-refresh spinner off during the first load, when the skeleton already shows
  // progress.
  const [hasLoaded, setHasLoaded] = useState(false);

  useEffect(() => {
    // Set in finally, so a failed first load counts too and a later pull shows its spinner.
    void load(requestKey).finally(() => setHasLoaded(true));
  }, [load, requestKey]);

  // Until a reply arrives this is an empty object, so the reads below give undefined instead of
  // throwing. That is why the fields have fallbacks where they are used.
  const detail: Partial<InspirationDetail> = reply?.data ?? {};
  // An error alone is not enough. During a retry this is false, so the skeleton shows, and when a
  // reply is still held a failed refresh leaves the page readable.
  const failed = isError && !isFetching && !reply?.data;
  const retry = useCallback(() => void load(requestKey), [load, requestKey]);
  useScreenTitle(detail.projectName);
  // The memo keeps the same empty array while there are no photos; a new one on each render would
  // rebuild viewerImages each time.
  const otherPhotos = useMemo(() => detail.otherPhotos ?? [], [detail.otherPhotos]);
  const otherProjects = detail.otherProjects ?? [];
  // Built from the same array, in the same order, as the thumbnail strip, so index 1 means the
  // second photo in both. Filtering one without the other would open the wrong picture.
  const viewerImages = useMemo<GalleryImage[]>(
    () => otherPhotos.map((photo) => ({ uri: photo.imgPhotoView })),
    [otherPhotos],
  );
  // Taken out as a plain value so the callback below depends on the id and not on the detail
  // object, which is new on each render until data arrives.
  const photoId = detail.photo?.idPhoto;

  // The gate receives two functions: the first stores the photo and opens the folder screen for a
  // signed-in member, the second closes the viewer when sign-in is needed, so that it does not
  // stay over the sign-in screen.
  const onAddToFolder = useCallback(
    () =>
      loginGate(
        () => {
          // Dispatched before navigating, so the parameters are already in the store when the
          // folder screen opens. The button is also on the header during loading, and until the
          // reply arrives the photo id is stored as null.
          dispatch(
            setAddToDesignFolderParams({
              photoId: photoId ?? null,
              isProduct: 1,
              detailKey: requestKey,
            }),
          );
          navigate('AddToDesignFolderScreen');
        },
        () => hideViewer(),
      ),
    [dispatch, hideViewer, loginGate, photoId, requestKey],
  );

  // A null link is passed on as undefined.
  const onShare = () =>
    shareContent(detail.projectName, t('inspiration.name'), detail.shareLink ?? undefined);

  const openThumbnail = useCallback(
    (index: unknown) => {
      // The strip hands over an untyped value: 1 stays 1, while undefined or text that is no
      // number becomes 0, the first photo.
      setViewerIndex(Number(index) || 0);
      showViewer();
    },
    [showViewer],
  );

  // Uses push because the target is this same route: each suggestion gets its own page, and going
  // back returns to the photo before it. The id comes from the strip's onPressKey; the thumbnail
  // strip sets none and receives an index.
  const openSuggestion = useCallback(
    (idPhoto: unknown) =>
      navigation.push('InspirationDetailScreen', { inspirationId: idPhoto as number }),
    [navigation],
  );

  // One element serves both the page header and the viewer's header, so the two share a colour and
  // a handler. It turns to the primary colour once the reply says the photo is in a folder.
  const addButton = (
    <ButtonIcon
      icon="IconAddFolder"
      size={24}
      color={detail.isAddedToFolder ? Colors.primary : Colors.inactiveText}
      onPress={onAddToFolder}
      accessibilityLabel={t('addToDesignFolder')}
      testID="InspirationDetail.addToFolder"
      style={styles.addButton}
    />
  );

  // The viewer is a sibling of the scroll view, so it stays mounted whichever of skeleton, failure
  // or content is shown. The top padding adds the safe area inset to the 64 units left for the
  // header bar. Fetching is tested first, so a pull to refresh also swaps the content for the
  // skeleton.
  return (
    <>
      <HeaderScrollView
        withoutTitle
        title={detail.projectName ?? ''}
        contentContainerStyle={[styles.content, { paddingTop: s(64) + top, paddingHorizontal: 0 }]}
        refreshControl={
          <RefreshControl
            refreshing={hasLoaded && isFetching}
            onRefresh={() => void load(requestKey)}
            progressViewOffset={s(64)}
          />
        }
        RightElement={
          <View style={styles.right}>
            {addButton}
            <ShareButton
              onShare={onShare}
              link={detail.shareLink}
              testID="InspirationDetail.share"
              style={styles.shareButton}
            />
          </View>
        }
      >
        {isFetching ? (
          <Skeleton isLoading layout={skeletonLayout} />
        ) : failed ? (
          <FailedState onRetry={retry} testID="InspirationDetail.failed" />
        ) : (
          <View testID="InspirationDetail.content">
            <Image
              uri={detail.photo?.imgPhotoThumbnail}
              defaultSource={Images.default21}
              style={styles.photo}
              testID="InspirationDetail.photo"
              accessibilityLabel={detail.projectName ?? t('inspiration.photo')}
            />
            <ImageHorizontalList
              data={otherPhotos}
              name={detail.projectName}
              uriKey="imgPhotoThumbnail"
              imageSize={74}
              onPress={openThumbnail}
            />
            <View style={styles.block}>
              <Text fontStyle="h1">{detail.projectName ?? ''}</Text>
              <Text color={Colors.inactiveText} style={styles.location}>
                {detail.projectLocation ?? ''}
              </Text>
              <DescriptionText htmlText={detail.projectDescription ?? ''} />
              <Button
                style={styles.projectButton}
                onPress={() =>
                  detail.projectSlug
                    ? navigation.push('ProjectDetailScreen', { slug: detail.projectSlug })
                    : undefined
                }
              >
                {t('viewProjectDetail')}
              </Button>
            </View>
            {otherProjects.length > 0 ? (
              <>
                <Text fontStyle="h3" style={styles.otherTitle}>
                  {t('otherPhotosYouMightLike')}
                </Text>
                <ImageHorizontalList
                  data={otherProjects}
                  uriKey="imgPhoto"
                  imageSize={96}
                  onPressKey="idPhoto"
                  onPress={openSuggestion}
                />
              </>
            ) : null}
          </View>
        )}
      </HeaderScrollView>
      <ImageGalleryView
        images={viewerImages}
        thumbnails={otherPhotos}
        label={t('photos')}
        title={detail.projectName ?? ''}
        RightElement={addButton}
        imageIndex={viewerIndex}
        visible={viewerVisible}
        onRequestClose={hideViewer}
      />
    </>
  );
}

/**
 * The scroll content has no side padding, which lets the photo and strips reach the edges; the
 * text block and the suggestions heading therefore bring their own.
 */
const styles = StyleSheet.create({
  content: {},
  right: { flexDirection: 'row', alignItems: 'center' },
  addButton: { marginRight: MetricsSizes.small },
  shareButton: { marginRight: MetricsSizes.large },
  photo: { width: s(360), height: s(240), borderRadius: s(4) },
  block: { paddingHorizontal: MetricsSizes.large },
  location: { marginTop: MetricsSizes.small, marginBottom: MetricsSizes.large },
  projectButton: { marginVertical: MetricsSizes.large },
  otherTitle: { marginTop: MetricsSizes.large, marginHorizontal: MetricsSizes.large },
});
