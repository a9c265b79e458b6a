/** @jest-environment node */
import { getDataset } from '../data';
import { call } from '../lib/testing';
import { resetServerState, serverState } from '../state';

const search = (keyword: string) =>
  call('/search', { country: 'id', body: { search: keyword, country_code: 'id' } });

/**
 * These names must equal the keys of `data` in the search reply; for a name that is absent there,
 * reading `length` throws.
 */
const KINDS = ['projects', 'products', 'professionals', 'inspirations', 'brands', 'articles'];

// serverState is one object shared by the tests of this module, so a rule left behind by a failed
// test would otherwise act on the next one.
afterEach(resetServerState);

describe('search', () => {
  it('finds a word of the descriptions in all six kinds, and nothing for a word no record has', async () => {
    const found = await search('Interior');
    for (const kind of KINDS) expect(found.json.data[kind].length).toBeGreaterThan(0);

    const none = await search('zzqqxx');
    for (const kind of KINDS) expect(none.json.data[kind]).toEqual([]);
  });

  it('matches description text, never the names of its tags', async () => {
    const dataset = getDataset('id');
    // The sample data must contain a product with this tag, and that product's own text must not
    // use the word "strong", or the search would rightly find it.
    const product = dataset.products.find((entry) => entry.description.includes('<strong>'))!;
    const tagOnly = await call('/product_list_v2', {
      country: 'id',
      body: { flag: 'product', search: 'strong', limit: 100, page: 1 },
    });
    const names = tagOnly.json.data.map((row: { product_name: string }) => row.product_name);
    expect(names).not.toContain(product.name);

    // A word that stands only in a product's description finds that product.
    const words = product.description
      .replace(/<[^>]*>/g, ' ')
      .toLowerCase()
      .split(/[^a-z]+/)
      .filter((word) => word.length > 6 && !product.name.toLowerCase().includes(word));
    // The word is longer than six letters and absent from the product's name, so the name cannot
    // explain the hit. The limit of 100 keeps the product from falling onto a later page.
    const byDescription = await call('/product_list_v2', {
      country: 'id',
      body: { flag: 'product', search: words[0], limit: 100, page: 1 },
    });
    expect(
      byDescription.json.data.map((row: { product_name: string }) => row.product_name),
    ).toContain(product.name);
  });

  it('answers late or fails when a test asks it to', async () => {
    serverState.rules.push({ path: '/search', delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await search('studio')).status).toBe(200);
    // The bound is 10 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    // With `times: 1`, takeRule counts the rule down to 0 and removes it on its first match. The
    // first search therefore gets 500 and the second a normal answer.
    serverState.rules.push({ path: '/search', status: 500, times: 1 });
    expect((await search('studio')).status).toBe(500);
    expect((await search('studio')).status).toBe(200);
  });
});
