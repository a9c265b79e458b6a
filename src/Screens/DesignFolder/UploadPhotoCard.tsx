/*
 * Draws one card of the upload list from its props and reports each tap to the host. The card
 * keeps no state of its own: a choice or a removal goes out with the photo's id, and the card
 * changes only when the host passes new props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Image, Text } from '@/Components/Atoms';
import { ButtonIcon, RadioOption } from '@/Components/Molecules';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

/** What the member marks a photo as: an inspiration photo or a product photo. */
export type UploadPhotoType = 'inspiration' | 'products';

/**
 * The host owns all these values; both callbacks receive the id, so one pair of handlers can serve
 * every card.
 */
export type UploadPhotoCardProps = {
  /** The photo's identity on the screen (the time it was added). */
  id: number;
  /** Its data URI. */
  image: string;
  name: string;
  onChangeType: (id: number, type: UploadPhotoType) => void;
  onDeletePhoto: (id: number) => void;
  /**
   * The marked kind, which decides the active radio option; exactly one is active for either
   * value.
   */
  type: UploadPhotoType;
};

/** One photo waiting to be uploaded: its preview, its name, a remove button and its kind. */
function UploadPhotoCard({
  id,
  image,
  name,
  onChangeType,
  onDeletePhoto,
  type,
}: UploadPhotoCardProps) {
  const { t } = useTranslation();
  // A radio option reports only its own value, so the photo's id is added here. Both options share
  // this handler, and their values must stay members of UploadPhotoType.
  const choose = (value: UploadPhotoType) => onChangeType(id, value);
  return (
    <View style={styles.row} testID="UploadPhotoCard">
      <Image uri={image} style={styles.preview} accessibilityLabel="" />
      <View style={styles.right}>
        <View style={styles.top}>
          <View style={styles.nameBox}>
            <Text numberOfLines={1} size={12}>
              {name}
            </Text>
          </View>
          <ButtonIcon
            icon="IconTrash"
            size={18}
            color={Colors.inactiveText}
            accessibilityLabel={t('remove')}
            onPress={() => onDeletePhoto(id)}
            style={styles.trash}
            testID="UploadPhotoCard.remove"
          />
        </View>
        <View style={styles.types}>
          <RadioOption
            radioPosition="left"
            label={t('inspiration.name')}
            value="inspiration"
            isActive={type === 'inspiration'}
            onPressItem={choose}
          />
          <RadioOption
            radioPosition="left"
            label={t('product.')}
            value="products"
            isActive={type === 'products'}
            onPressItem={choose}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The name box takes the width that the remove button leaves in its row, and a name too long for
 * it is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  preview: { width: scaleSize(72), height: scaleSize(72), borderRadius: scaleSize(4) },
  right: { flex: 1, marginLeft: MetricsSizes.medium },
  top: { flexDirection: 'row', alignItems: 'center' },
  nameBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    paddingHorizontal: MetricsSizes.small,
    paddingVertical: scaleSize(4),
  },
  trash: { marginLeft: MetricsSizes.small },
  types: { flexDirection: 'row', gap: MetricsSizes.large, marginTop: MetricsSizes.small },
});

/**
 * Skips a render when every prop is identical to the last, so the host must pass stable callbacks:
 * a new function on each render would redraw every card.
 */
export default memo(UploadPhotoCard);
