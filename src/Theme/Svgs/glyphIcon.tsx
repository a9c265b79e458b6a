import type { Icon } from '@expo/vector-icons/build/createIconSet';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../Variables';

import type { SvgComponent, SvgProps } from './types';

/** Size of an icon when the caller gives neither width nor height. */
export const DEFAULT_ICON_SIZE = 24;

/**
 * An icon drawn from a glyph of an icon font: the glyph fills the shorter side of a width x height box
 * and is centred in it, so callers may ask for any box.
 */
export function glyphIcon<G extends string, FN extends string>(
  GlyphSet: Icon<G, FN>,
  name: NoInfer<G>,
  defaultColor: string = Colors.defaultText,
): SvgComponent {
  function GlyphIcon({ width, height, color, style, testID }: SvgProps) {
    const boxWidth = width ?? height ?? DEFAULT_ICON_SIZE;
    const boxHeight = height ?? width ?? DEFAULT_ICON_SIZE;
    return (
      <View testID={testID} style={[styles.box, { width: boxWidth, height: boxHeight }, style]}>
        {/* The glyph is a private-use character: keep screen readers from reading it out. */}
        <GlyphSet
          name={name}
          size={Math.min(boxWidth, boxHeight)}
          color={color ?? defaultColor}
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          // The browser build reads only this one of the three.
          aria-hidden
        />
      </View>
    );
  }
  GlyphIcon.displayName = `Glyph(${name})`;
  return GlyphIcon;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
