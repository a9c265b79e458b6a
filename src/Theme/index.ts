/**
 * The theme: colours, fonts, spacing and layout styles, pictures, icons and intro videos. Every table
 * is built once, when this module first loads; lengths are scaled to the screen at that time.
 */
export { default as Variables } from './Variables';
export { default as Gutters } from './Gutters';
export { default as Layout } from './Layout';
export { default as Common } from './Common';
export { default as Fonts } from './TextStyles';
export { default as Images } from './Images';
export { default as Svgs } from './Svgs';
export { default as Videos } from './Videos';

export type {
  ColorName,
  FontFamilyKey,
  FontSizeName,
  FontWeightName,
  MetricsSizeName,
} from './Variables';
export type { GutterName, GutterSuffix } from './Gutters';
export type { FontStyleName } from './TextStyles';
export type { ImageName } from './Images';
export type { SvgComponent, SvgName, SvgProps } from './Svgs';
