import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { SvgComponent, SvgProps } from './types';

type DrawingOptions = {
  /** Size of the artwork in its own units; also its size when the caller gives none. */
  width: number;
  height: number;
  /** Colour used when the caller gives none. */
  defaultColor: string;
};

/**
 * A vector drawing scaled into the asked width x height (aspect kept, centred). When only one side is
 * given the other follows the artwork's proportions.
 */
export function drawing(
  name: string,
  { width: artWidth, height: artHeight, defaultColor }: DrawingOptions,
  draw: (color: string) => ReactNode,
): SvgComponent {
  function Drawing({ width, height, color, style, testID }: SvgProps) {
    const drawnWidth = width ?? (height !== undefined ? (height * artWidth) / artHeight : artWidth);
    const drawnHeight =
      height ?? (width !== undefined ? (width * artHeight) / artWidth : artHeight);
    return (
      <Svg
        testID={testID}
        width={drawnWidth}
        height={drawnHeight}
        viewBox={`0 0 ${artWidth} ${artHeight}`}
        style={style}
      >
        {draw(color ?? defaultColor)}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}
