import type { SkeletonLayoutItem } from '@/Components/Atoms';
import { bone, group, rowBetween } from '@/Components/Molecules/skeletonBoxes';
import { Variables } from '@/Theme';

const { MetricsSizes } = Variables;

/** The placeholder of a tab block while its requests run: a tab bar over two rows of two tiles. */
export const TAB_BLOCK_SKELETON: SkeletonLayoutItem[] = [
  bone('bar', 328, 36, { marginTop: MetricsSizes.gigantic }),
  ...['row1', 'row2'].map((key) =>
    group(key, [bone('left', 156, 182), bone('right', 156, 182)], rowBetween, {
      marginTop: MetricsSizes.large,
    }),
  ),
];
