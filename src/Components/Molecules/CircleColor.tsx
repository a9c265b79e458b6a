import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleSize } from '@/Utils/scale';

/** The colours of the inspiration filter's colour group, by name. */
export const filterColors: Readonly<Record<string, string>> = Object.freeze({
  black: '#000000',
  blue: '#004AB8',
  brown: '#5F2D00',
  gold: '#C2A400',
  green: '#026A00',
  grey: '#6D6D6D',
  orange: '#D36500',
  pink: '#FF57D0',
  purple: '#960087',
  red: '#FF0000',
  white: '#F7F7F7',
  yellow: '#FFC700',
});

export interface CircleColorProps {
  /** A colour name; a name outside the table draws the dot without fill. */
  param?: string | number;
}

/** The colour dot drawn before each choice of the colour filter. */
function CircleColor({ param }: CircleColorProps) {
  const fill =
    typeof param === 'string' && Object.hasOwn(filterColors, param)
      ? filterColors[param]
      : undefined;
  return (
    <View
      testID="circle-color"
      style={[styles.dot, fill ? { backgroundColor: fill } : undefined]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: scaleSize(18),
    height: scaleSize(18),
    borderRadius: scaleSize(36),
    marginRight: scaleSize(4),
  },
});

export default memo(CircleColor);
