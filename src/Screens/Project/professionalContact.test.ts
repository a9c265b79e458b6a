import { professionalContact } from './professionalContact';

const lookup = (state: Partial<Parameters<typeof professionalContact>[1]>) => ({
  isUninitialized: false,
  isFetching: false,
  isError: false,
  ...state,
});

describe('professionalContact', () => {
  it.each([
    ['no professional id', undefined, lookup({}), { kind: 'waiting' }],
    ['an id with letters', '12ab', lookup({ data: { data: { slug: 'x' } } }), { kind: 'waiting' }],
    ['a lookup not yet sent', 12, lookup({ isUninitialized: true }), { kind: 'waiting' }],
    ['a lookup that runs', 12, lookup({ isFetching: true }), { kind: 'waiting' }],
    [
      'the slug found',
      12,
      lookup({ data: { data: { slug: 'studio-rana' } } }),
      {
        kind: 'enquiry',
        slug: 'studio-rana',
      },
    ],
    ['a failed lookup', 12, lookup({ isError: true }), { kind: 'profile', professionalId: 12 }],
    [
      'a reply without slug',
      '12',
      lookup({ data: { data: {} } }),
      {
        kind: 'profile',
        professionalId: '12',
      },
    ],
    [
      'a blank slug',
      12,
      lookup({ data: { data: { slug: ' ' } } }),
      {
        kind: 'profile',
        professionalId: 12,
      },
    ],
  ])('with %s', (_, id, state, expected) => {
    expect(professionalContact(id, state)).toEqual(expected);
  });
});
