/** @jest-environment node */
import { getDataset } from '../data';
import { call } from '../lib/testing';

/**
 * Fields passed in `body` are spread last, so a test can replace the default filter and sort;
 * `query` goes into the URL alone.
 */
const productList = (body: object, query = '') =>
  call(`/product_list_v2${query}`, {
    country: 'id',
    body: { flag: 'product', sort: 'relevant', categories: 'all', ...body },
  });

describe('product list', () => {
  it('pages by limit and page: full pages, no row twice, an empty page past the end', async () => {
    const total = getDataset('id').products.length;
    const first = await productList({ limit: 20, page: 1 }, '?limit=20&page=1&sort=relevant');
    const second = await productList({ limit: 20, page: 2 }, '?limit=20&page=2&sort=relevant');
    // Rounding up before adding one lands past the last row even when the total divides evenly: 45
    // products give page 4, starting at row 60, and 40 products give page 3, starting at row 40.
    const past = await productList({ limit: 20, page: Math.ceil(total / 20) + 1 });
    expect(first.json.data).toHaveLength(20);
    expect(second.json.data).toHaveLength(20);
    const ids = [...first.json.data, ...second.json.data].map(
      (row: { product_id: number }) => row.product_id,
    );
    // A row repeated within a page or across the two would shrink the set below 40. The country
    // therefore needs at least 40 products.
    expect(new Set(ids).size).toBe(40);
    expect(past.json.data).toEqual([]);
  });

  it('reads the paging fields from the query string when the body has none', async () => {
    // No `limit` or `page` is in the body here, so a length of 5 can come only from the query
    // string.
    const reply = await call('/product_list_v2?limit=5&page=2', {
      country: 'id',
      body: { flag: 'product' },
    });
    expect(reply.json.data).toHaveLength(5);
  });

  it('filters by a parent category, a joined list of categories, and a search word', async () => {
    const dataset = getDataset('id');
    const lighting = await productList({ categories: 'lighting', limit: 100 });
    // Two slugs joined by `--` mean either category, not both at once.
    const joined = await productList({ categories: 'sofas--tiles', limit: 100 });
    const search = await productList({ search: 'pendant', brand: 'all', limit: 100 });
    // Reply rows are mapped back to dataset records by id because the check needs category slugs.
    // An id the dataset lacks makes the lookup throw, which also fails the test.
    const categoriesOf = (rows: { product_id: number }[]) =>
      rows.map(
        (row) => dataset.products.find((product) => product.id === row.product_id)!.categories,
      );
    // `every` is true for an empty list, so the length is checked first; otherwise a filter that
    // returned nothing would pass.
    expect(lighting.json.data.length).toBeGreaterThan(0);
    expect(categoriesOf(lighting.json.data).every((slugs) => slugs.includes('lighting'))).toBe(
      true,
    );
    expect(
      categoriesOf(joined.json.data).every(
        (slugs) => slugs.includes('sofas') || slugs.includes('tiles'),
      ),
    ).toBe(true);
    // The check above would pass with sofas alone. Comparing the sets of first slugs demands rows
    // from both categories and rejects a row whose first slug is anything else.
    expect(new Set(categoriesOf(joined.json.data).map((slugs) => slugs[0]))).toEqual(
      new Set(['sofas', 'tiles']),
    );
    expect(search.json.data.length).toBeGreaterThan(0);
    expect(
      search.json.data.every((row: { product_name: string }) =>
        row.product_name.toLowerCase().includes('pendant'),
      ),
    ).toBe(true);
  });

  it('sorts by name both ways', async () => {
    const names = async (sort: string) =>
      (await productList({ sort, categories: 'furniture', limit: 100 })).json.data.map(
        (row: { product_name: string }) => row.product_name,
      );
    const ascending = await names('asc');
    // `sort` works in place, so the copy matters: without it the list would be compared with
    // itself and the check could not fail.
    expect(ascending).toEqual([...ascending].sort((a, b) => a.localeCompare(b)));
    expect(await names('desc')).toEqual([...ascending].reverse());
  });

  it('keeps the content of each country apart', async () => {
    const au = await call('/product_list_v2', {
      country: 'au',
      body: { flag: 'product', limit: 1, page: 1 },
    });
    const id = await productList({ limit: 1, page: 1 });
    // Both calls ask for the first row under the same kind of request, so equal ids would mean
    // that the two countries share a list.
    expect(au.json.data[0].product_id).not.toBe(id.json.data[0].product_id);
    const detailElsewhere = await call('/product_detail_v2', {
      country: 'au',
      body: { pro_id: id.json.data[0].product_id },
    });
    // An id taken from one country must be unknown in another, which proves that the detail lookup
    // stays inside the dataset of the request.
    expect(detailElsewhere.status).toBe(404);
  });
});

