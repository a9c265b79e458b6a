/*
 * Shows one folder and lets those who may edit it change it. The slug from the route leads to the
 * folder's record, whose edit right decides which controls exist, and separately to the photos,
 * which load on mount. The loading state of the photos also drives the sections above them: it is
 * handed down so that members, boards and note reload along with a pull to refresh. Changes start
 * in a dialog that closes first; the request follows after a delay, so the callbacks must not
 * count on the screen still being there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { RefreshControl, Skeleton, Text } from '@/Components/Atoms';
import { ButtonIcon, HeaderCollapsible, InspirationCard } from '@/Components/Molecules';
import { FailedNotice, HeaderFlashList, ModalAlert, ModalInput } from '@/Components/Organisms';
import { useList, useScreenTitle, useShowHide } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import {
  useDeleteDesignFolderMutation,
  useLazyGetDesignFolderImagesQuery,
  useLazyGetSubDesignFoldersQuery,
  useUpdateDesignFolderMutation,
} from '@/Services';
import type { DesignFolderImage, DesignFolderItem } from '@/Services/types/workspace';
import { Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import Collaborators from './Collaborators';
import BoardsMenu from './Header';
import { hasName, sendAfterDialog } from './dialogSend';
import { useKeptDialogText } from './useKeptDialogText';
import { canEditFolder, photoDestination } from './folderPhotos';
import FolderList from './FolderList';
import ModalInspiration from './ModalInspiration';
import Notes from './Notes';
import { photoSkeletonLayout } from './photoSkeleton';
import { useFolderRecord } from './useFolderRecord';

const { Colors, MetricsSizes } = Variables;

/** Half the gap between the two photo columns. */
const TILE_INSET = scaleSize(4);

type Props = NativeStackScreenProps<RootStackParamList, 'DesignFolderDetailScreen'>;

/** How long after the long press the photo dialog opens. */
export const PHOTO_DIALOG_DELAY_MS = 300;

const PHOTO_SKELETON = photoSkeletonLayout(scaleSize(600));

/**
 * Kept outside the screen so that its identity is stable; a component made anew in each render
 * would be remounted each time.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * One design folder: its members, note, subfolders (a root folder only) and photos in two columns,
 * under a title that collapses into the header. Editors rename and delete the folder, upload photos
 * and, with a long press on a photo, make it the cover or take it out. The folder's record comes
 * from the cached list that holds it; without it the screen is read-only.
 */
