import type { Context, Hono } from 'hono';

import { getDataset } from '../data';
import { documents } from '../data/pictures';
import { productCategories, type SpecGroup } from '../data/productCategories';
import type { Dataset, FileRecord, ProductRecord } from '../data/types';
import { isSavedBy } from '../lib/member';
import { countryCodeOf, fileUrl, missingField, notFound, webUrl } from '../lib/reply';
import {
  filterValues,
  matchesSearch,
  numberField,
  paginate,
  readBody,
  readPaging,
  readSort,
  searchWords,
  type Body,
} from '../lib/request';
import { brandOf, categoryList, productRow, productShareLink } from '../lib/rows';
import { byNumber, byText, sortList } from '../lib/sorting';
import { listBrands } from './brand';

const PRODUCT_SORTS: Record<string, (a: ProductRecord, b: ProductRecord) => number> = {
  relevant: byNumber((product) => product.relevance, -1),
  asc: byText((product) => product.name),
  desc: byText((product) => product.name, -1),
  latest: byText((product) => product.updatedAt, -1),
  newest: byText((product) => product.createdAt, -1),
};

/** Products matching the catalogue filter fields of a request body: categories, brand, search. */
export function filterProducts(dataset: Dataset, body: Body): ProductRecord[] {
  const categories = filterValues(body.categories ?? body.category);
  const brands = filterValues(body.brand);
  const words = searchWords(body.search);
  return dataset.products.filter((product) => {
    const brand = brandOf(dataset, product.brandId);
    if (categories && !product.categories.some((slug) => categories.has(slug))) return false;
    if (brands && !(brand && (brands.has(brand.slug) || brands.has(String(brand.id)))))
      return false;
    return matchesSearch(words, product.name, brand?.name, product.leafName);
  });
}

export function sortProducts(list: ProductRecord[], sort: string): ProductRecord[] {
  return sortList(list, sort, PRODUCT_SORTS, 'relevant');
}

/** The category tree of a country: only categories that hold products there. */
export function categoryTree(dataset: Dataset) {
  const used = new Set(dataset.products.flatMap((product) => product.categories));
  return productCategories
    .map((root, i) => ({
      id: i + 1,
      slug: root.slug,
      name: root.name,
      child: root.leaves
        .map((leaf, j) => ({
          id: (i + 1) * 100 + j + 1,
          slug: leaf.slug,
          name: leaf.name,
          child: [],
        }))
        .filter((leaf) => used.has(leaf.slug)),
    }))
    .filter((root) => root.child.length > 0);
}

const fileRow = (c: Context) => (file: FileRecord) => ({
  id: file.id,
  name: file.name,
  file_type: file.fileType,
  url_download: fileUrl(c, file.path),
});

const fileList = (c: Context, files: FileRecord[] | null) => (files ? files.map(fileRow(c)) : null);

function productDetail(c: Context, dataset: Dataset, product: ProductRecord) {
  const brand = brandOf(dataset, product.brandId)!;
  return {
    id: brand.id,
    brand: brand.name,
    brand_slug: brand.slug,
    supplier_slug: brand.slug,
    logo: fileUrl(c, brand.logo),
    supplier_category: categoryList(brand.categoryNames),
    supplier_package: brand.package,
    share_link: productShareLink(c, dataset, product),
    product: {
      id: product.id,
      name: product.name,
      description: product.description,
      image: fileUrl(c, product.image),
      image_sub: product.gallery.map((path) => ({ image: fileUrl(c, path) })),
      is_already_saved: isSavedBy(c, 'product', product.id),
      product_specification: product.specification,
      files_brochure: fileList(c, product.files.brochure),
      files_drawing: fileList(c, product.files.drawing),
      files_certification: fileList(c, product.files.certification),
      files_specification: fileList(c, product.files.specification),
      files_other: fileList(c, product.files.other),
    },
  };
}

/** The separator of the comparison reply: every field holds one value per compared product. */
export const COMPARE_SEPARATOR = '_||xxx||_';

/** "colour_temperature" -> "colour_xxxx_temperature": the app reads "Xxxx" as a blank in row names. */
const compareRowKey = (name: string) => name.split('_').join('_xxxx_');

/**
 * The comparison of up to three products. Product fields carry one value per requested place (an
 * empty text for an empty place); specification rows carry values up to the last compared product,
 * an empty text where a product lacks the attribute.
 */
