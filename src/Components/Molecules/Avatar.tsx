import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

export type AvatarProps = {
  backgroundColor?: string;
  /** Colour of the letters. */
  color?: string;
  /** Width and height of the disc in design units. */
  size?: number;
  /** Size of the letters in design units. */
  textSize?: number;
  name?: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * The initials of a name, upper-cased: the first character of each of its first two words. Words
 * are separated by blanks; a run of two or more white-space characters counts as one blank, while a
 * single tab or line break between two words does not separate them.
 */
export function getInitials(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const words = name
    .trim()
    .replace(/\s{2,}/g, ' ')
    .split(' ')
    .filter((word) => word.length > 0);
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}

/** A disc with a person's initials, drawn where no photo of the person exists. */
function Avatar({
  backgroundColor = Colors.primary,
  color = Colors.white,
  size = 32,
  textSize = 14,
  name,
  style,
}: AvatarProps) {
  const side = scaleSize(size);
  return (
    <View
      style={[styles.disc, style, { backgroundColor, width: side, height: side }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name ?? undefined}
    >
      <Text color={color} size={textSize} type="600">
        {getInitials(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', borderRadius: scaleSize(100) },
});

export default memo(Avatar);
