/*
 * Builds the placeholder layout for a folder's photos by dealing a shared list of tiles into two
 * columns side by side.
 */
import type { SkeletonLayoutItem } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { skeletonInspiration } from '@/Utils/Constants';
import { scaleSize } from '@/Utils/scale';

const { MetricsSizes } = Variables;

/** The two-column masonry placeholder of a folder's photos: the six tiles, dealt into columns. */
export function photoSkeletonLayout(height?: number): SkeletonLayoutItem[] {
  const tiles = skeletonInspiration[2];
  // Tiles are dealt by the parity of their index: 0, 2 and 4 go left, 1, 3 and 5 right.
  const column = (first: number, marginLeft: number): SkeletonLayoutItem => ({
    key: `photo-column-${first}`,
    marginLeft,
    children: tiles
      .filter((_tile, index) => index % 2 === first)
      .map((tile) => ({
        key: `photo-tile-${tile.id}`,
        width: tile.width,
        height: tile.height,
        marginBottom: MetricsSizes.large,
        borderRadius: scaleSize(4),
      })),
  });
  // A given height cuts off the tiles that reach below it; without one the row grows to its taller
  // column.
  return [
    {
      key: 'photo-columns',
      flexDirection: 'row',
      overflow: 'hidden',
      ...(height !== undefined ? { height } : {}),
      children: [column(0, 0), column(1, scaleSize(8))],
    },
  ];
}
