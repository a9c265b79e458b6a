import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Skeleton, type SkeletonLayoutItem } from '@/Components/Atoms';
import { Gutters, Layout } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

export interface SkeletonPairsProps extends ViewProps {
  cardStyle?: StyleProp<ViewStyle>;
  /** The narrower gap of a horizontal strip. */
  horizontal?: boolean;
}

const ROWS = ['1', '2', '3', '4'];

/**
 * Four rows of two placeholder cards side by side, each card its own atom: the shape of the two-column
 * tile grids. `rowStyle` is the row's own look before the caller's `cardStyle`.
 */
function SkeletonPairs({
  card,
  rowStyle,
  cardStyle,
  horizontal = false,
  ...viewProps
}: SkeletonPairsProps & { card: SkeletonLayoutItem[]; rowStyle?: ViewStyle }) {
  const gap = useMemo(() => ({ width: scaleSize(horizontal ? 8 : 16) }), [horizontal]);
  return (
    <View {...viewProps}>
      {ROWS.map((key) => (
        <View key={key} style={[Layout.row, Gutters.largeTMargin, rowStyle, cardStyle]}>
          <Skeleton isLoading layout={card} />
          <View style={gap} />
          <Skeleton isLoading layout={card} />
        </View>
      ))}
    </View>
  );
}

export default memo(SkeletonPairs);
