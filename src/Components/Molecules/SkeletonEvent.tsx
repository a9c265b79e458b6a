import { memo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton, type SkeletonLayoutItem } from '@/Components/Atoms';
import { Gutters } from '@/Theme';

import { bone, group, repeat, row } from './skeletonBoxes';

export interface SkeletonEventProps {
  /** Merged into every row. */
  style?: StyleProp<ViewStyle>;
}

export function eventLayout(style?: StyleProp<ViewStyle>): SkeletonLayoutItem[] {
  const rowStyle = StyleSheet.flatten(style) ?? {};
  const unit = (key: string) =>
    group(
      key,
      [
        bone('picture', 120, 80, Gutters.mediumRMargin),
        group('lines', [
          bone('title', 100, 18),
          bone('date', 100, 16, Gutters.tinyTMargin),
          bone('location', 50, 16, Gutters.mediumTMargin),
        ]),
      ],
      row,
      Gutters.largeBMargin,
      rowStyle,
    );
  return [group('list', repeat(3, unit))];
}

/** Placeholder of the event list: three event rows. */
function SkeletonEvent({ style }: SkeletonEventProps) {
  const [layout] = useState(() => eventLayout(style));
  return <Skeleton isLoading layout={layout} />;
}

export default memo(SkeletonEvent);
