import type { ImageSourcePropType } from 'react-native';

/** Raster pictures that ship with the app, by key. */

export type ImageName =
  | 'default11'
  | 'default21'
  | 'gradient'
  | 'backgroundMoodboard'
  | 'backgroundSpecsheet'
  | 'logo'
  | 'loadingLight';

const Images: Readonly<Record<ImageName, ImageSourcePropType>> = Object.freeze({
  /** Square placeholder: shown while a remote picture loads and for records without a picture. */
  default11: require('../../assets/image/Default11.png'),
  /** Wide placeholder for covers. */
  default21: require('../../assets/image/Default21.png'),
  /** Shade laid over the bottom of a picture. */
  gradient: require('../../assets/image/Gradient.png'),
  backgroundMoodboard: require('../../assets/image/BackgroundMoodboard.png'),
  backgroundSpecsheet: require('../../assets/image/BackgroundSpecsheet.png'),
  /** The splash screen's picture. */
  logo: require('../../assets/logo/logo.png'),
  /** Animated spinner of list footers and the loading overlay. */
  loadingLight: require('../../assets/image/LoadingLight.gif'),
});

export default Images;
