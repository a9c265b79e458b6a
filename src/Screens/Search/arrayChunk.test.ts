import { arrayChunk } from './arrayChunk';

describe('arrayChunk', () => {
  it.each([
    [0, []],
    [2, [[1, 2]]],
    [3, [[1, 2, 3]]],
    [7, [[1, 2, 3], [4, 5, 6], [7]]],
  ])('groups %i items by three, in order', (count, groups) => {
    const list = Array.from({ length: count }, (_, index) => index + 1);
    const copy = [...list];
    expect(arrayChunk(list)).toEqual(groups);
    expect(list).toEqual(copy);
  });
});
