import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What every drawing of the icon table takes; each value is optional. */
export type SvgProps = {
  /** Drawn width in screen points. */
  width?: number;
  /** Drawn height in screen points. */
  height?: number;
  /** Colour of the drawing (marks and flags that have colours of their own use it as their accent). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type SvgComponent = (props: SvgProps) => ReactElement;
