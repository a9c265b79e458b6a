import '@/Translations';

import { generalRows, productsSummary, projectTabs } from './projectTabs';

describe('generalRows', () => {
  it.each([
    ['projectType', 'Project Type'],
    ['location', 'Location'],
    ['floorArea', 'Floor Area'],
    ['yearCompleted', 'Year Completed'],
    ['area2', 'Area 2'],
    ['pvcType', 'Pvc Type'],
  ])('labels the key %s "%s"', (key, label) => {
    expect(generalRows({ [key]: 'x' })).toEqual([{ key, label, value: 'x' }]);
  });

  it('keeps the record order and shows numbers as text, missing values as nothing', () => {
    expect(
      generalRows({ status: 'Completed', year: 2021, notes: null } as Record<string, unknown>),
    ).toEqual([
      { key: 'status', label: 'Status', value: 'Completed' },
      { key: 'year', label: 'Year', value: '2021' },
      { key: 'notes', label: 'Notes', value: '' },
    ]);
    expect(generalRows(null)).toEqual([]);
  });
});

describe('projectTabs', () => {
  const brand = { brandSlug: 'b', brandLogo: '', brandName: 'B', products: [] };
  it.each([
    ['nothing', undefined, []],
    ['an empty record', {}, []],
    [
      'an empty general record and no products',
      { general: {}, productUsed: [] },
      ['projectDetails'],
    ],
    ['products only', { general: null, productUsed: [brand, brand] }, ['productUsed']],
    [
      'both',
      { general: { type: 'Villa' }, productUsed: [brand] },
      ['projectDetails', 'productUsed'],
    ],
  ])('for %s shows %j', (_, specification, labels) => {
    expect(projectTabs(specification).map((tab) => tab.labelKey)).toEqual(labels);
  });
});

describe('productsSummary', () => {
  it.each([
    [[{ name: 'Arco Tile' }, { name: 'Basin' }, { name: 'Tap' }], 'Arco Tile | +2more'],
    [[{ name: 'Arco Tile' }], 'Arco Tile'],
    [[], '-'],
    [undefined, '-'],
  ])('of %j reads "%s"', (products, summary) => {
    expect(productsSummary({ products })).toBe(summary);
  });
});