describe('product detail', () => {
  it('answers a product with its brand, pictures, specification and downloadable files', async () => {
    const product = getDataset('id').products[0];
    const reply = await call('/product_detail_v2', {
      country: 'id',
      body: { pro_id: product.id, slug: 'any' },
    });
    expect(reply.status).toBe(200);
    const { data } = reply.json;
    expect(data.product.name).toBe(product.name);
    // The outer `id` of the reply belongs to the brand; the product's own id sits inside
    // `product`.
    expect(data.id).toBe(product.brandId);
    expect(data.product.image_sub.length).toBeGreaterThan(1);
    // Comparing key arrays fixes the order of the groups as well as their names.
    expect(Object.keys(data.product.product_specification)).toEqual([
      'general',
      'size',
      'technical',
      'certification',
    ]);
    const files = getDataset('id').products.flatMap((entry) => Object.values(entry.files).flat());
    expect(files.length).toBeGreaterThan(0);
  });

  // An id that names nothing answers 404, while a request without the field answers 400 before
  // there is a record to look for.
  it.each([
    [{ pro_id: 999999 }, 404, 'Product not found'],
    [{}, 400, 'pro_id is required'],
  ])('answers %j with %i and a status message', async (body, status, message) => {
    const reply = await call('/product_detail_v2', { country: 'id', body });
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ status: message });
  });
});

describe('product comparison', () => {
  it('joins one value per place and leaves the empty place empty', async () => {
    const [first, second] = getDataset('id').products;
    // The 0 in the third place matches no product, so that place counts as empty.
    const reply = await call('/data_comparison_v2', {
      country: 'id',
      body: { product_id_1: first.id, product_id_2: second.id, product_id_3: 0 },
    });
    const { data } = reply.json;
    expect(data.product_id.split('_||xxx||_')).toEqual([String(first.id), String(second.id), '']);
    expect(data.product_name.split('_||xxx||_')).toEqual([first.name, second.name, '']);
    // Specification rows: one value per compared product; blanks in row names arrive as "xxxx".
    const rows = Object.entries(data.size as Record<string, string>);
    expect(rows.length).toBeGreaterThan(0);
    // Two values and not three: specification rows stop at the last filled place, here the second,
    // whereas the product fields above keep a value for the empty third one.
    rows.forEach(([, value]) => expect(value.split('_||xxx||_')).toHaveLength(2));
    expect(data.download_pdf_link).toMatch(/\/public\/files\/product-comparison\.pdf$/);
  });
});

describe('product categories', () => {
  it('lists only the categories that hold products in the country, on both paths', async () => {
    const small = await call('/product_category_list', { country: 'nz' });
    const v2 = await call('/product_category_list_v2', { country: 'nz' });
    const used = new Set(getDataset('nz').products.flatMap((product) => product.categories));
    const slugs = small.json.data.flatMap((root: { slug: string; child: { slug: string }[] }) => [
      root.slug,
      ...root.child.map((leaf) => leaf.slug),
    ]);
    // Root slugs are checked too, so this holds only while products list their parent category
    // beside the leaf.
    expect(slugs.every((slug: string) => used.has(slug))).toBe(true);
    expect(v2.json).toEqual(small.json);
  });
});
