import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Image, Text } from '@/Components/Atoms';
import type { GalleryImage } from '@/Components/Organisms/ImageViewer';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import { PICTURE_BUTTON_ROLE, photoLabel } from './pictureButton';

const { Colors } = Variables;

export interface GroupImageProps extends ViewProps {
  images: readonly GalleryImage[];
  /** What the pictures show (the product's or project's name), for their spoken labels. */
  name?: string | null;
  onPressItem?: (index: number) => void;
}

/** The count shown on the third thumbnail: the pictures beyond the first three, at most 9; 0 hides it. */
export function morePicturesCount(total: number): number {
  return Math.max(0, Math.min(total - 3, 9));
}

/** A detail page's photo group: the cover and a column of three thumbnails, the last with "+N". */
function GroupImage({ images, name, onPressItem, style, ...viewProps }: GroupImageProps) {
  const { t } = useTranslation();
  if (images.length === 0) {
    return null;
  }
  const more = morePicturesCount(images.length);
  const press = (index: number) => () => onPressItem?.(index);
  const [cover, second, third] = images;
  // Each thumbnail is a button named after the photo it opens; its picture adds nothing to that.
  const picture = (index: number) => ({
    accessibilityRole: PICTURE_BUTTON_ROLE,
    accessibilityLabel: photoLabel(t, index, images.length, name),
  });
  return (
    <View {...viewProps} style={[styles.row, style]}>
      <TouchableOpacity {...picture(0)} onPress={press(0)}>
        <Image uri={cover.uri} resizeMode="cover" style={styles.cover} accessibilityLabel="" />
      </TouchableOpacity>
      <View style={styles.column}>
        <TouchableOpacity {...picture(0)} onPress={press(0)} style={styles.pale}>
          <Image
            uri={cover.uri}
            resizeMode="cover"
            style={[styles.thumb, styles.paleImage]}
            accessibilityLabel=""
          />
        </TouchableOpacity>
        {second ? (
          <TouchableOpacity {...picture(1)} onPress={press(1)}>
            <Image uri={second.uri} resizeMode="cover" style={styles.thumb} accessibilityLabel="" />
          </TouchableOpacity>
        ) : (
          <View style={styles.thumb} />
        )}
        {third ? (
          <TouchableOpacity {...picture(2)} onPress={press(2)} style={styles.dark}>
            <Image
              uri={third.uri}
              resizeMode="cover"
              style={[styles.thumb, images.length > 3 ? styles.dimmed : undefined]}
              accessibilityLabel=""
            />
            {more > 0 ? (
              <Text size={18} type="700" color={Colors.white} style={styles.counter}>
                {`+${more}`}
              </Text>
            ) : null}
          </TouchableOpacity>
        ) : (
          <View style={styles.thumb} />
        )}
      </View>
    </View>
  );
}

const THUMB = scaleSize(74);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cover: { width: scaleSize(235), height: scaleSize(235), borderRadius: scaleSize(4) },
  column: { height: scaleSize(235), justifyContent: 'space-between' },
  thumb: { width: THUMB, height: THUMB, borderRadius: scaleSize(4) },
  pale: { backgroundColor: Colors.border, borderRadius: scaleSize(4) },
  paleImage: { opacity: 0.36 },
  dark: { backgroundColor: Colors.black, borderRadius: scaleSize(4) },
  dimmed: { opacity: 0.76 },
  counter: { position: 'absolute', left: scaleSize(26.5), top: scaleSize(27) },
});

export default memo(GroupImage);
