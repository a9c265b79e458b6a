/*
 * Collects photos in local state and sends them as one folder upload. The source dialog starts a
 * pick, the prepared photo is appended to `pending`, and the cards below change or remove entries
 * by their `date`. The upload button turns `pending` into parallel lists for the mutation. The
 * screen handles only the failure itself; for success it passes its route key along with the
 * request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import { Button, ThemeIcon } from '@/Components/Molecules';
import { BasicHeaderScrollView, EmptyTouch, ModalOption } from '@/Components/Organisms';
import type { ModalMenuItem } from '@/Components/Organisms';
import { useIsMounted, useShowHide } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import {
  pickImage,
  preparePhotoForUpload,
  type ImageSource,
  type PreparedPhoto,
} from '@/Platform/imagePicker';
import { useUploadImageToDesignFolderMutation } from '@/Services';
import { getMessageErrorApi } from '@/Services/errors';
import { showError } from '@/Services/handlerSteps';
import { Common, Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';
import { mayAddPhoto, UPLOAD_LIMITS } from '@/Utils/uploadPhotos';

import UploadPhotoCard, { type UploadPhotoType } from './UploadPhotoCard';

const { Colors, MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'DesignFolderUploadScreen'>;

/** One photo from the gallery or the camera, made ready for the upload; null when cancelled. */
async function pickUploadPhoto(source: ImageSource): Promise<PreparedPhoto | null> {
  // A cancelled pick ends here, before any preparation. A failure in either step rejects the
  // returned promise and lands in the caller's `catch`.
  const picked = await pickImage(source);
  return picked ? preparePhotoForUpload(picked, source) : null;
}

/** One photo waiting on the screen; `date`, the time it was added, is its identity. */
export type PendingUpload = {
  image: string;
  date: number;
  type: UploadPhotoType;
  fileName: string;
};

/** The three parallel lists of an upload, in the order the photos were added. */
export function uploadLists(pending: readonly PendingUpload[]) {
  // All three lists come from the same array without filtering, so index n is the same photo in
  // each. With an inspiration photo x.jpg followed by a product photo y.jpg, `fileName` is
  // ['x.jpg', 'y.jpg'] and `imageType` is ['inspiration', 'products']. Dropping an entry from just
  // one list would pair photos with the wrong names.
  return {
    image: pending.map((photo) => photo.image),
    fileName: pending.map((photo) => photo.fileName),
    imageType: pending.map((photo) => photo.type),
  };
}

/**
 * The member's own photos for a folder: gathered one at a time from the gallery or the camera,
 * each marked as an inspiration or a product photo, and sent together in one request (at most
 * ten). A refused upload is told and the photos stay for another try; leaving drops them.
 */
