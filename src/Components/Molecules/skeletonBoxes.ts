import type { ViewStyle } from 'react-native';

import type { SkeletonLayoutItem } from '@/Components/Atoms';
import { scaleSize } from '@/Utils/scale';

/**
 * Builders of placeholder layouts: sizes are written in design units and scaled here; the optional
 * styles (spacing of the theme, radius) are laid on the box as they are.
 */

/** A grey placeholder box of `width` x `height` design units. */
export function bone(
  key: string,
  width: number,
  height: number,
  ...styles: ViewStyle[]
): SkeletonLayoutItem {
  return {
    key,
    width: scaleSize(width),
    height: scaleSize(height),
    ...Object.assign({}, ...styles),
  };
}

/** A box that only arranges its children. */
export function group(
  key: string,
  children: SkeletonLayoutItem[],
  ...styles: ViewStyle[]
): SkeletonLayoutItem {
  return { key, ...Object.assign({}, ...styles), children };
}

/** A box of a fixed size that arranges its children. */
export function sizedGroup(
  key: string,
  width: number,
  height: number | undefined,
  children: SkeletonLayoutItem[],
  ...styles: ViewStyle[]
): SkeletonLayoutItem {
  return {
    key,
    width: scaleSize(width),
    ...(height === undefined ? null : { height: scaleSize(height) }),
    ...Object.assign({}, ...styles),
    children,
  };
}

/** `count` copies of a unit, named 1 to `count`. */
export function repeat(
  count: number,
  unit: (key: string) => SkeletonLayoutItem,
): SkeletonLayoutItem[] {
  return Array.from({ length: count }, (_, index) => unit(String(index + 1)));
}

export const radius4: ViewStyle = { borderRadius: scaleSize(4) };
export const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
export const rowBetween: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
