/*
 * Tests the rules the services rely on in the shared cache: patching and undoing a reply, which
 * arguments share an entry, and which lists a tag refetches. A last group checks that the services
 * index exposes the expected endpoints and hooks. Each test gets a fresh store and a mocked fetch,
 * dispatches real endpoints, then reads the cached state or the requests the mock recorded.
 */
import { api } from './api';
import * as services from './index';
import { productApi } from './product';
import { TAG_TYPES, tagByBodyField } from './tags';
import { mockFetch, settle, type FetchMock } from './test/fetchMock';
import { drainFrames, freshStore, store } from './test/store';

let server: FetchMock;

beforeEach(async () => {
  await freshStore('id');
  server = mockFetch();
  // The reply is in the server's snake case; the tests read it camel-cased, so `is_already_saved`
  // appears as `isAlreadySaved`.
  server.on('/product_detail_v2', {
    json: { data: { brand: 'Lumi', product: { id: 1, name: 'Lamp', is_already_saved: false } } },
  });
});
afterEach(() => server.restore());
afterAll(drainFrames);

const arg = { params: {}, body: { proId: 1, slug: 'lumi' } };
/**
 * `select` only reads the state: it neither sends a request nor subscribes, so looking up an
 * argument that was never requested gives undefined.
 */
const cached = (request: object = arg) =>
  productApi.endpoints.getProductDetail.select(request as typeof arg)(store.getState()).data;

describe('cached replies', () => {
  it('are patched in place, and the undo puts back exactly what was there', async () => {
    await store.dispatch(productApi.endpoints.getProductDetail.initiate(arg));
    const patch = store.dispatch(
      productApi.util.updateQueryData('getProductDetail', arg, (draft) => {
        if (draft.data) draft.data.product.isAlreadySaved = true;
      }),
    );
    expect(cached()?.data?.product.isAlreadySaved).toBe(true);
    // The undo applies the inverse of the recorded change, so `isAlreadySaved` returns to false
    // and the other fields stay as they were.
    patch.undo();
    expect(cached()?.data?.product).toMatchObject({ id: 1, name: 'Lamp', isAlreadySaved: false });
  });

  it('share one entry for arguments of equal value in another field order', async () => {
    await store.dispatch(productApi.endpoints.getProductDetail.initiate(arg));
    expect(cached({ body: { slug: 'lumi', proId: 1 }, params: {} })?.data?.brand).toBe('Lumi');
    // Field order does not count in the cache key, but presence does: leaving out `params` is a
    // different argument from passing an empty one, and finds no entry.
    expect(cached({ body: { proId: 1, slug: 'lumi' } })).toBeUndefined();
  });

  it('are not created by a patch of an entry nobody asked for', () => {
    // Nothing has been requested in this test, so the patch finds no entry and its recipe has
    // nothing to change.
    store.dispatch(
      productApi.util.updateQueryData('getProductDetail', arg, (draft) => {
        draft.data = undefined;
      }),
    );
    expect(store.getState().api.queries).toEqual({});
    expect(server.requests).toHaveLength(0);
  });
});

describe('tags with an id from the request', () => {
  // Endpoints of the tests only, tagged as the subfolder lists of the workspace are.
  const folderApi = api.injectEndpoints({
    // Injection changes the shared `api` itself, so these two endpoints stay registered for the
    // later tests of this file.
    endpoints: (build) => ({
      subFolders: build.query<unknown, { body: { parentSlug?: string } }>({
        query: (arg) => ({ url: '/sub_folders', method: 'POST', body: arg.body }),
        providesTags: tagByBodyField('SubDesignFolders', 'parentSlug'),
      }),
      changeFolder: build.mutation<unknown, { parentSlug?: string }>({
        query: () => ({ url: '/change_folder', method: 'POST' }),
        // With `parentSlug` "a" only lists tagged with id "a" are invalidated; without one, the
        // bare type matches the lists of every parent.
        invalidatesTags: (_result, _error, { parentSlug }) => [
          parentSlug ? { type: 'SubDesignFolders', id: parentSlug } : 'SubDesignFolders',
        ],
      }),
    }),
  });

  // The body is snake-cased before it is sent, hence `parent_slug` here although the tests pass
  // `parentSlug`.
  const sentParents = () =>
    server
      .sent('/sub_folders')
      .map((request) => (request.body as { parent_slug: string }).parent_slug);

  it('refetch only the list of the parent named, or every list for the bare type', async () => {
    // The subscriptions of both lists are left open. An invalidated entry is refetched only while
    // something subscribes to it; otherwise it would just be dropped and no third request would
    // follow.
    await store.dispatch(folderApi.endpoints.subFolders.initiate({ body: { parentSlug: 'a' } }));
    await store.dispatch(folderApi.endpoints.subFolders.initiate({ body: { parentSlug: 'b' } }));
    await store.dispatch(folderApi.endpoints.changeFolder.initiate({ parentSlug: 'a' }));
    // The mutation's promise does not wait for the refetches it causes, so they are given time to
    // finish before the requests are counted.
    await settle();
    expect(sentParents()).toEqual(['a', 'b', 'a']);
    await store.dispatch(folderApi.endpoints.changeFolder.initiate({}));
    await settle();
    // The first three requests were already checked. The two new ones are sorted because their
    // order is not part of the rule.
    expect(sentParents().slice(3).sort()).toEqual(['a', 'b']);
  });
});

