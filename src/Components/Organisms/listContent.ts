import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '@/Utils/scale';

const base: ViewStyle = { paddingHorizontal: scaleSize(16), paddingBottom: scaleSize(32) };

/**
 * The scroll containers' content style: their paddings, then the caller's, merged into one object
 * (the list takes a plain object, not a list of styles).
 */
export function listContentStyle(own: ViewStyle, caller?: StyleProp<ViewStyle>): ViewStyle {
  return { ...base, ...own, ...(StyleSheet.flatten(caller) ?? {}) };
}
