import { scaleSize } from '@/Utils/scale';

/** Height rules of the inspiration photo tile. */

/** Column width of a grid of 2 or 3 columns (2 for anything else). */
export function inspirationColumnWidth(grid: number | undefined): number {
  return scaleSize(grid === 3 ? 104 : 156);
}

function known(size: number | null | undefined): size is number {
  return typeof size === 'number' && Number.isFinite(size) && size > 0;
}

/**
 * Height of the photo before it loads: the record's proportions at the column width when it gives
 * both sizes, otherwise a square. A record with a zero or missing width (or height) gets the square
 * rather than a tile of height 0 that would vanish from the grid.
 */
export function initialTileHeight(
  columnWidth: number,
  width: number | null | undefined,
  height: number | null | undefined,
): number {
  if (known(width) && known(height)) {
    return (columnWidth * height) / width;
  }
  return columnWidth;
}

/**
 * Height once the photo has loaded: the record's proportions when it gives them, else the loaded
 * photo's own; a load that reports no usable size keeps the current height.
 */
export function loadedTileHeight(
  columnWidth: number,
  current: number,
  record: { width?: number | null; height?: number | null },
  loaded: { width?: number | null; height?: number | null },
): number {
  if (known(record.width) && known(record.height)) {
    return (columnWidth * record.height) / record.width;
  }
  if (known(loaded.width) && known(loaded.height)) {
    return (loaded.height / loaded.width) * columnWidth;
  }
  return current;
}
