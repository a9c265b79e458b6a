import { memo } from 'react';
import type { ViewStyle } from 'react-native';

import { Skeleton, type SkeletonLayoutItem } from '@/Components/Atoms';
import { Gutters } from '@/Theme';

import { bone, group, radius4, row, rowBetween, sizedGroup } from './skeletonBoxes';

function attribute(key: string, ...margin: ViewStyle[]): SkeletonLayoutItem {
  return group(
    key,
    [bone('label', 104, 20, Gutters.largeRMargin), bone('value', 208, 20)],
    row,
    ...margin,
  );
}

const LAYOUT: SkeletonLayoutItem[] = [
  group('page', [
    group(
      'photos',
      [
        bone('cover', 235, 235, radius4),
        group('thumbnails', [
          bone('1', 74, 74, radius4),
          bone('2', 74, 74, radius4, Gutters.smallVMargin),
          bone('3', 74, 74, radius4),
        ]),
      ],
      rowBetween,
    ),
    bone('title', 328, 56, Gutters.largeTMargin),
    bone('description', 328, 120, Gutters.largeTMargin),
    sizedGroup(
      'brand',
      328,
      undefined,
      [
        bone('logo', 80, 80, Gutters.largeRMargin),
        group('lines', [bone('name', 174, 18), bone('category', 103, 16, Gutters.tinyTMargin)]),
      ],
      Gutters.mediumPadding,
      row,
    ),
    sizedGroup(
      'tabs',
      328,
      undefined,
      [bone('first', 148, 36), { key: 'spacer', ...Gutters.smallWidth }, bone('second', 148, 36)],
      Gutters.largeTMargin,
      rowBetween,
    ),
    group(
      'attributes',
      [
        attribute('1'),
        attribute('2', Gutters.mediumTMargin),
        attribute('3', Gutters.mediumTMargin),
      ],
      Gutters.largeTMargin,
    ),
    group(
      'downloads',
      [bone('1', 296, 40), bone('2', 296, 40, Gutters.largeTMargin)],
      Gutters.largeHPadding,
      Gutters.smallVPadding,
      Gutters.giganticTMargin,
    ),
  ]),
];

/** Placeholder of a product's page. */
function SkeletonProductDetail() {
  return <Skeleton isLoading layout={LAYOUT} />;
}

export default memo(SkeletonProductDetail);
