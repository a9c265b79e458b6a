import { memo } from 'react';
import type { ViewStyle } from 'react-native';

import type { SkeletonLayoutItem } from '@/Components/Atoms';
import { Gutters } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import SkeletonPairs, { type SkeletonPairsProps } from './SkeletonPairs';
import { bone, radius4 } from './skeletonBoxes';

export type SkeletonProjectProps = SkeletonPairsProps;

const CARD: SkeletonLayoutItem[] = [
  bone('picture', 156, 156, radius4, Gutters.smallBMargin),
  bone('text', 156, 34, Gutters.tinyTMargin),
];

const ROW: ViewStyle = { borderRadius: scaleSize(4), width: scaleSize(156) };

/** Placeholder of the project grids: rows of two project tiles. */
function SkeletonProject(props: SkeletonProjectProps) {
  return <SkeletonPairs {...props} card={CARD} rowStyle={ROW} />;
}

export default memo(SkeletonProject);
