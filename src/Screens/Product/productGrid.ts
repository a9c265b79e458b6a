import { StyleSheet } from 'react-native';

import type { SkeletonLayoutItem } from '@/Components/Atoms/Skeleton';
import * as Variables from '@/Theme/Variables';
import { skeletonProduct } from '@/Utils/Constants';
import { scaleSize } from '@/Utils/scale';
import { productTileSpec } from '@/Components/Molecules/productTile';

const { MetricsSizes } = Variables;

/** Columns of the Browse product grid. */
export type ProductGrid = 1 | 2 | 3;

export const DEFAULT_GRID: ProductGrid = 2;

/** The grid switch's buttons, in their order: icon and the columns it sets. */
export const GRID_CHOICES: readonly {
  icon: 'IconGrid2' | 'IconGrid3' | 'IconGrid1';
  grid: ProductGrid;
}[] = [
  { icon: 'IconGrid2', grid: 2 },
  { icon: 'IconGrid3', grid: 3 },
  { icon: 'IconGrid1', grid: 1 },
];

/** The grid's content width in design units, between its two 16-unit margins. */
export const GRID_CONTENT_WIDTH = 328;

/**
 * Width of the spacer before the tile in `column` (0 for the first of a row). The list gives each
 * column an equal share of the content width; the tiles are moved within their shares so that
 * the first starts at the left margin, the last ends at the right one, and every gap of a row is
 * alike (16 units with two columns, 8 with three).
 */
export const columnSpacerWidth = (grid: ProductGrid, column: number): number => {
  if (grid === 1 || column <= 0) return 0;
  const share = GRID_CONTENT_WIDTH / grid;
  const step = (share - productTileSpec(grid).width) / (grid - 1);
  return scaleSize(step * column);
};

/** Height of the spacer between two rows of tiles. */
export const rowSpacerHeight = (grid: ProductGrid): number =>
  grid === 2 ? MetricsSizes.large : MetricsSizes.medium;

/** Whether the tile at `index` has a column spacer before it. */
export const hasColumnSpacer = (index: number, grid: ProductGrid): boolean => index % grid !== 0;

const columnStyles = (grid: ProductGrid) =>
  StyleSheet.create(
    Object.fromEntries(
      Array.from({ length: grid }, (_, column) => [
        column,
        { width: columnSpacerWidth(grid, column) },
      ]),
    ),
  );

/** Style of the spacers by grid (and, for the column spacers, by column), built once. */
export const gridSpacers = {
  column: { 1: columnStyles(1), 2: columnStyles(2), 3: columnStyles(3) },
  row: StyleSheet.create({
    1: { height: rowSpacerHeight(1) },
    2: { height: rowSpacerHeight(2) },
    3: { height: rowSpacerHeight(3) },
  }),
};

/**
 * The placeholder of the product grid for `grid` columns: rows of picture and text boxes of the
 * sizes of the constant table (3 rows of 2 by default).
 */
export function productSkeletonLayout(grid: ProductGrid): SkeletonLayoutItem[] {
  const {
    dimension: [rows, columns],
    image: [imageWidth, imageHeight],
    description: [textWidth, textHeight],
  } = skeletonProduct[grid];
  const radius = scaleSize(4);
  const rowStyle: SkeletonLayoutItem =
    grid === 1
      ? { flexDirection: 'row', alignItems: 'center', marginBottom: MetricsSizes.medium }
      : {
          flexDirection: 'row',
          justifyContent: 'space-between',
          marginBottom: grid === 2 ? MetricsSizes.large : MetricsSizes.medium,
        };
  const itemStyle: SkeletonLayoutItem =
    grid === 1 ? { flexDirection: 'row', alignItems: 'center' } : {};
  const imageMargin: SkeletonLayoutItem =
    grid === 1 ? { marginRight: MetricsSizes.small } : { marginBottom: MetricsSizes.small };

  return Array.from({ length: rows }, (_, i) => ({
    key: `row${i}`,
    ...rowStyle,
    children: Array.from({ length: columns }, (__, j) => ({
      key: `item${j}`,
      ...itemStyle,
      children: [
        {
          key: `image${j}`,
          width: imageWidth,
          height: imageHeight,
          borderRadius: radius,
          ...imageMargin,
        },
        { key: `desc${j}`, width: textWidth, height: textHeight, borderRadius: radius },
      ],
    })),
  }));
}
