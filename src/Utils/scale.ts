import { verticalScale } from 'react-native-size-matters';

import { getAppWindowSize } from './appWindow';

/**
 * Screen scale functions. Layout sizes are written in design units and mapped to the current
 * screen here, so every module scales the same way. The design is 360 units wide: a 328-unit
 * content width between two 16-unit margins, which is what the layouts add up to. In a browser the
 * screen is the phone-width column the app is drawn in, not the window.
 */
export const DESIGN_WIDTH = 360;

const { width, height } = getAppWindowSize();
const shortSide = Math.min(width, height);

/** A length in design units mapped to the screen by its width (short side). */
export function scaleSize(size: number): number {
  return (shortSide / DESIGN_WIDTH) * size;
}

/** A length in design units mapped to the screen by its height (long side). */
export function scaleVertical(size: number): number {
  return verticalScale(size);
}

/**
 * A length that moves only part of the way from its design size towards its width-scaled size
 * (`factor` 0 keeps the design size, 1 is `scaleSize`).
 */
export function scaleModerate(size: number, factor = 0.5): number {
  return size + (scaleSize(size) - size) * factor;
}
