import { joinFilterArrays } from './events';
import { applyChoice, toggleChoice } from './filterChoices';

describe('toggleChoice: "all" stands alone', () => {
  it.each([
    ['the first real option replaces the initial "all"', ['all'], 'kitchen', ['kitchen']],
    ['a further option is appended', ['kitchen'], 'bathroom', ['kitchen', 'bathroom']],
    ['a ticked option is removed', ['kitchen', 'bathroom'], 'kitchen', ['bathroom']],
    ['unticking the last option goes back to "all"', ['kitchen'], 'kitchen', ['all']],
    ['ticking "all" clears the real options', ['kitchen', 'bathroom'], 'all', ['all']],
    ['ticking "all" while it is alone keeps it', ['all'], 'all', ['all']],
    [
      'a stored list mixing "all" with options loses the "all"',
      ['all', 'kitchen'],
      'bedroom',
      ['kitchen', 'bedroom'],
    ],
    ['an empty stored list takes the option', [], 'kitchen', ['kitchen']],
    ['a missing list takes the option', undefined, 'kitchen', ['kitchen']],
    ['numbers are options like any other', ['all'], 3, [3]],
  ])('%s', (_case, list, slug, expected) => {
    expect(toggleChoice(list, slug)).toEqual(expected);
  });

  it('never sends "all" beside a choice, nor an empty text', () => {
    let rooms = toggleChoice(['all'], 'kitchen');
    expect(joinFilterArrays({ roomArea: rooms })).toEqual({ roomArea: 'kitchen' });
    rooms = toggleChoice(rooms, 'bathroom');
    expect(joinFilterArrays({ roomArea: rooms })).toEqual({ roomArea: 'kitchen--bathroom' });
    rooms = toggleChoice(toggleChoice(rooms, 'kitchen'), 'bathroom');
    expect(joinFilterArrays({ roomArea: rooms })).toEqual({ roomArea: 'all' });
  });
});

describe('applyChoice', () => {
  const filter = { sort: 'relevant', propertyType: 'all', roomArea: ['all'] };

  it('sets a single-choice field to the slug and keeps the other fields', () => {
    expect(applyChoice(filter, { id: 'villa', keyId: 'propertyType', multiple: false })).toEqual({
      ...filter,
      propertyType: 'villa',
    });
  });

  it('toggles a multiple-choice list', () => {
    const once = applyChoice(filter, { id: 'kitchen', keyId: 'roomArea', multiple: true });
    expect(once.roomArea).toEqual(['kitchen']);
    expect(
      applyChoice(once, { id: 'kitchen', keyId: 'roomArea', multiple: true }).roomArea,
    ).toEqual(['all']);
    expect(filter.roomArea).toEqual(['all']);
  });
});
