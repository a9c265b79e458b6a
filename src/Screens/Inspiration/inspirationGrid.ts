import { StyleSheet } from 'react-native';

import { Variables } from '@/Theme';
import { skeletonInspiration } from '@/Utils/Constants';
import { scaleSize } from '@/Utils/scale';

const { MetricsSizes } = Variables;

/** Columns of the inspiration grid; there is no one-column form. */
export type InspirationGrid = 2 | 3;

export const DEFAULT_INSPIRATION_GRID: InspirationGrid = 2;

export const INSPIRATION_GRID_CHOICES: readonly {
  icon: 'IconGrid2' | 'IconGrid3';
  grid: InspirationGrid;
}[] = [
  { icon: 'IconGrid2', grid: 2 },
  { icon: 'IconGrid3', grid: 3 },
];

/**
 * Width of the spacer before the tile at `index`: the grid places item i in column i mod `grid`;
 * the first column has none, two columns have 8, three columns 4 then 8 (equal gaps between the
 * masonry's equal-width columns).
 */
export function inspirationSpacerWidth(index: number, grid: InspirationGrid): number {
  const column = index % grid;
  if (column === 0) return 0;
  if (grid === 2) return scaleSize(8);
  return column === 1 ? scaleSize(4) : scaleSize(8);
}

/** The gap under each tile of a column. */
export const inspirationRowGap = (grid: InspirationGrid): number =>
  grid === 2 ? MetricsSizes.large : MetricsSizes.medium;

/** A picture size from the record (a number or a numeric text); undefined when not usable. */
export function photoSize(value: unknown): number | undefined {
  const size = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(size) && size > 0 ? size : undefined;
}

export const inspirationCellStyles = {
  2: StyleSheet.create({ cell: { flexDirection: 'row', paddingBottom: inspirationRowGap(2) } }),
  3: StyleSheet.create({ cell: { flexDirection: 'row', paddingBottom: inspirationRowGap(3) } }),
};

/** The placeholder tiles of the grid for `grid` columns. */
export const inspirationSkeletonTiles = (grid: InspirationGrid) => skeletonInspiration[grid];
