/** @jest-environment node */
import { createApp } from '../app';
import { testClient } from '../member/testClient';

const app = createApp();
const { post, signInOwner, signInPro } = testClient(app);

let owner: string;

// The reset comes before the sign-in, so the owner's token belongs to the restored data and no
// test sees what an earlier one saved.
beforeEach(async () => {
  await post('/__control/reset', {});
  owner = await signInOwner();
});

/**
 * Fields passed in the body replace the defaults because they are spread last, so a test names
 * only what it changes.
 */
const savedProducts = async (token: string, body: Record<string, unknown> = {}) =>
  (
    await post(
      '/mylibrary_product',
      { categories: 'all', sort: 'newest', limit: 20, page: 1, ...body },
      token,
    )
  ).json.data as { product_id: number; product_name: string; is_already_saved: boolean }[];

it('saves a product at the top of the library and removes it again', async () => {
  // The product must not be saved yet; otherwise finding it in the library would not show that the
  // add did anything.
  const product = (
    await post('/product_list_v2', { flag: 'product', limit: 40, page: 1 }, owner)
  ).json.data.find((row: { is_already_saved: boolean }) => !row.is_already_saved);
  expect(
    (await post('/add_product_mylibrary', { product_id: product.product_id }, owner)).status,
  ).toBe(200);
  // With the newest sort the first row is the one saved last, so the new product has to be at
  // index 0.
  const [newest] = await savedProducts(owner);
  expect(newest).toMatchObject({ product_id: product.product_id, is_already_saved: true });
  await post(
    '/delete_single_product_mylibrary',
    { product_id: product.product_id, remove: true },
    owner,
  );
  expect((await savedProducts(owner)).some((row) => row.product_id === product.product_id)).toBe(
    false,
  );
});

it('pages, sorts and filters the saved products', async () => {
  const all = await savedProducts(owner);
  const firstTwo = await savedProducts(owner, { limit: 2, page: 1 });
  const nextTwo = await savedProducts(owner, { limit: 2, page: 2 });
  // Pages 1 and 2 of two rows must equal rows 0 to 3 of the full list, which catches a gap or an
  // overlap between pages.
  expect([...firstTwo, ...nextTwo]).toEqual(all.slice(0, 4));
  // The expected order ignores case and accents, so names that differ only in these tie and stay
  // as the reply had them.
  const names = (await savedProducts(owner, { sort: 'asc' })).map((row) => row.product_name);
  expect(names).toEqual(
    [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })),
  );
  // An unknown category has to empty the list; a filter that was ignored would return the saved
  // rows here.
  expect(
    await savedProducts(owner, { category: 'no-such-category', categories: undefined }),
  ).toEqual([]);
});

it('keeps each member’s library apart', async () => {
  const pro = await signInPro();
  const mine = (await savedProducts(owner)).map((row) => row.product_id);
  const theirs = (await savedProducts(pro)).map((row) => row.product_id);
  expect(mine).not.toEqual(theirs);
});

// A body without the id is refused with 400 before the catalogue is searched, while 987654 is a
// well-formed id that matches no item and gives 404.
it.each([
  ['/add_product_mylibrary', { product_id: 987654 }, 404],
  ['/add_supplier_mylibrary', {}, 400],
  ['/add_professional_mylibrary', { professional_id: 987654 }, 404],
])('%s refuses an unknown or missing id', async (path, body, status) => {
  expect((await post(path, body, owner)).status).toBe(status);
});

it('lists saved brands and professionals with the fields of their cards', async () => {
  const brands = (
    await post(
      '/mylibrary_supplier',
      { product_category_slug: 'all', sort: 'newest', limit: 20, page: 1 },
      owner,
    )
  ).json.data;
  expect(brands[0]).toEqual(
    expect.objectContaining({
      id: expect.any(Number),
      slug: expect.any(String),
      company: expect.any(String),
      product_list: expect.any(Array),
    }),
  );
  const professionals = (
    await post(
      '/mylibrary_professional',
      { professional_category_slug: 'all', sort: 'newest', limit: 20, page: 1 },
      owner,
    )
  ).json.data;
  expect(professionals[0]).toEqual(
    expect.objectContaining({
      vendor_id: expect.any(Number),
      name_category: expect.any(String),
      name_city: expect.any(String),
    }),
  );
});
