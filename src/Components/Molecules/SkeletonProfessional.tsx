import { memo } from 'react';

import type { SkeletonLayoutItem } from '@/Components/Atoms';
import { Gutters } from '@/Theme';

import SkeletonPairs, { type SkeletonPairsProps } from './SkeletonPairs';
import { bone, radius4 } from './skeletonBoxes';

export type SkeletonProfessionalProps = SkeletonPairsProps;

const CARD: SkeletonLayoutItem[] = [
  bone('cover', 156, 104, radius4, Gutters.smallBMargin),
  bone('text', 140, 34, Gutters.smallHMargin, Gutters.tinyTMargin),
];

/** Placeholder of the professional grids: rows of two professional tiles. */
function SkeletonProfessional(props: SkeletonProfessionalProps) {
  return <SkeletonPairs {...props} card={CARD} />;
}

export default memo(SkeletonProfessional);
