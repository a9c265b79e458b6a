import { memo } from 'react';
import type { ViewStyle } from 'react-native';

import { Skeleton, type SkeletonLayoutItem } from '@/Components/Atoms';
import { Gutters } from '@/Theme';

import { bone, group, row } from './skeletonBoxes';

function infoLine(key: string, margin: ViewStyle): SkeletonLayoutItem {
  return group(
    key,
    [
      bone('icon', 18, 18, Gutters.smallRMargin),
      group('lines', [bone('first', 160, 18, Gutters.tinyBMargin), bone('second', 130, 16)]),
    ],
    row,
    margin,
  );
}

const LAYOUT: SkeletonLayoutItem[] = [
  group('page', [
    bone('title', 190, 28, Gutters.giganticBMargin),
    bone('picture', 328, 145, Gutters.largeBMargin),
    bone('introduction', 328, 120, Gutters.hugeBMargin),
    infoLine('date', Gutters.mediumBMargin),
    infoLine('venue', Gutters.hugeBMargin),
    bone('description', 328, 120, Gutters.hugeBMargin),
  ]),
];

/** Placeholder of an event's page. */
function SkeletonEventDetail() {
  return <Skeleton isLoading layout={LAYOUT} />;
}

export default memo(SkeletonEventDetail);
