/*
 * Shows one folder as a possible destination and places the waiting item in it. The folder comes
 * from the route, the item from `useDesignFolder`; `placeRequest` joins the two into the body of
 * one of two mutations. Photos load through `usePagination2`, while `usePagingEnd` decides whether
 * reaching the end of the list asks for more, so a refresh has to go through both. Subfolders are
 * loaded by `FolderList` in the list's header, and opening one pushes this same screen again with
 * that folder as its subject.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { RefreshControl, Skeleton, Text } from '@/Components/Atoms';
import { Button, Header, InspirationCard, ThemeIcon } from '@/Components/Molecules';
import { AnimatedFlashList, FailedState, renderListFooter } from '@/Components/Organisms';
import { useDesignFolder, usePagination2 } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import {
  useAddInspirationToDesignFolderMutation,
  useAddProductToDesignFolderMutation,
  useLazyGetDesignFolderImagesQuery,
  useLazyGetSubDesignFoldersQuery,
} from '@/Services';
import type { DesignFolderImage, DesignFolderItem } from '@/Services/types/workspace';
import { Common, Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import { canEditFolder } from './folderPhotos';
import FolderList from './FolderList';
import { photoSkeletonLayout } from './photoSkeleton';
import { hasItemToPlace, placeRequest } from './placeItem';
import { usePagingEnd } from './usePagingEnd';

const { Colors, MetricsSizes } = Variables;

/** Half the gap between the two photo columns. */
const TILE_INSET = scaleSize(4);

type Props = NativeStackScreenProps<RootStackParamList, 'AddToDesignFolderDetailScreen'>;

/**
 * Computed once when the module loads and shared by every instance of the screen, since the layout
 * takes no input from it.
 */
const PHOTO_SKELETON = photoSkeletonLayout();

/**
 * Defined outside the screen so that its identity is stable; a separator component created during
 * render would be mounted anew each time.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The second step of placing an item: the chosen folder's photos, 20 at a time, under its
 * subfolders (a root folder only), and the button that places the item in this folder. A tap on
 * a subfolder goes one level down; the close icon leaves the flow, "Back" goes up one step.
 */
export default function AddToDesignFolderDetailScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { parentFolder: folder, isSubFolder = false } = route.params;
  // A root folder has no parent, so any `parentSlug` in its params is ignored. A subfolder opened
  // without one also ends up with null.
  const parentSlug = isSubFolder ? (route.params.parentSlug ?? null) : null;
  const { addToDesignFolderParams } = useDesignFolder();

  // The initializer runs once per mount, which keeps the same request object over all renders. A
  // later change of `folder` would not reach it; that holds here because another folder is opened
  // by pushing a new screen, which has its own state.
  const [request] = useState(() => ({
    body: { designFolderSlug: String(folder.slug), order: 'newest' },
  }));
  const [photos, { fetchList, fetchMore, retry, onRefresh, footer, keyExtractor }] = usePagination2(
    {
      request,
      keyExtractorId: 'imageId',
      useLazyQuery: useLazyGetDesignFolderImagesQuery,
    },
  );
  const { list, isLoading, isRefreshing, isFetching, isError } = photos;
  // While this is true the grid gets an empty array and the header draws the skeleton in its
  // place. `isFetching` alone is not enough to empty the grid, so the photos can stay while a
  // further page comes in.
  const loading = isLoading || isRefreshing;
  // A page of fewer than 20 new photos (none included) is the last.
  const { onEndReached, reset: resetPaging } = usePagingEnd(
    list.length,
    isFetching,
    fetchMore,
    isError,
  );
  // The paging state is reset before the reload starts: an end reached with the old photos must
  // not stop the paging of the new ones. The same pull reloads the subfolders too, since
  // `isRefreshing` is handed to `FolderList` as `forceRefresh`.
  const refresh = useCallback(() => {
    resetPaging();
    onRefresh();
  }, [onRefresh, resetPaging]);

  // The photo query is a lazy one, so nothing is asked of the server until this call for page 1 on
  // mount.
  useEffect(() => {
    fetchList(1);
  }, [fetchList]);

  const [addProduct] = useAddProductToDesignFolderMutation();
  const [addInspiration] = useAddInspirationToDesignFolderMutation();
  // Both conditions are needed: an item waiting to be placed and the right to edit this folder. A
  // member without that right can still look through the photos, but the button is disabled and
  // its label grey.
  const canPlace = hasItemToPlace(addToDesignFolderParams) && canEditFolder(folder);

  const onPlace = usePreventDoubleTap(() => {
    // Checked again at the press and not left to the disabled button alone, so no request leaves
    // without an item or without the right. An `isProduct` of 2 selects the product mutation; any
    // other value goes to the inspiration mutation. Neither call is awaited, so this handler does
    // nothing with the outcome.
    const placing = placeRequest(addToDesignFolderParams, folder, parentSlug);
    if (!placing || !canEditFolder(folder)) return;
    // The completion handler takes the member back to where the item came from at once.
    if (placing.body?.isProduct === 2) void addProduct(placing);
    else void addInspiration(placing);
  });

  // `push` adds a new screen even though the route name is the same, so "Back" returns to the
  // parent with its photos and scroll position intact. Opened from the folder "kemang", the
  // subfolder's screen gets `parentSlug` "kemang" and `isSubFolder` true; it then renders no
  // subfolder list, which ends the descent after one level.
  const openSubfolder = useCallback(
    (subfolder: DesignFolderItem) =>
      navigation.push('AddToDesignFolderDetailScreen', {
        parentFolder: subfolder,
        isSubFolder: true,
        parentSlug: String(folder.slug),
      }),
    [folder.slug, navigation],
  );

  // Asks for up to 1000 subfolders on a single page, newest first, instead of paging inside a
  // header. The memo keeps the object the same between renders, so `FolderList` sees a new request
  // only when the slug changes.
  const subfolderRequest = useMemo(
    () => ({ body: { parentSlug: String(folder.slug), page: 1, order: 'newest', limit: 1000 } }),
    [folder.slug],
  );

  // Depends on nothing from the render, so the tiles keep the same callback. The card gets no
  // press handler here: the photos only help to recognise the folder.
  const renderItem = useCallback(
    ({ item }: { item: DesignFolderImage }) => (
      <View style={styles.cell}>
        <InspirationCard
          grid={2}
          inspirationId={item.imageId}
          inspirationImage={item.pathImage}
          testID="AddToDesignFolder.photo"
        />
      </View>
    ),
    [],
  );

  // An element, not a component defined in the render: such a component would have a new identity
  // each time and would mount `FolderList` again, losing its state. The skeleton sits below the
  // subfolders, where the photos will appear.
  const header = (
    <View style={styles.header}>
      {isSubFolder ? null : (
        <FolderList
          useLazyQuery={useLazyGetSubDesignFoldersQuery}
          request={subfolderRequest}
          buttonText={t('folder.createSub')}
          forceRefresh={isRefreshing}
          isFolderEnabled={canEditFolder}
          onPressFolder={openSubfolder}
          testID="AddToDesignFolder.subfolders"
        />
      )}
      <View style={styles.gap} />
      {loading ? <Skeleton isLoading layout={PHOTO_SKELETON} /> : null}
    </View>
  );

  // The bar with the button is a sibling of the list, so it stays in place while the photos
  // scroll; its bottom padding adds the device's safe area to the usual margin. The failure view
  // needs an empty list, an error and no request under way, so it disappears during a retry. A
  // folder that simply has no photos shows no message.
  return (
    <View style={Common.screen} testID="AddToDesignFolderDetailScreen">
      <Header
        backIcon="IconClose"
        title={t('designFolder.add')}
        onBackPressed={() => navigation.pop(2)}
      />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.5}
        onPress={() => navigation.pop()}
        style={styles.backBar}
        testID="AddToDesignFolder.back"
      >
        <ThemeIcon name="IconArrowBack" size={18} color={Colors.inactiveText} />
        <Text style={styles.backLabel}>{t('back')}</Text>
      </TouchableOpacity>
      <AnimatedFlashList<DesignFolderImage>
        masonry
        numColumns={2}
        data={loading ? [] : list}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={header}
        ListFooterComponent={renderListFooter(footer, retry)}
        ListEmptyComponent={
          isError && !isFetching ? (
            <FailedState onRetry={retry} testID="AddToDesignFolder.failed" />
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        testID="AddToDesignFolder.grid"
      />
      <View style={[styles.bottomBar, { paddingBottom: bottom + MetricsSizes.large }]}>
        <Button
          type="Regular"
          disabled={!canPlace}
          onPress={onPlace}
          style={styles.place}
          testID="AddToDesignFolder.place"
        >
          <Text
            fontStyle="h4"
            type="700"
            color={canPlace ? Colors.white : Colors.inactiveText}
            numberOfLines={2}
            style={styles.placeLabel}
          >
            {t('folder.placePhoto', { name: folder.text })}
          </Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * The content's side padding is `TILE_INSET` short of the full margin, and the header adds that
 * part back. With a margin of 16 and an inset of 4 the content starts at 12 and the header's
 * content at 12 + 4 = 16, so changing one of the two paddings alone would shift the subfolders.
 */
const styles = StyleSheet.create({
  backBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MetricsSizes.large,
    paddingVertical: MetricsSizes.small,
  },
  backLabel: { marginLeft: MetricsSizes.small },
  content: {
    paddingHorizontal: MetricsSizes.large - TILE_INSET,
    paddingBottom: MetricsSizes.gigantic,
  },
  header: { paddingHorizontal: TILE_INSET },
  gap: { height: MetricsSizes.gigantic },
  // The masonry puts each photo in the shorter column, whatever its index: each tile stands in the
  // middle of its column, which leaves 8 units between the two and 16 at the edges.
  cell: { flex: 1, alignItems: 'center' },
  rowGap: { height: MetricsSizes.large },
  bottomBar: {
    paddingTop: MetricsSizes.large,
    paddingHorizontal: MetricsSizes.large,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  // A long folder name keeps clear of the button's edges, on two lines at most.
  place: { alignSelf: 'stretch', width: 'auto', paddingHorizontal: MetricsSizes.large },
  placeLabel: { textAlign: 'center' },
});
