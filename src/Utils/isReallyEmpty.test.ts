import { isReallyEmpty } from '@/Utils/isReallyEmpty';

describe('isReallyEmpty', () => {
  it.each([[null], [undefined], [''], [[]], [{}]])('%p is empty', (value) => {
    expect(isReallyEmpty(value)).toBe(true);
  });

  it.each([[0], [false], ['  '], ['a'], [[0]], [{ a: undefined }], [new Date(0)], [NaN]])(
    '%p is not empty',
    (value) => {
      expect(isReallyEmpty(value)).toBe(false);
    },
  );
});
