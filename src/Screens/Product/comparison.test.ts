import type { CompareProductsResult } from '@/Services/types/product';
import { convertCompareProductResponse } from '@/Utils/Formatters';

import {
  compareBody,
  comparedIds,
  compareView,
  firstValue,
  groupRecord,
  rowHasValues,
  totalProducts,
  type CompareReply,
} from './comparison';

/** The record the server sends for ids by place ('' for an empty place), split as the app reads it. */
const record = (ids: string[], extra: Record<string, string> = {}): CompareProductsResult =>
  convertCompareProductResponse({
    productId: ids.join('_||xxx||_'),
    productName: ids.map((id) => (id ? `Product ${id}` : '')).join('_||xxx||_'),
    shareLink: 'https://web.test/product-comparison/1',
    downloadPdfLink: 'https://api.test/public/files/product-comparison.pdf',
    ...extra,
  });

const reply = (ids: number[], data: CompareReply['data']): CompareReply => ({
  body: compareBody(ids),
  data,
});

describe('the comparison columns', () => {
  it.each<[string, number[], CompareReply | null, string]>([
    ['an empty basket has no columns, whatever the reply', [], null, 'ready:'],
    ['no reply yet', [11], null, 'loading'],
    [
      'a reply to an earlier basket (one was removed)',
      [11, 33],
      reply([11, 22, 33], record(['11', '22', '33'])),
      'loading',
    ],
    [
      'a reply to an earlier basket (one was added)',
      [11, 22, 33],
      reply([11, 22], record(['11', '22', ''])),
      'loading',
    ],
    [
      'the same ids in another order',
      [22, 11],
      reply([11, 22], record(['11', '22', ''])),
      'loading',
    ],
    [
      'one product: its card and the add-more place',
      [11],
      reply([11], record(['11', '', ''])),
      'ready:11,+',
    ],
    ['two products', [11, 22], reply([11, 22], record(['11', '22', ''])), 'ready:11,22'],
    [
      'three products',
      [11, 22, 33],
      reply([11, 22, 33], record(['11', '22', '33'])),
      'ready:11,22,33',
    ],
    [
      'a place the server left empty in the middle',
      [11, 22, 33],
      reply([11, 22, 33], record(['11', '', '33'])),
      'ready:11,+,33',
    ],
    [
      'a blank id is an empty place',
      [11, 22],
      reply([11, 22], record(['11', ' ', ''])),
      'ready:11,+',
    ],
    [
      'a reply without products (first id empty)',
      [11, 22],
      reply([11, 22], record(['', '22', ''])),
      'ready:',
    ],
    ['a reply without a record', [11], reply([11], { data: undefined }), 'ready:'],
    ['a reply that is not a record at all', [11], reply([11], null), 'ready:'],
  ])('%s', (_case, basket, answer, expected) => {
    const view = compareView(basket, answer);
    const drawn =
      view.state === 'loading'
        ? 'loading'
        : `ready:${view.columns.map((column) => (column.kind === 'empty' ? '+' : column.product.productId)).join(',')}`;
    expect(drawn).toBe(expected);
  });

  it('a missing productId field of an entry is an empty place', () => {
    const view = compareView([11, 22], {
      body: compareBody([11, 22]),
      data: { products: [{ productId: '11' }, { productName: 'Nameless' }, {}] },
    });
    expect(view.state === 'ready' && view.columns.map((column) => column.kind)).toEqual([
      'product',
      'empty',
    ]);
  });

  it.each([
    [[], 0],
    [[5], 2],
    [[5, 6], 2],
    [[5, 6, 7], 3],
  ])('basket %j draws %i columns', (basket, columns) => {
    expect(totalProducts(basket)).toBe(columns);
  });

  it('asks with 0 for every empty place', () => {
    expect(compareBody([])).toEqual({ productId1: 0, productId2: 0, productId3: 0 });
    expect(compareBody([7, 9])).toEqual({ productId1: 7, productId2: 9, productId3: 0 });
  });
});

describe('the comparison record', () => {
  it('gives its links only when the reply holds them', () => {
    expect(firstValue(record(['1', '', '']), 'shareLink')).toBe(
      'https://web.test/product-comparison/1',
    );
    expect(firstValue(record(['1', '', ''], { shareLink: '' }), 'shareLink')).toBeUndefined();
    expect(firstValue(null, 'downloadPdfLink')).toBeUndefined();
    expect(firstValue({}, 'downloadPdfLink')).toBeUndefined();
  });

  it('names the PDF after the compared ids only', () => {
    expect(comparedIds(record(['101', '202', '']))).toEqual(['101', '202']);
    expect(comparedIds(null)).toEqual([]);
  });

  it.each([
    [['a', '', ''], true],
    [['', '', ''], false],
    [[null, ''], false],
    [[], false],
  ])('row %j is drawn: %s', (values, drawn) => {
    expect(rowHasValues(values)).toBe(drawn);
  });

  it.each([
    [{ width: ['1', '2'] }, true],
    [{}, false],
    [null, false],
    [undefined, false],
    [['x'], false],
  ])('group %j is shown: %s', (value, shown) => {
    expect(groupRecord(value) !== null).toBe(shown);
  });
});
