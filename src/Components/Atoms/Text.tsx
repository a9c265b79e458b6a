import { memo, useMemo, type ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import Fonts, { type FontStyleName } from '@/Theme/TextStyles';
import { FontFamily, type FontFamilyKey } from '@/Theme/Variables';
import { scaleSize } from '@/Utils/scale';

/** Weights the text atom knows; any other value falls back to the regular face. */
export type TextWeight = '100' | '300' | '400' | '500' | '600' | '700' | '900';

export type TextProps = Omit<NativeTextProps, 'style' | 'children'> & {
  align?: TextStyle['textAlign'];
  /** Draw the animation framework's text, so styles driven on the UI thread apply. */
  animated?: boolean;
  children?: ReactNode;
  color?: string;
  /** A text style of the theme; "body" when not given. An unknown or empty key adds no base style. */
  fontStyle?: FontStyleName | (string & {});
  italic?: boolean;
  /** Font size in design units (scaled here). */
  size?: number;
  /** Applied last; may be an animated style when `animated` is set. */
  style?: StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;
  type?: TextWeight | (string & {});
};

const WEIGHT_FACES: Readonly<Record<TextWeight, Exclude<FontFamilyKey, `${string}Italic`>>> = {
  '900': 'extraBold',
  '700': 'bold',
  '600': 'medium',
  '500': 'medium',
  '400': 'regular',
  '300': 'light',
  '100': 'thin',
};

function isWeight(type: string): type is TextWeight {
  return Object.prototype.hasOwnProperty.call(WEIGHT_FACES, type);
}

/**
 * The font face for a weight: "500" and "600" share the semibold face; a weight without a face of
 * its own ("800", "200", "bold" ...) gives the upright regular face, even with `italic`.
 */
export function fontFamilyForWeight(type: string, italic = false): string {
  if (!isWeight(type)) return FontFamily.regular;
  const face = WEIGHT_FACES[type];
  const key: FontFamilyKey = italic ? `${face}Italic` : face;
  return FontFamily[key];
}

function baseStyle(fontStyle: string | undefined): TextStyle | undefined {
  if (!fontStyle || !Object.prototype.hasOwnProperty.call(Fonts, fontStyle)) return undefined;
  return Fonts[fontStyle as FontStyleName];
}

/**
 * The one text element of the app. Its style is, later entries winning: the theme text style, the
 * alignment, the colour, the scaled size, the face of the weight, then the caller's `style`.
 */
function Text({
  align,
  animated = false,
  children,
  color,
  fontStyle = 'body',
  italic = false,
  size,
  style,
  type,
  ...rest
}: TextProps) {
  const composed = useMemo(
    () => [
      baseStyle(fontStyle),
      align ? { textAlign: align } : undefined,
      color ? { color } : undefined,
      size ? { fontSize: scaleSize(size) } : undefined,
      type ? { fontFamily: fontFamilyForWeight(type, italic) } : undefined,
      style,
    ],
    [align, fontStyle, type, size, color, italic, style],
  );

  if (animated) {
    return (
      <Animated.Text {...rest} style={composed}>
        {children}
      </Animated.Text>
    );
  }
  return (
    <NativeText {...rest} style={composed as StyleProp<TextStyle>}>
      {children}
    </NativeText>
  );
}

export default memo(Text);
