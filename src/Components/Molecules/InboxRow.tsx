import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';

import { Image } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

export interface InboxRowProps {
  image?: string | null;
  /** Size and shape of the picture at the row's start. */
  pictureStyle: StyleProp<ImageStyle>;
  /** How the picture fills its box ("cover" when not given). */
  pictureResizeMode?: 'cover' | 'contain';
  onPress: () => void;
  /** Drawn after the picture. */
  children?: ReactNode;
}

/** A row of the member's inbox lists (threads, notifications): a white strip, pressable, led by a picture. */
export default function InboxRow({
  image,
  pictureStyle,
  pictureResizeMode,
  onPress,
  children,
}: InboxRowProps) {
  return (
    <View style={styles.strip}>
      <TouchableOpacity
        activeOpacity={0.5}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
      >
        <Image
          uri={image}
          style={pictureStyle}
          resizeMode={pictureResizeMode}
          accessibilityLabel=""
        />
        {children}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(16) },
});
