import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Skeleton } from '@/Components/Atoms';
import { Gutters, Layout, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import { bone, radius4, repeat } from './skeletonBoxes';

const { Colors } = Variables;

export interface SkeletonBrandProps extends ViewProps {
  cardStyle?: StyleProp<ViewStyle>;
  /** The narrower card: a shorter text block and four product squares. */
  small?: boolean;
}

const CARDS = ['1', '2', '3'];

/** Placeholder of the brand lists: three brand cards. */
function SkeletonBrand({ cardStyle = {}, small = false, ...viewProps }: SkeletonBrandProps) {
  const top = useMemo(
    () => [
      bone('logo', 56, 56, radius4),
      bone('text', small ? 180 : 240, 34, Gutters.smallLMargin),
    ],
    [small],
  );
  const squares = useMemo(
    () => repeat(small ? 4 : 5, (key) => bone(key, 54, 54, radius4)),
    [small],
  );
  return (
    <View {...viewProps}>
      {CARDS.map((key) => (
        <View key={key} style={[styles.card, cardStyle, small && styles.small]}>
          <Skeleton isLoading containerStyle={Layout.rowHCenter} layout={top} />
          <View style={styles.separator} />
          <Skeleton isLoading containerStyle={Layout.rowBetween} layout={squares} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    ...Gutters.mediumPadding,
    ...Gutters.largeTMargin,
  },
  small: { width: scaleSize(266) },
  separator: { height: 1, backgroundColor: Colors.border, ...Gutters.smallVMargin },
});

export default memo(SkeletonBrand);
