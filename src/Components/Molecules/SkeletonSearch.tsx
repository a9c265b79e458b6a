import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Skeleton, type SkeletonLayoutItem } from '@/Components/Atoms';
import { Gutters } from '@/Theme';

import { bone, group, row } from './skeletonBoxes';

function section(key: string, width: number, height: number): SkeletonLayoutItem[] {
  const card = (cardKey: string, ...margin: ViewStyle[]) =>
    group(
      cardKey,
      [
        bone('picture', width, height),
        bone('title', width, 18, Gutters.smallTMargin),
        bone('subtitle', width, 16, Gutters.tinyTMargin),
      ],
      ...margin,
    );
  return [
    bone(`${key}Heading`, 50, 20, Gutters.largeTMargin),
    group(
      `${key}Cards`,
      [card('1'), card('2', Gutters.smallLMargin), card('3', Gutters.smallLMargin)],
      row,
      Gutters.largeTMargin,
    ),
  ];
}

const LAYOUT: SkeletonLayoutItem[] = [
  group('page', [
    bone('result', 174, 18),
    ...section('projects', 156, 156),
    ...section('products', 120, 120),
    ...section('professionals', 156, 104),
  ]),
];

/** Placeholder of the search screen: the result line and three sections of cards. */
function SkeletonSearch() {
  return (
    <View style={Gutters.largeHPadding}>
      <Skeleton isLoading layout={LAYOUT} />
    </View>
  );
}

export default memo(SkeletonSearch);
