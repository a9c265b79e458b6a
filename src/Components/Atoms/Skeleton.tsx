import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import * as Variables from '@/Theme/Variables';

const { Colors } = Variables;

/** One box of a placeholder layout; a box with `children` only arranges them. */
export type SkeletonLayoutItem = Omit<ViewStyle, 'width' | 'height'> & {
  /** Name unique among its siblings (some layouts use `id`). */
  key?: string;
  id?: string;
  /** Size in device units (the caller scales it) or a percentage. */
  width?: DimensionValue;
  height?: DimensionValue;
  children?: SkeletonLayoutItem[];
};

export type SkeletonProps = {
  /** The real content, drawn once loading is over. */
  children?: ReactNode;
  /** Style of the placeholder's container (the arrangement of the top-level boxes). */
  containerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  /** The boxes drawn while loading. */
  layout?: SkeletonLayoutItem[];
};

/** One sweep of the light over the boxes, in milliseconds. */
const SHIMMER_MS = 1200;
/** The boxes' colour and the light that sweeps over them. */
const BONE_COLOR = Colors.darkWhite;
const LIGHT_COLOR = Colors.inactiveBackground;

function Shimmer({
  progress,
  baseColor,
  highlightColor,
}: {
  progress: SharedValue<number>;
  baseColor: string;
  highlightColor: string;
}) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [-width, width]) }],
  }));
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
          <LinearGradient
            colors={[baseColor, highlightColor, baseColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** What every box of one placeholder is drawn with. */
interface BoxPaint {
  progress: SharedValue<number>;
  baseColor: string;
  highlightColor: string;
}

/** The boxes of one level of the layout, in order. */
function Boxes({ items, ...paint }: BoxPaint & { items: SkeletonLayoutItem[] }) {
  return (
    <>
      {items.map((item, index) => (
        <Box key={item.key ?? item.id ?? String(index)} item={item} {...paint} />
      ))}
    </>
  );
}

function Box({ item, ...paint }: BoxPaint & { item: SkeletonLayoutItem }) {
  const { progress, baseColor, highlightColor } = paint;
  const { key: _key, id: _id, children, ...style } = item;
  if (children && children.length > 0) {
    return (
      <View style={style}>
        <Boxes items={children} {...paint} />
      </View>
    );
  }
  return (
    <View style={[styles.bone, { backgroundColor: baseColor }, style]} testID="skeleton-box">
      <Shimmer progress={progress} baseColor={baseColor} highlightColor={highlightColor} />
    </View>
  );
}

function Placeholder({
  layout,
  containerStyle,
  baseColor,
  highlightColor,
  speed,
}: {
  layout: SkeletonLayoutItem[];
  containerStyle?: StyleProp<ViewStyle>;
  baseColor: string;
  highlightColor: string;
  speed: number;
}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: speed, easing: Easing.inOut(Easing.ease) }),
      -1,
    );
    return () => cancelAnimation(progress);
  }, [progress, speed]);

  return (
    <View
      style={[styles.container, containerStyle]}
      accessible
      accessibilityRole="progressbar"
      aria-busy
    >
      <Boxes
        items={layout}
        progress={progress}
        baseColor={baseColor}
        highlightColor={highlightColor}
      />
    </View>
  );
}

/**
 * The loading placeholder: while `isLoading` it draws the boxes of `layout`, with a light that
 * sweeps across them, in place of its children; afterwards the children themselves.
 */
function Skeleton({ children, containerStyle, isLoading = false, layout = [] }: SkeletonProps) {
  if (!isLoading) return <>{children}</>;
  return (
    <Placeholder
      layout={layout}
      containerStyle={containerStyle}
      baseColor={BONE_COLOR}
      highlightColor={LIGHT_COLOR}
      speed={SHIMMER_MS}
    />
  );
}

const styles = StyleSheet.create({
  // The container's own alignment, flex and justification are cleared: the caller's style arranges.
  container: { alignItems: undefined, flex: undefined, justifyContent: undefined },
  bone: { overflow: 'hidden' },
});

export default memo(Skeleton);
