// Screens fed mangled replies: each is a good reply of the stand-in's shape with any of its fields,
// rows or records swapped for other JSON (null, numbers, text, records, lists). The replies are
// decoded at the API edge, so no screen meets a value of the wrong type: drawing never throws, and
// the good rows of a list with bad rows are drawn.
import { act, cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import type { RouteName } from '@/Navigators/routes';
import { decodeOrUndefined, isRecord } from '@/Services/decode';
import { userSchema } from '@/Services/types/account';
import { setAuthToken, setLogin, setUser } from '@/Store/Slices/session';
import { camelize } from '@/Utils/Formatters';
import { mockFetch, renderScreen, type FetchMock, type TestStore } from '@/TestKit';

import BrandDetailScreen from './Brand/BrandDetailScreen';
import DesignFolderScreen from './DesignFolder/DesignFolderScreen';
import ProductDetailScreen from './Product/ProductDetailScreen';
import ProductList from './Product/ProductList';
import ProfileScreen from './Profile/ProfileScreen';
import SearchScreen from './Search/SearchScreen';

/**
 * Replies are typed `unknown`, so `mangled` has to narrow a value with `Array.isArray` or
 * `isRecord` before it may look inside it.
 */
type Json = unknown;

/** Values a bad day puts where another belongs. */
const junk = fc.oneof(
  fc.constantFrom<Json>(null, 42, 0, -1, '', 'oops', true, false, {}, [], [null], { a: { b: 1 } }),
  fc.jsonValue({ maxDepth: 2 }),
);

/** `value` with any of its parts, at any depth, swapped for junk (most stay as they were). */
const mangled = (value: Json): fc.Arbitrary<Json> => {
  // Generates the value with its own shape kept while each part below it makes its own draw. The
  // recursion ends at text, numbers, booleans and null, which `fc.constant` hands back as they
  // are.
  let kept: fc.Arbitrary<Json>;
  // A tuple keeps the length and order of the list: a row can be swapped for junk but is not
  // dropped, and an empty list stays empty.
  if (Array.isArray(value)) kept = fc.tuple(...value.map(mangled));
  else if (isRecord(value)) {
    // `fc.record` gives each key by default, so at this level a field turns into a wrong value
    // rather than going missing.
    kept = fc.record(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mangled(v)])));
  } else kept = fc.constant(value);
  // With weights 5 and 1 a part is kept about five times in six. The draws add up with depth: for
  // a field in a row of `data`, the reply, the list, the row and the field must each be kept,
  // about 0.48 in all.
  return fc.oneof({ weight: 5, arbitrary: kept }, { weight: 1, arbitrary: junk });
};

/**
 * A good row in the server's snake case. The index runs through id, name and links, so
 * `product(1)` has id 101 and is found on screen as "Product 1".
 */
const product = (index: number) => ({
  product_id: 100 + index,
  product_name: `Product ${index}`,
  product_image: `https://img.test/${index}.jpg`,
  brand_name: `Brand ${index}`,
  brand_slug: `brand-${index}`,
  is_already_saved: false,
  share_link: `https://web.test/p/${index}`,
});

const file = (id: number) => ({ id, name: `File ${id}`, file_type: 'pdf', url_download: 'x' });

/**
 * The test opens the page with `productId` 7, which is the id of the inner `product`; the outer id
 * is 40. Some sections are null before any mangling, so filled and absent sections also meet in
 * runs that change little.
 */
const productDetail = {
  data: {
    id: 40,
    brand: 'Luma Glass',
    brand_slug: 'luma-glass',
    supplier_slug: 'luma-glass',
    logo: 'https://img.test/luma.png',
    supplier_category: [{ name: 'Bathroom' }],
    supplier_package: '1',
    share_link: 'https://web.test/id/product/7',
    product: {
      id: 7,
      name: 'Koa Rain Shower',
      description: '<p>A <b>rain</b> shower.</p>',
      image: 'https://img.test/koa.jpg',
      image_sub: [{ image: 'https://img.test/koa-1.jpg' }, { image: 'https://img.test/k2.jpg' }],
      is_already_saved: false,
      product_specification: {
        general: { finish_colour: 'Chrome' },
        size: { head_diameter: '300 mm' },
        technical: null,
        certification: null,
      },
      files_brochure: [file(1)],
      files_drawing: [file(2)],
      files_certification: null,
      files_specification: null,
      files_other: null,
    },
  },
};

/**
 * Answers the product page's other path, `/product_list_other`. It is mangled apart from the
 * detail reply, so a broken list can meet an intact product and the other way round.
 */
const otherBrands = {
  data: [
    {
      id: 41,
      brand: 'Other Co',
      logo: 'https://img.test/o.png',
      slug: 'other-co',
      brand_category: [{ name: 'Tiles' }],
      products: [{ id: 9, image: 'https://img.test/9.jpg', name: 'Tile' }],
    },
  ],
};

