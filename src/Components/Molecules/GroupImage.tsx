import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { Image, Text } from '@/Components/Atoms';
import type { GalleryImage } from '@/Components/Organisms/ImageViewer';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

export interface GroupImageProps extends ViewProps {
  images: readonly GalleryImage[];
  onPressItem?: (index: number) => void;
}

/** The count shown on the third thumbnail: the pictures beyond the first three, at most 9; 0 hides it. */
export function morePicturesCount(total: number): number {
  return Math.max(0, Math.min(total - 3, 9));
}

/** A detail page's photo group: the cover and a column of three thumbnails, the last with "+N". */
function GroupImage({ images, onPressItem, style, ...viewProps }: GroupImageProps) {
  if (images.length === 0) {
    return null;
  }
  const more = morePicturesCount(images.length);
  const press = (index: number) => () => onPressItem?.(index);
  const [cover, second, third] = images;
  return (
    <View {...viewProps} style={[styles.row, style]}>
      <TouchableOpacity accessibilityRole="imagebutton" onPress={press(0)}>
        <Image uri={cover.uri} resizeMode="cover" style={styles.cover} />
      </TouchableOpacity>
      <View style={styles.column}>
        <TouchableOpacity accessibilityRole="imagebutton" onPress={press(0)} style={styles.pale}>
          <Image uri={cover.uri} resizeMode="cover" style={[styles.thumb, styles.paleImage]} />
        </TouchableOpacity>
        {second ? (
          <TouchableOpacity accessibilityRole="imagebutton" onPress={press(1)}>
            <Image uri={second.uri} resizeMode="cover" style={styles.thumb} />
          </TouchableOpacity>
        ) : (
          <View style={styles.thumb} />
        )}
        {third ? (
          <TouchableOpacity accessibilityRole="imagebutton" onPress={press(2)} style={styles.dark}>
            <Image
              uri={third.uri}
              resizeMode="cover"
              style={[styles.thumb, images.length > 3 ? styles.dimmed : undefined]}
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
