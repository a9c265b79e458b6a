import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import { ThemeIcon } from '@/Components/Molecules';
import { useDeleteImageDesignFolderMutation, useSetCoverDesignFolderMutation } from '@/Services';
import type { DesignFolderImage } from '@/Services/types/workspace';
import { Variables, type SvgName } from '@/Theme';
import { useGuardedPress } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import { coverRequest, removalRequest } from './folderPhotos';

const { Colors, MetricsSizes } = Variables;

export type ModalInspirationProps = {
  /** Hides the dialog. */
  cancel: () => void;
  designFolderSlug: string;
  /** The photo the dialog acts on. */
  image?: DesignFolderImage | null;
  isVisible: boolean;
};

type RowProps = { icon: SvgName; label: string; onPress?: () => void; testID: string };

/** One action of the dialog; each sends a request, so a repeat within 500 ms is ignored. */
function Row({ icon, label, onPress, testID }: RowProps) {
  const guardedPress = useGuardedPress(onPress);
  const disabled = onPress === undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={0.5}
      onPress={guardedPress}
      style={[styles.row, disabled && styles.disabled]}
      testID={testID}
    >
      <ThemeIcon name={icon} size={24} color={Colors.inactiveText} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The photo dialog of a folder's editors: make the photo the folder's cover, or take it out of the
 * folder. A photo the server names no photo table for cannot be removed here (its removal would
 * name a folder instead). A tap outside the rows closes the dialog.
 */
function ModalInspiration({ cancel, designFolderSlug, image, isVisible }: ModalInspirationProps) {
  const { t } = useTranslation();
  const [setCover] = useSetCoverDesignFolderMutation();
  const [removePhoto] = useDeleteImageDesignFolderMutation();

  const cover = image ? coverRequest(designFolderSlug, image) : undefined;
  const removal = image ? removalRequest(designFolderSlug, image) : undefined;

  return (
    <Modal
      isVisible={isVisible}
      style={styles.layer}
      animationIn="bounceInDown"
      animationInTiming={250}
      animationOut="bounceOutUp"
      animationOutTiming={150}
      backdropOpacity={0.24}
      onBackdropPress={cancel}
      onBackButtonPress={cancel}
    >
      <View style={styles.card} accessibilityViewIsModal testID="ModalInspiration">
        <Row
          icon="IconCamera"
          label={t('setPhotoAsCover')}
          testID="ModalInspiration.cover"
          onPress={
            cover
              ? () => {
                  void setCover(cover);
                  cancel();
                }
              : undefined
          }
        />
        <Row
          icon="IconTrash"
          label={t('removePhoto')}
          testID="ModalInspiration.remove"
          onPress={
            removal
              ? () => {
                  void removePhoto(removal);
                  cancel();
                }
              : undefined
          }
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  card: {
    width: scaleSize(296),
    minHeight: scaleSize(100),
    borderRadius: scaleSize(8),
    backgroundColor: Colors.white,
    paddingVertical: MetricsSizes.medium,
    paddingHorizontal: MetricsSizes.large,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: MetricsSizes.medium },
  disabled: { opacity: 0.4 },
  label: { marginLeft: MetricsSizes.medium, flexShrink: 1 },
});

export default memo(ModalInspiration);