const brandProfile = {
  data: {
    id: 304,
    brand: 'Terracotta & Co.',
    slug: 'terracotta-co',
    logo: 'https://img.test/logo.png',
    cover: 'https://img.test/cover.jpg',
    business_description: '<p>Clay tiles</p>',
    supplier_category: [{ name: 'Tiles' }],
    share_link: 'https://web.test/b/terracotta-co',
    is_already_saved: false,
  },
};

/**
 * The keys are the paths to serve, and the brand page test takes its list of paths from them. An
 * entry added here is therefore mangled and served without a change to that test.
 */
const brandTabs: Record<string, Json> = {
  '/accreditations_list_by_brand': {
    data: [{ id: 1, cover: 'https://img.test/a.jpg', title: 'ISO', document: 'x' }],
  },
  '/brochures_list_by_brand': {
    data: [{ id: 2, cover: 'https://img.test/b.jpg', name: 'Catalogue', file: 'x' }],
  },
  '/office_detail_by_brand': {
    data: {
      brand: 'Terracotta',
      company: 'PT Terracotta',
      headoffice: { business_address: 'Jl. Kemang 8', map_lat: '-6.2', map_long: '106.8' },
      branchoffice: [{ id: 5, address1: 'Jl. Braga 1', city: 'Bandung' }],
    },
  },
  '/company_detail_by_brand': {
    data: { business_address: 'Jl. Kemang 8', phone: [{ phone: '021' }], whatsapp: 'need_login' },
  },
  '/product_list_by_brand': {
    data: [{ id: 8, name: 'Roof tile', image: 'https://img.test/8.jpg', brand: 'T' }],
  },
  '/collection_product_by_brand': {
    data: [{ id: 3, slug: 'roof', name: 'Roof', cover: '', total: 4, child: [] }],
  },
};

/**
 * One row in each group, so a swap inside one group can leave the other groups good in the same
 * reply.
 */
const searchResult = {
  data: {
    projects: [{ slug: 'kemang-house', photo: 'https://img.test/p.jpg', name: 'Kemang House' }],
    products: [
      { id: 7, brand_slug: 'b', brand_name: 'B', product_image: 'x', product_name: 'Lamp' },
    ],
    professionals: [{ id: 3, cover: '', logo: '', company: 'Studio', business_address: 'Jkt' }],
    inspirations: [{ photo_id: 11, photo: '', project_name: 'Loft' }],
    brands: [
      {
        slug: 'lumi-co',
        brand_name: 'Lumi Co',
        logo: '',
        supplier_category: [{ name: 'Lighting' }],
        product_list: [{ product_image: '' }],
      },
    ],
    articles: [{ id: 1, slug: 'one', title: 'Article one', live_at: '2024-05-04 10:00:00' }],
  },
};

/**
 * Used twice: mangled as a whole, and as the good rows among bad ones, where both `text` values
 * are looked up on screen. The two rows carry different optional fields: a thumbnail on one,
 * counts on the other.
 */
const folders = {
  data: [
    { id: 1, slug: 'kemang', text: 'Kemang House', thumbnail: 'https://img.test/f.jpg' },
    { id: 2, slug: 'braga', text: 'Braga Flat', total_photos: 3, total_sub_folder: 1 },
  ],
};

/**
 * Not a reply for the fake server: the profile test mangles this record, decodes it and puts the
 * result into the store.
 */
const member = {
  id: 7,
  email: 'nadia@example.com',
  firstName: 'Nadia',
  lastName: 'Kusuma',
  memberLogo: 'https://img.test/n.png',
  memberRoleName: 'Property Owner',
  phone: '81234567890',
  phoneCountryCode: '+62',
  isHaveCompany: true,
  company: { professionalLogo: '', professionalName: 'Studio', businessCategoryName: 'Architect' },
};

