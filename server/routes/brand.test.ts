/** @jest-environment node */
import { getDataset } from '../data';
import { GUEST_TOKEN, serverState } from '../state';
import { call } from '../lib/testing';

describe('brand profile', () => {
  it('finds a brand by its percent-encoded slug', async () => {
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
  const brand = getDataset('id').brands.find((entry) => entry.contact.whatsapp.length > 0)!;

  it('hides chat numbers from guests and shows them to members', async () => {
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
    expect(guest.json.data.whatsapp).toEqual([{ phone: 'need_login' }]);
    expect(member.json.data.whatsapp).toEqual([{ phone: brand.contact.whatsapp[0] }]);
  });

  it('lists the products of one collection, subcollections included', async () => {
    const withChildren = getDataset('id').brands.flatMap((entry) =>
      entry.collections
        .filter((collection) => collection.child.length > 0)
        .map((collection) => ({ entry, collection })),
    )[0];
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
