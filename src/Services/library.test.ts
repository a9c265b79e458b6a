/*
 * Runs the library endpoints against a mocked server and a Redux store, and checks what is sent,
 * which toast follows and what the cache holds. Every test starts with a signed-in member, a new
 * fetch mock and a cleared toast mock. Replies are set with server.on or kept back with
 * server.hold. The toast is shown by onQueryStarted, apart from the promise a test awaits, so the
 * tests call settle before reading the toasts.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';

import { toasts } from '@/TestKit';

import { libraryApi } from './library';
import { mockFetch, settle, type FetchMock } from './test/fetchMock';
import { drainFrames, freshStore, signIn, store } from './test/store';

let server: FetchMock;

// freshStore is awaited first, so that signIn acts on the store this test will use.
beforeEach(async () => {
  await freshStore('id');
  signIn('member-token');
  server = mockFetch();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => server.restore());
afterAll(drainFrames);

/** Starts an endpoint picked from a table of cases. */
type AnyStart = (arg: unknown) => ThunkAction<Promise<unknown>, unknown, unknown, UnknownAction>;

type BookmarkName = 'bookmarkProduct' | 'bookmarkBrand' | 'bookmarkProfessional';

/**
 * Without a body the argument is an empty object, with no body key at all. The cast is needed
 * because name is a union whose endpoints take different arguments.
 */
const bookmark = (name: BookmarkName, body?: Record<string, unknown>) =>
  store.dispatch(
    (libraryApi.endpoints[name].initiate as AnyStart)(body === undefined ? {} : { body }),
  );

describe('bookmarks', () => {
  // Some rows leave remove out: { productId: 5 } must take the adding path, as removal needs
  // remove to be exactly true.
  it.each([
    [
      'bookmarkProduct',
      { productId: 5, remove: false },
      '/add_product_mylibrary',
      'Add to My Library success',
    ],
    [
      'bookmarkProduct',
      { productId: 5, remove: true },
      '/delete_single_product_mylibrary',
      'Remove Product success',
    ],
    ['bookmarkProduct', { productId: 5 }, '/add_product_mylibrary', 'Add to My Library success'],
    [
      'bookmarkBrand',
      { supplierId: 9, remove: false },
      '/add_supplier_mylibrary',
      'Added to Library',
    ],
    [
      'bookmarkBrand',
      { supplierId: 9, remove: true },
      '/delete_supplier_mylibrary',
      'Removed from Library',
    ],
    [
      'bookmarkProfessional',
      { professionalId: 4 },
      '/add_professional_mylibrary',
      'Added to Library',
    ],
    [
      'bookmarkProfessional',
      { professionalId: 4, remove: true },
      '/delete_professional_mylibrary',
      'Removed from Library',
    ],
  ] as const)(
    '%s %j goes to %s and says "%s" once the server agrees',
    async (name, body, path, text) => {
      // The hold is set before the request starts, so the test can look between sending and
      // answering.
      const hold = server.hold(path);
      const request = bookmark(name, body);
      const sent = await hold.sent;
      // Takes the first entry of the body as the id, so a new row must list its id before remove.
      const [[idKey, id]] = Object.entries(body);
      // productId becomes product_id, supplierId becomes supplier_id. A row without remove also
      // checks that no default is filled in.
      expect(sent.body).toEqual({
        [idKey.replace('Id', '_id')]: id,
        ...('remove' in body ? { remove: body.remove } : {}),
      });
      // The success text must wait for the server's answer, which is still held.
      expect(Toast.show).not.toHaveBeenCalled();
      hold.release({ json: { data: 'ok' } });
      await request;
      await settle();
      expect(toasts()).toEqual([{ type: 'success', text1: text }]);
    },
  );

  // Status 200 is not enough: confirmedReply refuses both replies, so the mutation fails and its
  // catch branch shows the generic text.
  it.each([
    ['an empty 200', {}],
    ['a text body', { json: 'ok' }],
  ])('shows no success for %s, which confirms nothing', async (_case, reply) => {
    server.on('/add_product_mylibrary', reply);
    await bookmark('bookmarkProduct', { productId: 2 });
    await settle();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Something went wrong. Please try again.' }]);
  });

  it('sends a bookmark without a body to the adding path', async () => {
    await bookmark('bookmarkProduct');
    await settle();
    expect(server.sent('/add_product_mylibrary')[0].body).toEqual({});
  });

  it('shows the server’s message, and no success, when a bookmark fails', async () => {
    // The outer status is the HTTP code; the one inside json is the text the toast shows.
    server.on('/add_supplier_mylibrary', { status: 500, json: { status: 'Library is full' } });
    await bookmark('bookmarkBrand', { supplierId: 9 });
    await settle();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Library is full' }]);
  });

  it('falls back to a generic text when the failure has no message', async () => {
    server.on('/add_supplier_mylibrary', { status: 500, text: 'oops' });
    await bookmark('bookmarkBrand', { supplierId: 9 });
    await settle();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Something went wrong. Please try again.' }]);
  });

  it('changes no cached saved list', async () => {
    server.on('/mylibrary_product', { json: { data: [{ product_id: 1 }] } });
    const page = {
      params: { limit: 20, page: 1 },
      body: { categories: 'all', sort: 'newest', limit: 20, page: 1 },
    };
    // Loads product 1 before product 2 is bookmarked. A single list request at the end shows that
    // the bookmark caused no reload.
    await store.dispatch(libraryApi.endpoints.getSavedProducts.initiate(page));
    await bookmark('bookmarkProduct', { productId: 2 });
    await settle();
    expect(server.sent('/mylibrary_product')).toHaveLength(1);
    expect(
      libraryApi.endpoints.getSavedProducts.select(page)(store.getState()).data?.data,
    ).toMatchObject([{ productId: 1 }]);
  });
});

