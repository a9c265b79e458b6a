import { StyleSheet } from 'react-native';

import { scaleSize } from '@/Utils/scale';

import { Colors, FontFamily, FontSize } from './Variables';

/** Text styles, one per `fontStyle` of the text atom ("body" is its default). */
const Fonts = StyleSheet.create({
  body: {
    color: Colors.defaultText,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body,
    lineHeight: scaleSize(20),
  },
  caption: {
    color: Colors.inactiveText,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.h5,
    lineHeight: scaleSize(16),
  },
  h1: {
    color: Colors.defaultText,
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h1,
    lineHeight: scaleSize(28),
  },
  h2: {
    color: Colors.defaultText,
    fontFamily: FontFamily.medium,
    fontSize: FontSize.h2,
    lineHeight: scaleSize(24),
  },
  h3: {
    color: Colors.defaultText,
    fontFamily: FontFamily.medium,
    fontSize: FontSize.h3,
    lineHeight: scaleSize(20),
  },
  h4: {
    color: Colors.defaultText,
    fontFamily: FontFamily.medium,
    fontSize: FontSize.h4,
    lineHeight: scaleSize(18),
  },
  h5: {
    color: Colors.defaultText,
    fontFamily: FontFamily.medium,
    fontSize: FontSize.h5,
    lineHeight: scaleSize(16),
  },
});

export type FontStyleName = keyof typeof Fonts;

export default Fonts;
