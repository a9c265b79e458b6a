/*
 * Checks endpoints whose decoded reply has a different shape from the server's, and what happens
 * when a reply cannot be decoded. Each test queues a raw reply, runs the endpoint through the
 * store and compares `data` or `error`. A reply that lacks the expected record ends as
 * `UNDECODED_REPLY` even though the HTTP request succeeded. The last test looks at the request
 * instead, for an empty search.
 */
import { UNDECODED_REPLY } from './apiCore';
import { eventApi } from './event';
import { productApi } from './product';
import { searchApi } from './search';
import { serveEachTest, store } from './test/store';

const server = serveEachTest('id');

describe('event locations', () => {
  it('keep only the city as `name` and the slug', async () => {
    // `id` and `total_event` are there to be dropped, and `page` to show that fields beside the
    // list are kept.
    server.on('/event_location', {
      json: { data: [{ city: 'Jakarta', slug: 'jakarta', id: 4, total_event: 9 }], page: 1 },
    });
    const result = await store.dispatch(
      eventApi.endpoints.getEventLocations.initiate({ params: { eventType: 'all' } }),
    );
    expect(result.data).toEqual({ data: [{ name: 'Jakarta', slug: 'jakarta' }], page: 1 });
  });

  it('fail for a reply without a list, with no server message', async () => {
    server.on('/event_location', { json: { status_text: 'none' } });
    const result = await store.dispatch(eventApi.endpoints.getEventLocations.initiate({}));
    expect(result.data).toBeUndefined();
    // The reply's `status_text` does not reach the error, so a caller cannot show it as a message.
    expect(result.error).toEqual(UNDECODED_REPLY);
  });
});

describe('product comparison', () => {
  // The 0 in third place goes with the two-product replies below.
  const compare = () =>
    store.dispatch(
      productApi.endpoints.compareProducts.initiate({
        body: { productId1: 5, productId2: 6, productId3: 0 },
      }),
    );

  it('splits two products into three places, the third empty', async () => {
    server.on('/data_comparison_v2', {
      json: {
        data: {
          product_id: '5_||xxx||_6',
          product_name: 'Lamp_||xxx||_Chair',
          brand_slug: 'lumi_||xxx||_sitt',
          general: { Colour_Xxxx_Name: 'Red_||xxx||_Blue' },
        },
      },
    });
    const { data } = await compare();
    expect(data).toMatchObject({
      productId: ['5', '6'],
      general: { colourXxxxName: ['Red', 'Blue'] },
    });
    // The split columns are turned into one record per product: the first parts make the lamp, the
    // second parts the chair. The third place is an empty object, so the list keeps its length of
    // three.
    expect(data?.products).toEqual([
      { productId: '5', productName: 'Lamp', brandSlug: 'lumi' },
      { productId: '6', productName: 'Chair', brandSlug: 'sitt' },
      {},
    ]);
  });

  it('fails for a reply without the comparison record', async () => {
    // The text in `status` does not make this a usable reply: without `data` there is nothing to
    // compare.
    server.on('/data_comparison_v2', { json: { status: 'No products', error_list: [] } });
    const { data, error } = await compare();
    expect(data).toBeUndefined();
    expect(error).toEqual(UNDECODED_REPLY);
  });
});

it('still sends an empty search keyword, and no params', async () => {
  await store.dispatch(
    searchApi.endpoints.search.initiate({
      params: { page: 1 },
      body: { search: '', countryCode: 'id' },
    }),
  );
  // An empty keyword must stay in the body rather than be left out. `page` is missing from the URL
  // because `post` sends no params unless it is told to.
  expect(server.requests[0]).toMatchObject({
    method: 'POST',
    path: '/search',
    search: '',
    body: { search: '', country_code: 'id' },
  });
});
