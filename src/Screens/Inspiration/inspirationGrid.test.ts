/*
 * Checks the widths of the grid's spacers and the reading of picture sizes, each against a table
 * of cases.
 */
import { scaleSize } from '@/Utils/scale';

import { inspirationSpacerWidth, photoSize } from './inspirationGrid';

describe('inspiration grid', () => {
  // Index 2 of two columns starts a new row, so its spacer is 0 again.
  it.each([
    [0, 2, 0],
    [1, 2, scaleSize(8)],
    [2, 2, 0],
    [3, 3, 0],
    [4, 3, scaleSize(4)],
    [5, 3, scaleSize(8)],
  ] as const)('tile %i of %i columns has a spacer of %f', (index, grid, width) => {
    expect(inspirationSpacerWidth(index, grid)).toBe(width);
  });

  // Number('') is 0, and blank text or null must not pass as a size.
  it.each([
    [800, 800],
    ['600', 600],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [' ', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [-5, undefined],
    [Infinity, undefined],
  ])('reads the size %j as %j', (value, size) => {
    expect(photoSize(value)).toBe(size);
  });
});
