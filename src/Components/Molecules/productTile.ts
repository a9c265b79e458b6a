import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import * as Variables from '@/Theme/Variables';
import { scaleSize } from '@/Utils/scale';

const { MetricsSizes } = Variables;

/** Number of columns a product grid draws: 1 (rows), 2, 3, or 4 (the wide strips). */
export type ProductTileGrid = 1 | 2 | 3 | 4;

/** The tile's measures for one grid, in design units. */
export type ProductTileSpec = {
  /** Side of the square picture. */
  side: number;
  /** Width of the whole tile. */
  width: number;
  textWidth: number;
  textHeight: number;
  /** Whether the brand line is drawn under the name. */
  showBrand: boolean;
  /** Picture and text side by side (one column) rather than stacked. */
  row: boolean;
};

const SPECS: Readonly<Record<ProductTileGrid, ProductTileSpec>> = {
  1: { side: 80, width: 328, textWidth: 240, textHeight: 36, showBrand: true, row: true },
  2: { side: 156, width: 156, textWidth: 156, textHeight: 36, showBrand: true, row: false },
  3: { side: 104, width: 104, textWidth: 104, textHeight: 18, showBrand: false, row: false },
  4: { side: 120, width: 120, textWidth: 120, textHeight: 36, showBrand: true, row: false },
};

/** The grid a tile is drawn for; a value outside 1 to 4 draws the two-column tile. */
export function tileGrid(grid: number): ProductTileGrid {
  return grid === 1 || grid === 3 || grid === 4 ? grid : 2;
}

export function productTileSpec(grid: number): ProductTileSpec {
  return SPECS[tileGrid(grid)];
}

export type ProductTileStyles = {
  tile: ViewStyle;
  image: ImageStyle;
  text: ViewStyle;
  /** Width of the picture's bottom shade, in screen units. */
  gradientSize: number;
  showBrand: boolean;
};

function buildStyles(spec: ProductTileSpec): ProductTileStyles {
  const side = scaleSize(spec.side);
  const styles = StyleSheet.create({
    tile: {
      width: scaleSize(spec.width),
      borderRadius: scaleSize(4),
      ...(spec.row ? { flexDirection: 'row', alignItems: 'center' } : null),
    },
    image: { width: side, height: side, borderRadius: scaleSize(4) },
    text: {
      width: scaleSize(spec.textWidth),
      height: scaleSize(spec.textHeight),
      ...(spec.row
        ? { marginTop: 0, marginLeft: MetricsSizes.small }
        : { marginTop: MetricsSizes.small, flexShrink: 1 }),
    },
  });
  return { ...styles, gradientSize: side, showBrand: spec.showBrand };
}

const STYLES: Readonly<Record<ProductTileGrid, ProductTileStyles>> = {
  1: buildStyles(SPECS[1]),
  2: buildStyles(SPECS[2]),
  3: buildStyles(SPECS[3]),
  4: buildStyles(SPECS[4]),
};

/** The tile's styles for a grid, built once per grid so every tile of a list shares them. */
export function productTileStyles(grid: number): ProductTileStyles {
  return STYLES[tileGrid(grid)];
}
