import { looseEquals, levelIndent } from '@/Components/Molecules/optionLogic';
import { scaleSize } from '@/Utils/scale';

import { filterOptions, resolveOptionKeys } from './optionSheet';

describe('resolveOptionKeys', () => {
  it('falls back field by field on the default names', () => {
    expect(resolveOptionKeys({ id: 'value', text: 'label' })).toEqual({
      id: 'value',
      text: 'label',
      level: 'level',
      image: 'image',
    });
    expect(resolveOptionKeys()).toEqual({ id: 'id', text: 'text', level: 'level', image: 'image' });
    expect(resolveOptionKeys({ id: '', text: 'name' }).id).toBe('id');
  });
});

describe('filterOptions', () => {
  const keys = resolveOptionKeys({ id: 'id', text: 'text' });
  const cities = [
    { id: 1, text: 'Jakarta|DKI Jakarta' },
    { id: 2, text: 'Bandung|Jawa Barat' },
    { id: 3 },
    { id: 4, text: 7 },
  ];

  it.each([
    ['the empty keyword keeps every labelled record', '', [1, 2]],
    ['case counts', 'jak', []],
    ['an exact-case keyword matches', 'Jak', [1]],
    ['the part after the bar is searched too', 'Barat', [2]],
    ['spaces count', 'DKI  Jakarta', []],
  ])('%s', (_name, keyword, ids) => {
    expect(filterOptions(cities, keyword, keys).map((record) => record.id)).toEqual(ids);
  });
});

describe('looseEquals', () => {
  it.each([
    [1, '1', true],
    ['12', 12, true],
    [1, true, true],
    [0, false, true],
    [1, false, false],
    ['a', 'A', false],
    [undefined, undefined, false],
    [0, undefined, false],
    [null, null, false],
  ])('%p against %p is %p', (value, chosen, result) => {
    expect(looseEquals(value, chosen)).toBe(result);
  });
});

describe('levelIndent', () => {
  it.each([
    ['1', 0],
    [undefined, 0],
    ['2', scaleSize(24)],
    [2, scaleSize(24)],
    ['3', scaleSize(48)],
    [3, scaleSize(48)],
    ['4', 0],
  ])('level %p', (level, indent) => {
    expect(levelIndent(level)).toBe(indent);
  });
});
