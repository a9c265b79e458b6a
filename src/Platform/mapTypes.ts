import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type OfficeMapProps = {
  /** The pin's position, which the map is centred on. */
  latitude: number;
  longitude: number;
  /** Span of the first region shown around the pin. */
  latitudeDelta: number;
  longitudeDelta: number;
  /** What the pin looks like. */
  pin: ReactNode;
  /** Shown beside the coordinates where no map can be drawn (the browser). */
  address?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