export default function DesignFolderUploadScreen({ route }: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const isMounted = useIsMounted();
  // Without these params the upload counts as one for a root folder: not a subfolder, and with a
  // null parent.
  const { slug, subfolder = false, parentSlug = null } = route.params;
  const routeKey = route.key;
  const [pending, setPending] = useState<PendingUpload[]>([]);
  const [sourceVisible, showSource, hideSource] = useShowHide();
  const [upload, { isLoading: uploading }] = useUploadImageToDesignFolderMutation();
  // The last identity handed out. A ref suits it because `append` must read the newest value at
  // once, and changing it need not render anything.
  const lastDate = useRef(0);

  const canAdd = mayAddPhoto(pending.length);

  // Gives the photo its identity and puts it at the end of the list, marked as a product photo
  // until the member changes it. If the clock reads 1000 for two photos in a row, the first gets
  // 1000 and the second max(1000, 1001) = 1001. Identities therefore keep rising even if the
  // device clock is set back.
  const append = useCallback((photo: PreparedPhoto) => {
    // Two photos added within one millisecond still get their own identity.
    const date = Math.max(Date.now(), lastDate.current + 1);
    lastDate.current = date;
    // The limit is checked again inside the updater, which sees the latest list. `canAdd` only
    // reflects the last render, so two picks finishing together with one place left would
    // otherwise both get in.
    setPending((photos) =>
      mayAddPhoto(photos.length)
        ? [...photos, { image: photo.dataUri, date, type: 'products', fileName: photo.fileName }]
        : photos,
    );
  }, []);

  const fromGallery = useCallback(async () => {
    try {
      const photo = await pickUploadPhoto('library');
      // A cancelled pick leaves the dialog open, so the member can choose the other source. A
      // failure does the same, because it skips `hideSource`.
      if (!photo) return;
      // The member may have left during the pick or the preparation; the photo is then dropped, as
      // its list is gone.
      if (!isMounted()) return;
      append(photo);
      hideSource();
    } catch (failure) {
      console.warn('gallery photo error:', failure instanceof Error ? failure.message : '');
      showError(getMessageErrorApi(failure));
    }
  }, [append, hideSource, isMounted]);

  // Follows the gallery's rules for cancelling, leaving and failing, but prepares the photo as a
  // camera one and logs under its own label.
  const fromCamera = useCallback(async () => {
    try {
      const photo = await pickUploadPhoto('camera');
      if (!photo) return;
      if (!isMounted()) return;
      hideSource();
      append(photo);
    } catch (failure) {
      console.warn('camera photo error:', failure instanceof Error ? failure.message : '');
      showError(getMessageErrorApi(failure));
    }
  }, [append, hideSource, isMounted]);

  // The handlers catch their own failures, so `void` can discard their promises without leaving a
  // rejection unhandled.
  const menu = useMemo<ModalMenuItem[]>(
    () => [
      { id: 1, icon: 'IconPicture', title: t('photo.gallery'), onPress: () => void fromGallery() },
      { id: 2, icon: 'IconCamera', title: t('camera'), onPress: () => void fromCamera() },
    ],
    [fromCamera, fromGallery, t],
  );

  // Filters the latest list by identity rather than position, so removing one photo cannot shift
  // which entry another card refers to.
  const onDeletePhoto = useCallback(
    (id: number) => setPending((photos) => photos.filter((photo) => photo.date !== id)),
    [],
  );
  // Copies only the matching photo and keeps the other objects and the order as they were. An
  // identity that has been deleted meanwhile matches nothing and changes nothing.
  const onChangeType = useCallback(
    (id: number, type: UploadPhotoType) =>
      setPending((photos) =>
        photos.map((photo) => (photo.date === id ? { ...photo, type } : photo)),
      ),
    [],
  );

  // Sends the photos as they stood at the last render. `pending` is not cleared here, which is
  // what keeps the photos after a refusal. The empty check repeats the button's disabled state, so
  // no request goes out without a photo.
  const onUpload = usePreventDoubleTap(() => {
    if (pending.length === 0) return;
    upload({
      body: { ...uploadLists(pending), designFolderSlug: slug, parentSlug: parentSlug ?? null },
      subfolder,
      // The screen closes on success only while it is still the one on top.
      routeKey,
    })
      .unwrap()
      .catch((failure: unknown) => showError(getMessageErrorApi(failure)));
  });

  // The upload bar sits outside the scroll view, so it stays in reach however many cards there
  // are, and the bottom inset is added to its padding to clear the system area. The button is also
  // disabled while a request runs, which stops the same photos from being sent twice at once.
  return (
    <View style={Common.screen} testID="DesignFolderUploadScreen">
      <BasicHeaderScrollView
        backIcon="IconClose"
        title={t('photo.add')}
        contentContainerStyle={styles.content}
      >
        {pending.length === 0 ? (
          <EmptyTouch
            svg="IllustrationNoResult"
            title={t('photo.upload.empty')}
            description={t('photo.upload.emptyDescription')}
            onPress={showSource}
          />
        ) : (
          <View>
            <Text color={Colors.inactiveText}>{t('photo.addDescription')}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: !canAdd }}
              disabled={!canAdd}
              activeOpacity={0.5}
              onPress={showSource}
              style={[styles.addMore, !canAdd && styles.disabled]}
              testID="DesignFolderUpload.addMore"
            >
              <ThemeIcon name="IconPlus" size={18} color={Colors.defaultText} />
              <Text type="700" style={styles.addMoreLabel}>
                {t('addMoreImages')}
              </Text>
            </TouchableOpacity>
            {canAdd ? null : (
              <Text size={12} color={Colors.inactiveText}>
                {t('photo.upload.limit', { count: UPLOAD_LIMITS.maxPhotos })}
              </Text>
            )}
            {pending.map((photo) => (
              <View key={String(photo.date)} style={styles.card}>
                <UploadPhotoCard
                  id={photo.date}
                  image={photo.image}
                  name={photo.fileName}
                  type={photo.type}
                  onChangeType={onChangeType}
                  onDeletePhoto={onDeletePhoto}
                />
              </View>
            ))}
          </View>
        )}
      </BasicHeaderScrollView>
      <View style={[styles.bottomBar, { paddingBottom: bottom + MetricsSizes.large }]}>
        <Button
          type="Regular"
          disabled={pending.length === 0 || uploading}
          onPress={onUpload}
          style={styles.upload}
          testID="DesignFolderUpload.upload"
        >
          {t('upload')}
        </Button>
      </View>
      <ModalOption
        isVisible={sourceVisible}
        title={t('selectFromYour')}
        menu={menu}
        cancel={hideSource}
      />
    </View>
  );
}

/**
 * `disabled` is laid over `addMore` in a style array, where later entries win, so it needs to
 * state only the opacity.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: MetricsSizes.large, paddingBottom: MetricsSizes.gigantic },
  addMore: {
    height: scaleSize(66),
    marginVertical: MetricsSizes.large,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: scaleSize(2),
    borderStyle: 'dashed',
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
  },
  addMoreLabel: { marginLeft: MetricsSizes.small },
  disabled: { opacity: 0.4 },
  card: { marginTop: MetricsSizes.huge },
  bottomBar: {
    paddingTop: MetricsSizes.large,
    paddingHorizontal: MetricsSizes.large,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  upload: { alignSelf: 'stretch', width: 'auto' },
});
