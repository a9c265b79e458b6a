import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSvg } from '@/Components/Atoms/useSvg';
import type { SvgName } from '@/Theme/Svgs';
import { scaleSize } from '@/Utils/scale';

export { findSvg } from '@/Components/Atoms/useSvg';

export type ThemeIconProps = {
  /** A name of the icon table; an unknown name draws nothing. */
  name?: SvgName | (string & {}) | null;
  /** Width and height in design units. */
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon of the theme's table drawn `size` units square. */
export default function ThemeIcon({ name, size, color, style, testID }: ThemeIconProps) {
  const Drawing = useSvg(name);
  if (!Drawing) return null;
  const side = scaleSize(size);
  // The drawings are fixed components of the theme's table, looked up by name.
  return createElement(Drawing, {
    width: side,
    height: side,
    color,
    style,
    testID: testID ?? `icon-${name}`,
  });
}
