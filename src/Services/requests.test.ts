/*
 * Checks what the shared request step puts on the wire and what it makes of the reply, using real
 * endpoints plus a probe endpoint for free choice of headers and method. Each test dispatches an
 * endpoint through the store, then reads the recorded calls from `server.requests` or the result
 * of the dispatch. The first group covers paths, query strings, bodies and key casing in both
 * directions. The second covers the token and country headers, and which of them a caller may
 * replace.
 */
import Config from '@/Config';

import { api } from './api';
import { brandApi } from './brand';
import { countryApi } from './country';
import { eventApi } from './event';
import { articleApi } from './article';
import { productApi } from './product';
import { projectApi } from './project';
import { settle } from './test/fetchMock';
import { serveEachTest, signIn, store } from './test/store';

// An endpoint of the tests only: sends whatever headers and method the test gives it.
const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<
      unknown,
      { headers?: Record<string, string>; method?: string; body?: object }
    >({
      // POST unless the test names another method. Headers and body stay undefined when not given,
      // which lets a test see what the request step fills in by itself.
      query: ({ headers, method = 'POST', body }) => ({ url: '/probe', method, headers, body }),
    }),
  }),
});

/**
 * 'id' is the session's country, the value that the `country-code` checks expect. Tests read
 * `server.requests[0]` as their own first request, so the list has to start empty for each of
 * them.
 */
const server = serveEachTest('id');

