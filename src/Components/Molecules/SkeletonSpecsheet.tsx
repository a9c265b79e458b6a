import { memo } from 'react';

import { Skeleton, type SkeletonLayoutItem } from '@/Components/Atoms';
import { Gutters } from '@/Theme';

import { bone, group, repeat } from './skeletonBoxes';

const LAYOUT: SkeletonLayoutItem[] = [
  group(
    'list',
    repeat(3, (key) => bone(key, 328, 56, Gutters.largeBMargin)),
  ),
];

/** Placeholder of the specsheet and moodboard lists: three card boxes. */
function SkeletonSpecsheet() {
  return <Skeleton isLoading layout={LAYOUT} />;
}

export default memo(SkeletonSpecsheet);
