import type { SkeletonLayoutItem } from '@/Components/Atoms';
import { scaleSize } from '@/Utils/scale';
import { productTileSpec } from '@/Components/Molecules/productTile';

import { BAR_METRICS, collapsingBarStyle } from './CollapsingListHeader';
import {
  GRID_CONTENT_WIDTH,
  columnSpacerWidth,
  productSkeletonLayout,
  type ProductGrid,
} from './productGrid';

const s = scaleSize;

describe('collapsingBarStyle', () => {
  it.each([
    ['at the top', 0, s(58), false],
    ['pulled down', -40, s(58), false],
    ['scrolled by 30', s(30), s(55), true],
    ['scrolled by 60', s(60), s(50), true],
    ['scrolled far', s(600), s(50), true],
  ])('%s', (_case, y, height, raised) => {
    const style = collapsingBarStyle(y, BAR_METRICS);
    expect(style.height).toBeCloseTo(height, 5);
    expect(style.backgroundColor).toBe(raised ? 'white' : 'transparent');
    expect(style.elevation).toBe(raised ? 5 : 0);
    expect(style.zIndex).toBe(raised ? 2 : 0);
    if (raised) {
      expect(style).toMatchObject({
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
      });
    }
  });

  it('writes the shadow as a box shadow in the browser', () => {
    expect(collapsingBarStyle(s(30), BAR_METRICS, true)).toEqual({
      height: expect.any(Number),
      backgroundColor: 'white',
      zIndex: 2,
      boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)',
    });
    expect(collapsingBarStyle(0, BAR_METRICS, true).boxShadow).toBe('none');
  });
});

const leaves = (item: SkeletonLayoutItem): SkeletonLayoutItem[] =>
  item.children ? item.children.flatMap(leaves) : [item];

describe('productSkeletonLayout', () => {
  it.each([
    [1, 6, 1, [s(80), s(80)], [s(240), s(36)]],
    [2, 3, 2, [s(156), s(156)], [s(156), s(36)]],
    [3, 3, 3, [s(104), s(104)], [s(104), s(18)]],
  ] as const)('grid %i: %i rows of %i tiles', (grid, rows, columns, image, text) => {
    const layout = productSkeletonLayout(grid as ProductGrid);
    expect(layout.map((row) => row.key)).toEqual(Array.from({ length: rows }, (_, i) => `row${i}`));
    for (const row of layout) expect(row.children).toHaveLength(columns);
    const [picture, description] = leaves(layout[0]);
    expect(picture).toMatchObject({ key: 'image0', width: image[0], height: image[1] });
    expect(description).toMatchObject({ key: 'desc0', width: text[0], height: text[1] });
  });
});

describe('the grid’s columns', () => {
  it.each([1, 2, 3] as const)('%i columns: from margin to margin, with gaps all alike', (grid) => {
    const share = s(GRID_CONTENT_WIDTH) / grid;
    const tile = s(productTileSpec(grid).width);
    const starts = Array.from(
      { length: grid },
      (_, column) => column * share + columnSpacerWidth(grid, column),
    );
    expect(starts[0]).toBe(0);
    expect(starts[grid - 1] + tile).toBeCloseTo(s(GRID_CONTENT_WIDTH), 5);
    const gaps = starts.slice(1).map((start, column) => start - (starts[column] + tile));
    gaps.forEach((gap) => expect(gap).toBeCloseTo(s(grid === 2 ? 16 : 8), 5));
  });
});