export default function DesignFolderDetailScreen({ route }: Props) {
  const { t } = useTranslation();
  const { slug } = route.params;
  const subfolder = route.params.subfolder ?? false;
  // A root folder gets null even if the route carries a parent slug, as the record lookup and both
  // mutations use this value to tell the two kinds of folder apart.
  const parentSlug = subfolder ? (route.params.parentSlug ?? null) : null;
  // Identifies this very entry of the stack, which the deletion needs because several folder pages
  // can be open under the same screen name.
  const routeKey = route.key;

  const record = useFolderRecord(slug, parentSlug);
  useScreenTitle(record?.text);
  const canEdit = canEditFolder(record);

  // The initialiser runs once, so the list hook gets the same request object on every render. One
  // page of up to 1000 photos stands in for paging.
  const [request] = useState(() => ({
    body: { designFolderSlug: String(slug), order: 'newest', page: 1, limit: 1000 },
  }));
  const [photos, { fetchList, onRefresh, keyExtractor }] = useList({
    request,
    keyExtractorId: 'imageId',
    useLazyQuery: useLazyGetDesignFolderImagesQuery,
  });
  // A first load and a pull to refresh count alike as loading: the grid is emptied, the skeleton
  // shows and the sections in the header get the flag. The failure notice needs all three of its
  // conditions, so it gives way while a retry runs and does not replace photos already listed.
  const { list, isLoading, isRefreshing, isFetching, isError } = photos;
  const loading = isLoading || isRefreshing;
  // Photos that did not load are not an empty folder.
  const photosFailed = isError && !isFetching && list.length === 0;
  // The wrapper keeps whatever the notice passes to its handler, such as a press event, from
  // reaching fetchList as an argument.
  const retryPhotos = useCallback(() => fetchList(), [fetchList]);

  useEffect(() => {
    fetchList();
  }, [fetchList]);

  const [updateFolder] = useUpdateDesignFolderMutation();
  const [deleteFolder] = useDeleteDesignFolderMutation();
  const [renameVisible, showRename, hideRename] = useShowHide();
  const [deleteVisible, showDelete, hideDelete] = useShowHide();
  const [photoVisible, showPhoto, hidePhoto] = useShowHide();
  // Closing the dialog does not reset this, so the dialog keeps its picture while it goes away;
  // the next long press replaces it.
  const [chosenPhoto, setChosenPhoto] = useState<DesignFolderImage | null>(null);
  const [subfoldersOpen, setSubfoldersOpen] = useState(true);

  // A refused rename opens the dialog again on the name the member typed.
  const typedName = useKeptDialogText(showRename);
  // The kept name is cleared before sending, so only a failure of this attempt can bring one back.
  // The request gets the trimmed name but the dialog the raw one: for "Villa " the server receives
  // "Villa", and after a refusal the member finds "Villa " as typed.
  const onRename = usePreventDoubleTap((name: string) => {
    hideRename();
    typedName.clear();
    sendAfterDialog(() => {
      // A blank typed after the name is not part of it.
      typedName.keepOnFailure(
        name,
        updateFolder({ body: { designFolderSlug: slug, name: name.trim() }, parentSlug }),
      );
    });
  });
  // Without the clearing, the next opening would start from the name of a refused attempt instead
  // of the folder's current one.
  const cancelRename = () => {
    typedName.clear();
    hideRename();
  };

  const folderId = record?.id;
  // The dialog closes in any case. Without a record there is no id to send, so the confirmation
  // then ends there. The id is read before the delay, so the request does not depend on the record
  // still being in the cache when it leaves.
  const onDelete = usePreventDoubleTap(() => {
    hideDelete();
    if (folderId === undefined) return;
    sendAfterDialog(() => {
      // The screen closes as the request leaves, unless the member has already left it.
      void deleteFolder({
        body: { id: Number(folderId), deleteType: 'folder' },
        parentSlug,
        routeKey,
      });
    });
  });

  // A ref, because the pending timer must survive renders but changes nothing on screen.
  const photoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A page left within the 300 ms must not open its dialog afterwards.
      if (photoTimer.current) clearTimeout(photoTimer.current);
    },
    [],
  );

  const onPressPhoto = useCallback(
    (imageId: string | number) => {
      // Ids are compared as strings, so 41 and "41" name the same photo. A photo without a
      // destination makes the tap do nothing.
      const destination = photoDestination(
        list.find((image) => String(image.imageId) === String(imageId)),
      );
      if (destination) navigate(...destination);
    },
    [list],
  );

  const onLongPressPhoto = useCallback(
    (imageId: string | number) => {
      // The card gets this handler for viewers too, so the edit right is checked here and not
      // where the card is drawn.
      if (!canEdit) return;
      const image = list.find((item) => String(item.imageId) === String(imageId));
      if (!image) return;
      // The photo is set before the timer starts, so the dialog has it when it opens. A second
      // long press restarts the wait: presses at 0 and 200 ms open one dialog at 500 ms, on the
      // second photo.
      setChosenPhoto(image);
      if (photoTimer.current) clearTimeout(photoTimer.current);
      photoTimer.current = setTimeout(showPhoto, PHOTO_DIALOG_DELAY_MS);
    },
    [canEdit, list, showPhoto],
  );

  const openSubfolder = useCallback(
    (folder: DesignFolderItem) => {
      // This folder becomes the parent of the page that opens. Since that page is marked as a
      // subfolder, it shows no subfolder section of its own, and the nesting ends there.
      navigate('DesignFolderDetailScreen', {
        slug: String(folder.slug),
        subfolder: true,
        parentSlug: slug,
      });
    },
    [slug],
  );

  // Keeps its identity until the slug changes, so ordinary renders do not hand the folder list a
  // new request.
  const subfolderRequest = useMemo(
    () => ({ body: { parentSlug: slug, page: 1, order: 'newest', limit: 1000 } }),
    [slug],
  );

  // Changes only with its two handlers, that is when the photo list, the edit right or the dialog
  // opener changes.
  const renderItem = useCallback(
    ({ item }: { item: DesignFolderImage }) => (
      <View style={styles.cell}>
        <InspirationCard
          grid={2}
          inspirationId={item.imageId}
          inspirationImage={item.pathImage}
          onPress={onPressPhoto}
          onLongPress={onLongPressPhoto}
          testID="DesignFolderDetail.photo"
        />
      </View>
    ),
    [onLongPressPhoto, onPressPhoto],
  );

  // Scrolls with the photos as the list's header. Folding the subfolders only hides them: the list
  // stays mounted, so its loaded content and its own state survive. It gets the refresh flag
  // alone, while the other sections also follow the first load. The skeleton stands here because
  // the grid below is empty during loading.
  const header = (
    <View style={styles.header}>
      <Collaborators
        canEdit={canEdit}
        designFolderSlug={slug}
        parentSlug={parentSlug}
        isLoading={loading}
      />
      <BoardsMenu designFolderSlug={slug} isLoading={loading} style={styles.boardsMenu} />
      <Notes canEdit={canEdit} designFolderSlug={slug} isLoading={loading} />
      <View style={styles.sectionGap} />
      {subfolder ? null : (
        <View>
          <TouchableOpacity
            accessibilityRole="button"
            aria-expanded={subfoldersOpen}
            activeOpacity={0.5}
            onPress={() => setSubfoldersOpen((open) => !open)}
            testID="DesignFolderDetail.subfolders"
          >
            <HeaderCollapsible title={t('subfolder.')} isExpanded={subfoldersOpen} />
          </TouchableOpacity>
          <View style={subfoldersOpen ? undefined : styles.hidden}>
            <FolderList
              useLazyQuery={useLazyGetSubDesignFoldersQuery}
              request={subfolderRequest}
              icon
              buttonText={t('subfolder.create')}
              canEdit={canEdit}
              forceRefresh={isRefreshing}
              onPressFolder={openSubfolder}
              testID="DesignFolderDetail.subfolderList"
            />
          </View>
          <View style={styles.sectionGap} />
        </View>
      )}
      <View style={styles.photosHeading}>
        <Text fontStyle="h3">{t('photos')}</Text>
        {canEdit ? (
          <ButtonIcon
            icon="IconUpload"
            size={18}
            accessibilityLabel={t('photo.add')}
            onPress={() => navigate('DesignFolderUploadScreen', { slug, subfolder, parentSlug })}
            testID="DesignFolderDetail.upload"
          />
        ) : null}
      </View>
      <View style={styles.sectionGap} />
      {loading ? <Skeleton isLoading layout={PHOTO_SKELETON} /> : null}
    </View>
  );

  // Null for viewers, so the header holds no disabled icons. The labels follow the kind of folder,
  // but both kinds share the same handlers.
  const editIcons = canEdit ? (
    <View style={styles.icons}>
      <ButtonIcon
        icon="IconPencil"
        size={24}
        color={Colors.inactiveText}
        accessibilityLabel={t(subfolder ? 'subfolder.edit' : 'designFolder.edit')}
        onPress={showRename}
        testID="DesignFolderDetail.rename"
      />
      <ButtonIcon
        icon="IconTrash"
        size={24}
        color={Colors.inactiveText}
        accessibilityLabel={t(subfolder ? 'subfolder.delete' : 'folder.delete')}
        onPress={showDelete}
        style={styles.iconGap}
        testID="DesignFolderDetail.delete"
      />
    </View>
  ) : null;

  // An empty folder shows nothing under the heading; only a failed load fills the place of the
  // photos, with a way to retry. The rename dialog starts from a kept name if there is one, then
  // from the record's name, then from an empty field. The three dialogs sit beside the list, so
  // emptying or scrolling it does not unmount them.
  return (
    <View style={styles.screen} testID="DesignFolderDetailScreen">
      <HeaderFlashList<DesignFolderImage>
        masonryList
        numColumns={2}
        title={record?.text ?? ''}
        RightElement={editIcons}
        data={loading ? [] : list}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={header}
        ListEmptyComponent={
          photosFailed ? (
            <FailedNotice onRetry={retryPhotos} testID="DesignFolderDetail.photosFailed" />
          ) : null
        }
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => onRefresh()}
            progressViewOffset={scaleSize(124)}
          />
        }
        testID="DesignFolderDetail.grid"
      />
      <ModalInput
        isVisible={renameVisible}
        title={t(subfolder ? 'subfolder.edit' : 'designFolder.edit')}
        label={t(subfolder ? 'subfolder.' : 'designFolder.')}
        placeholder={t(
          subfolder ? 'subfolder.createPlaceholder' : 'designFolder.createPlaceholder',
        )}
        actionText={t('save')}
        inputValue={typedName.kept ?? record?.text ?? ''}
        canSubmit={hasName}
        action={onRename}
        cancel={cancelRename}
      />
      <ModalAlert
        isVisible={deleteVisible}
        title={t(subfolder ? 'subfolder.delete' : 'folder.delete')}
        description={t('folder.deleteDescription')}
        actionText={t('delete')}
        actionPosition="horizontal"
        action={onDelete}
        cancel={hideDelete}
      />
      <ModalInspiration
        isVisible={photoVisible}
        cancel={hidePhoto}
        designFolderSlug={slug}
        image={chosenPhoto}
      />
    </View>
  );
}

/**
 * The side padding is split in two: the content gives up one tile inset and the header adds it
 * back, so the header's text stands exactly MetricsSizes.large from the edge while the photo
 * columns reach one inset further out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: {
    paddingHorizontal: MetricsSizes.large - TILE_INSET,
    paddingBottom: MetricsSizes.gigantic,
  },
  header: { paddingTop: MetricsSizes.large, paddingHorizontal: TILE_INSET },
  boardsMenu: { marginVertical: MetricsSizes.gigantic },
  sectionGap: { height: MetricsSizes.huge },
  hidden: { display: 'none' },
  photosHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The masonry puts each photo in the shorter column, whatever its index: each tile stands in the
  // middle of its column, which leaves 8 units between the two and 16 at the edges.
  cell: { flex: 1, alignItems: 'center' },
  rowGap: { height: MetricsSizes.large },
  icons: { flexDirection: 'row', alignItems: 'center', paddingRight: MetricsSizes.large },
  iconGap: { marginLeft: MetricsSizes.large },
});