describe('saved lists', () => {
  // The last column names the field that tells the rows of that list apart.
  it.each([
    ['getSavedProducts', '/mylibrary_product', 'productId'],
    ['getSavedBrands', '/mylibrary_supplier', 'slug'],
    ['getSavedProfessionals', '/mylibrary_professional', 'vendorId'],
  ] as const)('%s pages %s: later pages append, page 1 replaces', async (name, path, key) => {
    // Each reply has one row built from the page asked for: page 2 gives product_id 2, slug p2 and
    // vendor_id 2. One row shape thus serves the three lists.
    server.on(path, (request) => {
      const page = (request.body as { page: number }).page;
      return { json: { data: [{ product_id: page, slug: `p${page}`, vendor_id: page }] } };
    });
    const pageOf = (page: number) => ({
      params: { limit: 20, page, sort: 'newest' },
      body: { sort: 'newest', limit: 20, page },
    });
    const endpoint = libraryApi.endpoints[name];
    const ask = (page: number) => store.dispatch((endpoint.initiate as AnyStart)(pageOf(page)));
    // Selects with page 1's argument whichever page was loaded last, because the pages share one
    // cache entry.
    const rows = () =>
      (endpoint.select as (arg: unknown) => (state: unknown) => { data?: { data?: unknown } })(
        pageOf(1),
      )(store.getState()).data?.data;
    const keys = () => (rows() as Record<string, unknown>[]).map((row) => String(row[key]));
    await ask(1);
    await ask(2);
    expect(keys()).toEqual(key === 'slug' ? ['p1', 'p2'] : ['1', '2']);
    expect(server.sent(path)[1].query).toEqual({ limit: '20', page: '2', sort: 'newest' });
    // With pages 1 and 2 loaded, a second page 1 must leave one row; appending would leave three.
    await ask(1);
    expect(keys()).toEqual(key === 'slug' ? ['p1'] : ['1']);
  });
});