let server: FetchMock;
// Fake timers go in before a screen mounts, so the waits it starts are ones that `drawOnce` can
// advance. The server made here lasts for all 25 runs of a property, and each run sets its replies
// on it again.
beforeEach(() => {
  jest.useFakeTimers();
  server = mockFetch();
  // Failed requests are written to the console; these tests look at what is drawn.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Timers still pending are dropped while the fake clock is in place, so none is left over for the
// next test.
afterEach(() => {
  server.restore();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Sets the token and the login flag but no member record; the profile test adds the record itself
 * when there is one.
 */
const signedIn = (store: TestStore) => {
  store.dispatch(setAuthToken('member-token'));
  store.dispatch(setLogin(true));
};

/** Mounts `component` on `route`, lets its requests and their waits run, and takes it down. */
async function drawOnce<Name extends RouteName>(
  component: ComponentType<never>,
  route: Name,
  options: { params?: object; prepare?: (store: TestStore) => void } = {},
  look?: () => void,
) {
  // The cast to `never` switches off the check of `params` against the route, so the compiler does
  // not catch a misspelt parameter name in a caller.
  await renderScreen(component, {
    route,
    params: options.params as never,
    prepare: options.prepare,
  });
  // The async form lets promises settle between timers, so a reply can arrive, be decoded and be
  // drawn within this step; `act` applies the state updates that follow.
  await act(() => jest.advanceTimersByTimeAsync(2500));
  // Checks have to run here, while the screen is still mounted.
  look?.();
  // The library's automatic cleanup comes only after a whole test, while a property draws many
  // screens in one test. Without this line they would pile up.
  cleanup();
}

/** Deterministic and small: a loaded CI machine draws each run in well under a second. */
const runs = { numRuns: 25, seed: 33, endOnFailure: true };

// These tests assert nothing about what is shown. A run passes when `drawOnce` resolves, and a
// throw that reaches it fails the property.
describe('screens on a bad day draw without throwing', () => {
  it('the Browse product grid', async () => {
    const page = { data: Array.from({ length: 6 }, (_, index) => product(index)) };
    // Because `runs` sets `endOnFailure`, the first failing reply is reported as it was drawn,
    // without being shrunk to a smaller one.
    await fc.assert(
      fc.asyncProperty(mangled(page), async (reply) => {
        server.on('/product_list_v2', { json: reply });
        await drawOnce(ProductList, 'BottomTabNavigator');
      }),
      runs,
    );
  });

  it('a product page', async () => {
    await fc.assert(
      fc.asyncProperty(mangled(productDetail), mangled(otherBrands), async (detail, others) => {
        server.on('/product_detail_v2', { json: detail });
        server.on('/product_list_other', { json: others });
        await drawOnce(ProductDetailScreen, 'ProductDetailScreen', {
          params: { productId: 7, productSlug: 'koa' },
        });
      }),
      runs,
    );
  });

  it('a brand page', async () => {
    // This one list fixes the order for both the generated tuple and the handlers, so
    // `replies[index]` belongs to `tabs[index]`.
    const tabs = Object.keys(brandTabs);
    await fc.assert(
      fc.asyncProperty(
        mangled(brandProfile),
        fc.tuple(...tabs.map((path) => mangled(brandTabs[path]))),
        async (profile, replies) => {
          server.on('/brand_profile/', { json: profile });
          tabs.forEach((path, index) => server.on(path, { json: replies[index] }));
          await drawOnce(BrandDetailScreen, 'BrandDetailScreen', {
            params: { slug: 'terracotta-co' },
          });
        },
      ),
      runs,
    );
  });

  it('the search screen', async () => {
    await fc.assert(
      fc.asyncProperty(mangled(searchResult), async (reply) => {
        server.on('/search', { json: reply });
        await drawOnce(SearchScreen, 'SearchScreen');
      }),
      runs,
    );
  });

  it('the folder list', async () => {
    await fc.assert(
      fc.asyncProperty(mangled(folders), async (reply) => {
        server.on('/design_folder_list', { json: reply });
        await drawOnce(DesignFolderScreen, 'BottomTabNavigator', { prepare: signedIn });
      }),
      runs,
    );
  });

  it('the profile of a member whose record came in mangled', async () => {
    await fc.assert(
      fc.asyncProperty(mangled(member), async (stored) => {
        // As the sign-in reply or the stored session hands it over: decoded, or no member.
        const user = decodeOrUndefined(userSchema, camelize(stored));
        await drawOnce(ProfileScreen, 'ProfileScreen', {
          prepare: (store) => {
            signedIn(store);
            // When decoding gives no user, the profile is drawn for a login without a member
            // record, a state it has to bear as well.
            if (user) store.dispatch(setUser(user));
          },
        });
      }),
      runs,
    );
  });
});

describe('the good rows of a list with bad rows are drawn', () => {
  // Of these rows only the record with the null id carries a text that could be drawn, which is
  // why "No id" is the one looked for and expected to be absent.
  const bad = [null, 'row', 42, { product_id: null, product_name: 'No id' }, []];

  it('on the Browse product grid', async () => {
    // Eight rows go in and three are expected. The bad ones sit between good ones, so "Product 2"
    // shows that decoding goes on after them. `product(3)` has a wrong image but a good id: a bad
    // picture must not cost the row, a null id does.
    const data = [product(1), ...bad, product(2), { ...product(3), product_image: 42 }];
    server.on('/product_list_v2', { json: { data } });
    await drawOnce(ProductList, 'BottomTabNavigator', {}, () => {
      expect(screen.getByText('Product 1')).toBeOnTheScreen();
      expect(screen.getByText('Product 2')).toBeOnTheScreen();
      expect(screen.getByText('Product 3')).toBeOnTheScreen();
      expect(screen.queryByText('No id')).toBeNull();
    });
  });

  it('on the folder list', async () => {
    // Five entries, two of them good. The list opens with a bad one, and the record to be left out
    // has no id at all, where the grid's has a null one.
    server.on('/design_folder_list', {
      json: { data: [null, ...folders.data, { slug: 'no-id', text: 'No id' }, 'x'] },
    });
    await drawOnce(DesignFolderScreen, 'BottomTabNavigator', { prepare: signedIn }, () => {
      expect(screen.getByText('Kemang House')).toBeOnTheScreen();
      expect(screen.getByText('Braga Flat')).toBeOnTheScreen();
      expect(screen.queryByText('No id')).toBeNull();
    });
  });
});
