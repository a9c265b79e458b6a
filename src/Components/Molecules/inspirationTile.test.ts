import { scaleSize } from '@/Utils/scale';

import { initialTileHeight, inspirationColumnWidth, loadedTileHeight } from './inspirationTile';

const W2 = inspirationColumnWidth(2);
const W3 = inspirationColumnWidth(3);

describe('initialTileHeight', () => {
  it.each([
    ['a 600 x 900 photo in two columns', W2, 600, 900, scaleSize(156) * 1.5],
    ['a square search tile in three columns', W3, scaleSize(104), scaleSize(104), scaleSize(104)],
    ['no size: a square', W2, undefined, undefined, W2],
    ['a width of 0: a square, not a height of 0', W2, 0, 900, W2],
    ['a missing width: a square', W2, undefined, 900, W2],
    ['a height of 0: a square', W2, 600, 0, W2],
  ])('%s', (_name, column, width, height, expected) => {
    expect(initialTileHeight(column, width, height)).toBeCloseTo(expected, 6);
  });
});

describe('loadedTileHeight', () => {
  it('keeps the record proportions when the record gives them', () => {
    expect(
      loadedTileHeight(W2, W2 * 1.5, { width: 600, height: 900 }, { width: 100, height: 100 }),
    ).toBeCloseTo(W2 * 1.5);
  });

  it('takes the loaded proportions when the record has no usable size', () => {
    expect(
      loadedTileHeight(W2, W2, { width: 0, height: 900 }, { width: 400, height: 200 }),
    ).toBeCloseTo(W2 / 2);
    expect(loadedTileHeight(W2, W2, {}, { width: 400, height: 600 })).toBeCloseTo(W2 * 1.5);
  });

  it('keeps the current height when the load reports no size', () => {
    expect(loadedTileHeight(W2, W2, {}, { width: 0, height: 0 })).toBe(W2);
  });
});