function comparison(c: Context, dataset: Dataset, ids: (number | undefined)[]) {
  const places = ids.map((id) => dataset.products.find((product) => product.id === id));
  const join = (read: (product: ProductRecord) => string) =>
    places.map((product) => (product ? read(product) : '')).join(COMPARE_SEPARATOR);
  const lastFilled = places.reduce((last, product, i) => (product ? i : last), -1);
  const compared = places.slice(0, lastFilled + 1);
  const group = (read: (product: ProductRecord) => SpecGroup | null) => {
    const names = [
      ...new Set(compared.flatMap((product) => Object.keys((product && read(product)) ?? {}))),
    ];
    return Object.fromEntries(
      names.map((name) => [
        compareRowKey(name),
        compared
          .map((product) => (product ? (read(product)?.[name] ?? '') : ''))
          .join(COMPARE_SEPARATOR),
      ]),
    );
  };
  return {
    product_id: join((product) => String(product.id)),
    product_name: join((product) => product.name),
    product_desc: join((product) =>
      product.description
        .replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim(),
    ),
    product_image: join((product) => fileUrl(c, product.image)),
    brand: join((product) => brandOf(dataset, product.brandId)?.name ?? ''),
    brand_slug: join((product) => brandOf(dataset, product.brandId)?.slug ?? ''),
    share_link: webUrl(
      c,
      dataset.code,
      'product-comparison',
      compared.map((product) => product?.id ?? 0).join('-'),
    ),
    download_pdf_link: fileUrl(c, documents.comparison),
    general: group((product) => product.specification.general),
    size: group((product) => product.specification.size),
    techincal: group((product) => product.specification.technical),
    certification: group((product) => product.specification.certification),
  };
}

export function registerProductRoutes(app: Hono): void {
  // One path for the product and the brand list, told apart by `flag`.
  app.post('/product_list_v2', async (c) => {
    const body = await readBody(c);
    const dataset = getDataset(countryCodeOf(c));
    if (String(body.flag ?? '').toLowerCase() === 'brand') return listBrands(c, dataset, body);
    const rows = sortProducts(filterProducts(dataset, body), readSort(c, body, 'relevant'));
    return c.json({
      data: paginate(rows, readPaging(c, body)).map((row) => productRow(c, dataset, row)),
    });
  });

  app.post('/product_detail_v2', async (c) => {
    const body = await readBody(c);
    const id = numberField(body.pro_id);
    if (id === undefined) return missingField(c, 'pro_id');
    const dataset = getDataset(countryCodeOf(c));
    const product = dataset.products.find((entry) => entry.id === id);
    if (!product) return notFound(c, 'Product');
    return c.json({ data: productDetail(c, dataset, product) });
  });

  const categories = (c: Context) => c.json({ data: categoryTree(getDataset(countryCodeOf(c))) });
  app.get('/product_category_list', categories);
  app.get('/product_category_list_v2', categories);

  app.post('/data_comparison_v2', async (c) => {
    const body = await readBody(c);
    const ids = [body.product_id_1, body.product_id_2, body.product_id_3].map(numberField);
    return c.json({ data: comparison(c, getDataset(countryCodeOf(c)), ids) });
  });

  // Products of one brand, optionally of one collection or subcollection (its slug).
  app.post('/product_list_by_brand', async (c) => {
    const body = await readBody(c);
    const dataset = getDataset(countryCodeOf(c));
    const brand = brandOf(dataset, numberField(body.supplier_id) ?? -1);
    if (!brand) return c.json({ data: [] });
    const collections = filterValues(body.collection);
    const inCollection = new Set(
      brand.collections
        .flatMap((collection) => [collection, ...collection.child])
        .filter((collection) => !collections || collections.has(collection.slug))
        .flatMap((collection) => collection.productIds),
    );
    const rows = filterProducts(dataset, { ...body, brand: 'all' }).filter(
      (product) => product.brandId === brand.id && (!collections || inCollection.has(product.id)),
    );
    const page = paginate(sortProducts(rows, readSort(c, body, 'relevant')), readPaging(c, body));
    return c.json({
      data: page.map((product) => ({
        id: product.id,
        name: product.name,
        image: fileUrl(c, product.image),
        brand: brand.name,
        supplier_slug: brand.slug,
      })),
    });
  });

  // Under a product: other brands, or the brand's own other products when its package says so.
  app.post('/product_list_other', async (c) => {
    const body = await readBody(c);
    const dataset = getDataset(countryCodeOf(c));
    const productId = numberField(body.product_id);
    const supplier = brandOf(dataset, numberField(body.supplier_id) ?? -1);
    const limitBrand = numberField(body.limit_brand) ?? 2;
    const limitProduct = numberField(body.limit_product) ?? 5;
    const product = dataset.products.find((entry) => entry.id === productId);
    const brands = !supplier
      ? []
      : supplier.package === '3'
        ? [supplier]
        : dataset.brands
            .filter((brand) => brand.id !== supplier.id)
            .sort(
              (a, b) =>
                Number(b.categories.some((slug) => product?.categories.includes(slug))) -
                  Number(a.categories.some((slug) => product?.categories.includes(slug))) ||
                a.id - b.id,
            )
            .slice(0, Math.max(0, limitBrand));
    return c.json({
      data: brands.map((brand) => ({
        id: brand.id,
        brand: brand.name,
        logo: fileUrl(c, brand.logo),
        slug: brand.slug,
        brand_category: categoryList(brand.categoryNames),
        products: dataset.products
          .filter((entry) => entry.brandId === brand.id && entry.id !== productId)
          .slice(0, Math.max(0, limitProduct))
          .map((entry) => ({ id: entry.id, image: fileUrl(c, entry.image), name: entry.name })),
      })),
    });
  });
}