describe('the request step', () => {
  it('sends a paged product list as POST with snake-cased params and body and both headers', async () => {
    await store.dispatch(
      productApi.endpoints.getProducts.initiate({
        params: { limit: 20, sort: 'relevant', page: 1 },
        body: {
          flag: 'product',
          categories: 'lighting--chairs',
          sort: 'relevant',
          limit: 20,
          page: 1,
        },
        listKey: 'browse',
      }),
    );
    const [request] = server.requests;
    // The whole URL is compared, so the order of the params counts too: limit, sort, page, as the
    // caller wrote them.
    expect(request.url).toBe(`${Config.API_URL}/product_list_v2?limit=20&sort=relevant&page=1`);
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    // Nobody has signed in here, so the configured default stands in for a member's token.
    expect(request.headers['korvane-auth']).toBe(Config.HEADER_AUTH);
    expect(request.headers['country-code']).toBe('id');
    // `listKey` only names the list: it is never sent.
    expect(request.body).toEqual({
      flag: 'product',
      categories: 'lighting--chairs',
      sort: 'relevant',
      limit: 20,
      page: 1,
    });
  });

  it('snake-cases the params of a GET, with digits as words, and sends no body', async () => {
    await store.dispatch(
      eventApi.endpoints.getEventLocations.initiate({ params: { eventType: 'all', level2Id: 3 } }),
    );
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/event_location');
    // The digit in `level2Id` becomes a word of its own, giving `level_2_id`. The number 3 comes
    // back as '3' because a query string holds text.
    expect(request.query).toEqual({ event_type: 'all', level_2_id: '3' });
    expect(request.bodyText).toBeUndefined();
  });

  it('sends the event list without a query string, its filter snake-cased', async () => {
    await store.dispatch(
      eventApi.endpoints.getEvents.initiate({
        params: { limit: 20, page: 1, sort: 'newest' },
        body: { sort: 'newest', locationSlug: 'bali', eventType: 'new', search: 'all', page: 1 },
      }),
    );
    // `limit`, `page` and `sort` were given as params, yet `search`, the URL's query part, is
    // empty. The filter travels in the body, whose own `search` field is a different thing.
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/event_list',
      search: '',
      body: { sort: 'newest', location_slug: 'bali', event_type: 'new', search: 'all', page: 1 },
    });
  });

  it('snake-cases comparison ids as product_id_1..3', async () => {
    await store.dispatch(
      productApi.endpoints.compareProducts.initiate({
        body: { productId1: 11, productId2: 12, productId3: 0 },
      }),
    );
    // The 0 for the third product is sent as a number and not dropped as an empty value.
    expect(server.requests[0].body).toEqual({
      product_id_1: 11,
      product_id_2: 12,
      product_id_3: 0,
    });
    expect(server.requests[0].search).toBe('');
  });

  it.each([
    [{ params: { v2: true } }, '/product_category_list_v2'],
    [{ params: { v2: false } }, '/product_category_list'],
    [{}, '/product_category_list'],
  ])('picks the category path from the argument %j (nothing sent)', async (arg, path) => {
    await store.dispatch(productApi.endpoints.getProductCategories.initiate(arg));
    // Comparing the full URL also proves that `v2` is not sent: it picks the path, and a leftover
    // `?v2=true` would fail here. A missing `params` gives the same path as `v2: false`.
    expect(server.requests[0].url).toBe(`${Config.API_URL}${path}`);
  });

  it.each([
    [{ slug: 'villa-a' }, '/project_detail_by_professional', { slug: 'villa-a' }],
    [
      { slug: 'villa-a', supplierId: 7 },
      '/project_detail_by_brand',
      { slug: 'villa-a', supplier_id: 7 },
    ],
  ])('asks the project detail of %j at %s', async (body, path, sent) => {
    // The same `supplierId` that selects the brand path is also sent, as `supplier_id`. Without it
    // the body holds just the slug.
    await store.dispatch(projectApi.endpoints.getProjectDetail.initiate({ body }));
    expect(server.requests[0].path).toBe(path);
    expect(server.requests[0].body).toEqual(sent);
  });

  it.each([
    [undefined, '/article_detail'],
    ['brand_update', '/updates_detail_by_brand'],
    ['professional_update', '/updates_detail_by_professional'],
  ])('asks the article detail of type %s at %s', async (articleType, path) => {
    await store.dispatch(
      articleApi.endpoints.getArticleDetail.initiate({ body: { slug: 'a-1', articleType } }),
    );
    // An article without a type takes the general path; the two update types each have their own.
    expect(server.requests[0].path).toBe(path);
  });

  it('joins the two paths written without a leading "/" with exactly one "/"', async () => {
    await store.dispatch(articleApi.endpoints.getArticleCategories.initiate({}));
    await store.dispatch(
      projectApi.endpoints.getOtherProjects.initiate({
        body: { limit: 5, professionalId: 3, projectDetailId: 9 },
      }),
    );
    // Full URLs are compared, since a missing or doubled slash would show up exactly where the API
    // address and the path meet.
    expect(server.requests.map((request) => request.url)).toEqual([
      `${Config.API_URL}/article_category`,
      `${Config.API_URL}/project_other_by_professional`,
    ]);
  });

  it('percent-encodes the slug of the brand profile path and sends no body', async () => {
    // Each of these characters could break an unencoded URL: `&` and `=` would start another
    // param, `/../` could change the path and `?` could begin a query. The space and `é` check the
    // encoding itself.
    const slug = 'a&b=1 c/../d?é';
    await store.dispatch(brandApi.endpoints.getBrandProfile.initiate({ body: { slug } }));
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/brand_profile/');
    expect(request.query).toEqual({ slug });
    // The decoded query above would accept a space sent as `+` or as `%20`. This check fixes the
    // exact form, `%20`, which is what `encodeURIComponent` writes.
    expect(request.search).toBe(`slug=${encodeURIComponent(slug)}`);
    expect(request.bodyText).toBeUndefined();
  });

  it('sends `{}` for a POST without a body and no "?" for empty params', async () => {
    // An empty `params` object differs from a missing one, and must not leave a bare "?" at the
    // end of the URL.
    await store.dispatch(countryApi.endpoints.getAllCountries.initiate({ params: {} }));
    await store.dispatch(probeApi.endpoints.probe.initiate({}));
    expect(server.requests[0].url).toBe(`${Config.API_URL}/all_country`);
    // The probe was started without a body, so the `{}` comes from the request step.
    expect(server.requests[1].bodyText).toBe('{}');
  });

  it('camel-cases the reply at every depth, digits counting as words', async () => {
    // `_||xxx||_` separates the products' values inside one string. It sits at two depths here, to
    // show that nested groups are split as well.
    server.on('/data_comparison_v2', {
      json: { data: { product_id: '1_||xxx||_2', spec_group: { size_2_cm: 'a_||xxx||_b' } } },
    });
    server.on('/all_country', {
      json: { data: [{ country_code: 'id', img_flag: 'f.svg', area_code: '+62' }], total_count: 1 },
    });
    const countries = await store.dispatch(countryApi.endpoints.getAllCountries.initiate());
    // The reply has no `country`, and the decoded row holds an empty string for it. `total_count`,
    // beside the list, is renamed too.
    expect(countries.data).toEqual({
      data: [{ countryCode: 'id', country: '', imgFlag: 'f.svg', areaCode: '+62' }],
      totalCount: 1,
    });
    const compared = await store.dispatch(
      productApi.endpoints.compareProducts.initiate({
        body: { productId1: 1, productId2: 2, productId3: 0 },
      }),
    );
    // `size_2_cm` becomes `size2Cm`. The match is partial because the decoded comparison holds
    // further fields, such as `products`.
    expect(compared.data).toMatchObject({
      productId: ['1', '2'],
      specGroup: { size2Cm: ['a', 'b'] },
    });
  });

  it('leaves the body of an error reply as the server sent it', async () => {
    server.on('/event_detail', { status: 422, json: { status: 'Not found', error_code: 7 } });
    const result = await store.dispatch(
      eventApi.endpoints.getEventDetail.initiate({ body: { slug: 'x' } }),
    );
    // `error_code` keeps its underscore: camel-casing applies to successful replies, so code that
    // reads an error must use the server's own names.
    expect(result.error).toEqual({ status: 422, data: { status: 'Not found', error_code: 7 } });
  });
});

