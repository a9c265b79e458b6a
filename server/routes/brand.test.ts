/** @jest-environment node */
import { getDataset } from '../data';
import { GUEST_TOKEN, serverState } from '../state';
import { call } from '../lib/testing';

describe('brand profile', () => {
  it('finds a brand by its percent-encoded slug', async () => {
    // Without the encoding, the "&" would end the `slug` parameter and the server would see just
    // the part before it. Encoded, it travels as "%26".
    const reply = await call(`/brand_profile/?slug=${encodeURIComponent('terracotta-&-co')}`, {
      country: 'id',
    });
    expect(reply.status).toBe(200);
    expect(reply.json.data).toMatchObject({
      id: 304,
      brand: 'Terracotta & Co.',
      slug: 'terracotta-&-co',
    });
  });

  it('answers an unknown slug without an id, which the app reads as "not found"', async () => {
    const reply = await call('/brand_profile/?slug=no-such-brand', { country: 'id' });
    expect(reply.json).toEqual({ status: 'Brand not found', data: {} });
  });
});

describe('brand tabs', () => {
  // Takes the first brand that has a chat number, so the test does not hang on a fixed id. The
  // member check below expects a single entry, so this brand must have exactly one number.
  const brand = getDataset('id').brands.find((entry) => entry.contact.whatsapp.length > 0)!;

  it('hides chat numbers from guests and shows them to members', async () => {
    // The token map is shared server state, so the test adds its own member token and removes it
    // again before the assertions. A failed expectation therefore cannot leave it behind for later
    // tests.
    serverState.tokens.set('member-token', 7);
    const guest = await call('/company_detail_by_brand', {
      country: 'id',
      token: GUEST_TOKEN,
      body: { supplier_id: brand.id },
    });
    const member = await call('/company_detail_by_brand', {
      country: 'id',
      token: 'member-token',
      body: { supplier_id: brand.id },
    });
    serverState.tokens.delete('member-token');
    // Guests get one placeholder entry in place of the number, so the list is not empty and the
    // app can still tell that a chat contact exists.
    expect(guest.json.data.whatsapp).toEqual([{ phone: 'need_login' }]);
    expect(member.json.data.whatsapp).toEqual([{ phone: brand.contact.whatsapp[0] }]);
  });

  it('lists the products of one collection, subcollections included', async () => {
    // Pairs each collection that has subcollections with its brand and takes the first pair, since
    // the request needs both the brand's id and the collection's slug.
    const withChildren = getDataset('id').brands.flatMap((entry) =>
      entry.collections
        .filter((collection) => collection.child.length > 0)
        .map((collection) => ({ entry, collection })),
    )[0];
    // "all" leaves category and search open, so the collection alone decides the result. The
    // collection's products must fit in the limit of 20, as just the first page is read.
    const reply = await call('/product_list_by_brand', {
      country: 'id',
      body: {
        supplier_id: withChildren.entry.id,
        collection: withChildren.collection.slug,
        category: 'all',
        sort: 'relevant',
        search: 'all',
        limit: 20,
        page: 1,
      },
    });
    // Both sides use the default sort, which compares numbers as text; that is enough here because
    // the same order applies to both. The spread keeps the dataset's own array from being
    // reordered.
    expect(reply.json.data.map((row: { id: number }) => row.id).sort()).toEqual(
      [...withChildren.collection.productIds].sort(),
    );
  });

  it('answers an unknown brand with 404 for its office', async () => {
    const reply = await call('/office_detail_by_brand', {
      country: 'id',
      body: { supplier_id: 1 },
    });
    expect(reply.status).toBe(404);
    expect(reply.json.status).toBe('Brand not found');
  });
});

describe('shaped brand pages', () => {
  const tabs = async (id: number) => {
    // One body serves the four routes; the list fields are there for those that page or filter.
    const body = { supplier_id: id, category: 'all', collection: 'all', page: 1, search: 'all' };
    // `Promise.all` returns the replies in the order of the paths, so the names on the left must
    // stay in the same order as the list.
    const [accreditations, brochures, office, company] = await Promise.all(
      [
        '/accreditations_list_by_brand',
        '/brochures_list_by_brand',
        '/office_detail_by_brand',
        '/company_detail_by_brand',
      ].map((path) => call(path, { country: 'id', body })),
    );
    return {
      accreditations: accreditations.json.data,
      brochures: brochures.json.data,
      office: office.json.data,
      company: company.json.data,
    };
  };

  it('gives one brand every tab and contact values that must not open as they stand', async () => {
    const reply = await tabs(304);
    expect(reply.accreditations.length).toBeGreaterThan(0);
    expect(reply.brochures.length).toBeGreaterThan(0);
    expect(reply.office.branchoffice.length).toBeGreaterThan(0);
    // The contact fields hold awkward values: an address with "&" or "#", a phone with capital
    // letters, a website with a `javascript:` scheme and a facebook value without http or https.
    expect(reply.company).toMatchObject({
      business_address: expect.stringMatching(/&.*|#/),
      phone: [{ phone: expect.stringMatching(/[A-Z]/) }],
      website: expect.stringMatching(/^javascript:/),
      facebook: expect.not.stringMatching(/^https?:/),
    });
  });

  it('gives one brand only a head office and one no office at all', async () => {
    const headOnly = await tabs(309);
    expect(headOnly.accreditations).toEqual([]);
    expect(headOnly.brochures).toEqual([]);
    expect(headOnly.office.headoffice.city).toBeTruthy();
    expect(headOnly.office.branchoffice).toEqual([]);
    expect(headOnly.company.website).not.toMatch(/^https?:/);

    const none = await tabs(312);
    // A known brand without offices gets an empty object, unlike an unknown brand, which gets a
    // 404 from the same route.
    expect(none.office).toEqual({});
    expect(none.company.phone).toEqual([]);
  });
});