describe('the services index', () => {
  const catalogue = {
    brands: [
      'getBrands',
      'getBrandProfile',
      'getBrandCollections',
      'getBrandAccreditations',
      'getBrandBrochures',
      'getBrandCompany',
      'getBrandOffice',
      'getOtherBrands',
    ],
    countries: ['getDefaultCountry', 'getAllCountries'],
    inspiration: [
      'getInspiration',
      'getInspirationAreaSize',
      'getInspirationColor',
      'getInspirationDesignStyle',
      'getInspirationDetail',
      'getInspirationLocations',
      'getInspirationPropertyType',
      'getInspirationRoom',
    ],
    products: [
      'getProductDetail',
      'getProducts',
      'getProductCategories',
      'compareProducts',
      'addMoreProductList',
      'getBrandProducts',
      'getCollectionProducts',
      'getSubcollectionProducts',
    ],
    projects: ['getProjects', 'getOtherProjects', 'getProjectDetail', 'getProjectCategories'],
    professionals: [
      'getProfessionals',
      'getProfessionalCompany',
      'getProfessionalOffice',
      'getProfessionalDetail',
      'getProfessionalProjects',
      'getProfessionalBusinessCategories',
    ],
    articles: ['getArticles', 'getArticleDetail', 'getArticleCategories'],
    cities: ['getAllCities'],
    roles: ['getBusinessRoles'],
    search: ['search'],
    events: ['getEvents', 'getEventDetail', 'getEventLocations'],
  };
  const queries = Object.values(catalogue).flat();
  // For example, "getBrands" becomes "useLazyGetBrandsQuery".
  const triggerOf = (name: string) => `useLazy${name[0].toUpperCase()}${name.slice(1)}Query`;

  it('registers every catalogue query and offers its lazy trigger', () => {
    // Guards the catalogue itself: a name dropped from it would otherwise go unnoticed, since the
    // loop checks just the names it is given.
    expect(queries).toHaveLength(45);
    const endpoints = services.api.endpoints as Record<string, unknown>;
    for (const name of queries) {
      expect(endpoints).toHaveProperty(name);
      expect(typeof (services as Record<string, unknown>)[triggerOf(name)]).toBe('function');
    }
    expect(endpoints).toHaveProperty('logout');
    expect(typeof services.useLogoutMutation).toBe('function');
    expect(endpoints).not.toHaveProperty('getUnknownThings');
    // The hook that fetches on render is not offered for products, only the lazy trigger.
    expect(services).not.toHaveProperty('useGetProductsQuery');
  });

  it('declares the 65 tag types once each', () => {
    expect(TAG_TYPES).toHaveLength(65);
    // A set drops duplicates, so a repeated tag would make its size smaller than the length.
    expect(new Set(TAG_TYPES).size).toBe(65);
  });

  // An empty list still counts as data to show; an undefined or null reply does not.
  it.each([
    [{ data: { data: [] } }, true],
    [{ data: undefined, isSuccess: false }, false],
    [{ data: null }, false],
  ])('tells whether %j has data to show', (result, shown) => {
    expect(services.hasData(result)).toBe(shown);
  });
});