describe('the standing headers', () => {
  it('reads the token and country when each request is prepared', async () => {
    // The differing `n` gives each call its own cache entry. With equal arguments the second
    // dispatch would be answered from the cache and no second request would be sent.
    await store.dispatch(probeApi.endpoints.probe.initiate({ body: { n: 1 } }));
    signIn('member-token');
    await store.dispatch(probeApi.endpoints.probe.initiate({ body: { n: 2 } }));
    expect(server.requests.map((request) => request.headers['korvane-auth'])).toEqual([
      Config.HEADER_AUTH,
      'member-token',
    ]);
  });

  // Header names ignore case, so a caller's token has to be recognised in whatever casing it is
  // written.
  it.each(['KORVANE-AUTH', 'korvane-auth', 'Korvane-Auth'])(
    'keeps a caller’s %s header and always sends the session’s country',
    async (name) => {
      signIn('member-token');
      await store.dispatch(
        probeApi.endpoints.probe.initiate({
          headers: { [name]: 'company-token', 'COUNTRY-CODE': 'xx' },
        }),
      );
      // The two headers follow opposite rules: the caller's token wins over the session's
      // 'member-token', while the caller's country 'xx' loses to the session's 'id'.
      expect(server.requests[0].headers['korvane-auth']).toBe('company-token');
      expect(server.requests[0].headers['country-code']).toBe('id');
    },
  );

  it('still sends the session’s token when the caller’s headers are only `id` and `media`', async () => {
    signIn('member-token');
    await store.dispatch(
      probeApi.endpoints.probe.initiate({ headers: { id: 'g-1', media: 'google' } }),
    );
    // Headers of other names are added beside the standing ones; their presence alone must not
    // hold back the token.
    expect(server.requests[0].headers).toMatchObject({
      'korvane-auth': 'member-token',
      id: 'g-1',
      media: 'google',
    });
  });

  it('sends a GET without a body even when the caller gave one', async () => {
    // `fetch` throws a TypeError for a GET that carries a body, so the body has to be dropped
    // before the request is made.
    await store.dispatch(probeApi.endpoints.probe.initiate({ method: 'GET', body: { a: 1 } }));
    await settle();
    expect(server.requests[0].method).toBe('GET');
    expect(server.requests[0].bodyText).toBeUndefined();
  });
});
