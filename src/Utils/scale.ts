import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

/**
 * Screen scale functions. Layout sizes are written in design units (a ~350 point wide phone) and mapped
 * to the current screen here, so every module scales the same way.
 */

/** A length in design units mapped to the screen by its width (short side). */
export function scaleSize(size: number): number {
  return scale(size);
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
  return moderateScale(size, factor);
}
