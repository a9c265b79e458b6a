import { scaleSize } from '@/Utils/scale';

/** Base values of the theme: the palette, the font faces, the text sizes and the spacing steps. */

export type ColorName =
  | 'primary'
  | 'white'
  | 'darkWhite'
  | 'black'
  | 'defaultText'
  | 'inactiveText'
  | 'disableText'
  | 'inactiveBackground'
  | 'border'
  | 'green'
  | 'red';

export const Colors: Readonly<Record<ColorName, string>> = Object.freeze({
  primary: '#215D95',
  white: '#FFFFFF',
  darkWhite: '#E8E8E8',
  black: '#000000',
  defaultText: '#4A4A4A',
  // The two greys of secondary text are as light as text may be and still read on white (a
  // contrast of 4.5:1); inactiveText also on the inactive background.
  inactiveText: '#707070',
  disableText: '#767676',
  inactiveBackground: '#F9F9F9',
  border: '#E8E8E8',
  // White text on green (a success toast) and red on white (errors) also keep 4.5:1.
  green: '#51813D',
  red: '#D92B2B',
});

/** The weight words of the font faces; `medium` is the Semibold face (there is no Medium face). */
export type FontWeightName = 'extraBold' | 'bold' | 'medium' | 'regular' | 'light' | 'thin';

/** A face key: a weight word, optionally followed by "Italic" for its italic twin. */
export type FontFamilyKey = FontWeightName | `${FontWeightName}Italic`;

export const FontWeightNames: readonly FontWeightName[] = Object.freeze([
  'extraBold',
  'bold',
  'medium',
  'regular',
  'light',
  'thin',
]);

/** Font names as the text styles use them; each italic twin's name adds "-Italic". */
export const FontFamily: Readonly<Record<FontFamilyKey, string>> = Object.freeze({
  extraBold: 'ProximaNova-Extrabold',
  extraBoldItalic: 'ProximaNova-Extrabold-Italic',
  bold: 'ProximaNova-Bold',
  boldItalic: 'ProximaNova-Bold-Italic',
  medium: 'ProximaNova-Semibold',
  mediumItalic: 'ProximaNova-Semibold-Italic',
  regular: 'ProximaNova-Regular',
  regularItalic: 'ProximaNova-Regular-Italic',
  light: 'ProximaNova-Light',
  lightItalic: 'ProximaNova-Light-Italic',
  thin: 'ProximaNova-Thin',
  thinItalic: 'ProximaNova-Thin-Italic',
});

export type FontSizeName = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'body';

/** Text sizes, scaled to the screen once when the theme loads. */
export const FontSize: Readonly<Record<FontSizeName, number>> = Object.freeze({
  h1: scaleSize(20),
  h2: scaleSize(18),
  h3: scaleSize(16),
  h4: scaleSize(14),
  h5: scaleSize(12),
  body: scaleSize(14),
});

export type MetricsSizeName = 'tiny' | 'small' | 'medium' | 'large' | 'huge' | 'gigantic';

/** The spacing steps in their order, in design units. */
export const MetricsSizeNames: readonly MetricsSizeName[] = Object.freeze([
  'tiny',
  'small',
  'medium',
  'large',
  'huge',
  'gigantic',
]);

/** Spacing steps, scaled to the screen once when the theme loads. */
export const MetricsSizes: Readonly<Record<MetricsSizeName, number>> = Object.freeze({
  tiny: scaleSize(4),
  small: scaleSize(8),
  medium: scaleSize(12),
  large: scaleSize(16),
  huge: scaleSize(24),
  gigantic: scaleSize(32),
});

const Variables = Object.freeze({ Colors, FontFamily, FontSize, MetricsSizes });

export default Variables;
