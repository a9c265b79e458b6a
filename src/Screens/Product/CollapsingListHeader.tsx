import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import * as Variables from '@/Theme/Variables';
import { scaleSize } from '@/Utils/scale';

const { MetricsSizes } = Variables;

/** The bar's lengths in screen units. */
export type CollapsingBarMetrics = {
  /** Height of the bar at rest (offset 0 or pulled down). */
  rest: number;
  /** The line's height at offset 0; the bar collapses once the line falls below it. */
  top: number;
  /** The smallest height of the collapsed bar, reached at an offset of `top`. */
  min: number;
};

export const BAR_METRICS: CollapsingBarMetrics = {
  rest: scaleSize(58),
  top: scaleSize(60),
  min: scaleSize(50),
};

export type CollapsingBarStyle = {
  height: number;
  backgroundColor: string;
  zIndex: number;
  elevation?: number;
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  boxShadow?: string;
};

/**
 * The bar's look at scroll offset `y`: the height follows the line through (0, top) and
 * (top, min), never below `min`; at rest (the line at or above `top`) the bar keeps its own height,
 * flat and transparent; once it collapses it is white with a shadow, drawn above the list. The
 * browser has no shadow props, so there the same shadow is a box shadow.
 */
export function collapsingBarStyle(
  y: number,
  metrics: CollapsingBarMetrics,
  web = false,
): CollapsingBarStyle {
  'worklet';
  const line = metrics.top - y * ((metrics.top - metrics.min) / metrics.top);
  if (line >= metrics.top) {
    return web
      ? { height: metrics.rest, backgroundColor: 'transparent', zIndex: 0, boxShadow: 'none' }
      : {
          height: metrics.rest,
          backgroundColor: 'transparent',
          zIndex: 0,
          elevation: 0,
          shadowColor: 'transparent',
          shadowOffset: { width: 0, height: 0 },
          shadowOpacity: 0,
          shadowRadius: 0,
        };
  }
  const height = Math.max(line, metrics.min);
  return web
    ? {
        height,
        backgroundColor: 'white',
        zIndex: 2,
        boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)',
      }
    : {
        height,
        backgroundColor: 'white',
        zIndex: 2,
        elevation: 5,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
      };
}

const WEB = Platform.OS === 'web';

export type CollapsingListHeaderProps = {
  /** The list's vertical scroll offset, written on the UI thread by its scroll handler. */
  offset: SharedValue<number>;
  /** Laid from right to left: the first child sits at the right end. */
  children?: ReactNode;
};

/**
 * The filter bar above a content list. It shrinks and gains a shadow as the list scrolls, on the UI
 * thread; being part of the screen's column, it pushes the list down by its height.
 */
export default function CollapsingListHeader({ offset, children }: CollapsingListHeaderProps) {
  const animated = useAnimatedStyle(() => collapsingBarStyle(offset.value, BAR_METRICS, WEB));
  return (
    <Animated.View style={[styles.bar, animated]} testID="CollapsingListHeader">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: MetricsSizes.large,
  },
});
