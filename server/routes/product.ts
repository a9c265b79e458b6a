/*
 * Serves the product side of the catalogue: lists, detail, category tree, side-by-side comparison
 * and the products shown under a brand or another product. A handler first resolves the country's
 * dataset and, for POST requests, the body; it then filters, sorts and shapes records into the
 * field names of the reply. Filtering and sorting are exported apart from the routes, and the
 * general list and the list by brand run the same two steps. Records are only read here, so lists
 * are narrowed and ordered on new arrays, not on the dataset's own.
 */
import type { Context, Hono } from 'hono';

import { productIn } from '../data/member/catalogue';
import { documents } from '../data/pictures';
import { productCategories, type SpecGroup } from '../data/productCategories';
import type { Dataset, FileRecord, ProductRecord } from '../data/types';
import {
  catalogueRequest,
  datasetOf,
  listReply,
  pageReply,
  recordRoute,
  type CatalogueList,
} from '../lib/catalogue';
import { isSavedBy } from '../lib/member';
import { fileUrl, webUrl } from '../lib/reply';
import {
  filterValues,
  htmlWords,
  matchesSearch,
  numberField,
  readSort,
  searchWords,
  type Body,
} from '../lib/request';
import { brandOf, categoryList, productRow, productShareLink } from '../lib/rows';
import { catalogueSorts, sorterOf } from '../lib/sorting';
import { brandList } from './brand';

/**
 * `latest` follows the last update while `newest` follows creation, so an old product edited today
 * can lead the first order and trail in the second.
 */
const PRODUCT_SORTS = catalogueSorts<ProductRecord>({
  relevance: (product) => product.relevance,
  name: (product) => product.name,
  latest: (product) => product.updatedAt,
  newest: (product) => product.createdAt,
});

/** Products matching the catalogue filter fields of a request body: categories, brand, search. */
export function filterProducts(dataset: Dataset, body: Body): ProductRecord[] {
  // `category` is read only when `categories` is null or absent; an empty `categories` still wins.
  // A field that sets no filter gives a falsy value, which the checks below skip.
  const categories = filterValues(body.categories ?? body.category);
  const brands = filterValues(body.brand);
  const words = searchWords(body.search);
  return dataset.products.filter((product) => {
    const brand = brandOf(dataset, product.brandId);
    // One shared slug is enough. Products carry parent slugs too, so asking for a parent finds the
    // products of its leaves.
    if (categories && !product.categories.some((slug) => categories.has(slug))) return false;
    // A brand can be named by slug or by id in text form. A product whose brand is not found fails
    // as soon as a brand filter is set.
    if (brands && !(brand && (brands.has(brand.slug) || brands.has(String(brand.id)))))
      return false;
    // The search runs last, over name, brand, leaf category and description words; `brand?.name`
    // lets a product without a found brand still be searched.
    return matchesSearch(
      words,
      product.name,
      brand?.name,
      product.leafName,
      htmlWords(product.description),
    );
  });
}

export const sortProducts = sorterOf(PRODUCT_SORTS);

const productList: CatalogueList<ProductRecord> = {
  filter: filterProducts,
  sort: sortProducts,
  row: productRow,
};

/** The category tree of a country: only categories that hold products there. */
export function categoryTree(dataset: Dataset) {
  // Holds each category slug that at least one product of this country carries.
  const used = new Set(dataset.products.flatMap((product) => product.categories));
  // Ids come from the position in the full tree, before anything is filtered out, so a category
  // keeps its id in each country. The third leaf of the second root gets 2 * 100 + 2 + 1 = 203,
  // even if its two neighbours are dropped. Filtering before the mapping would shift the numbers.
  // Leaf ids stay distinct while a root has at most 100 leaves. A root survives only through a
  // surviving leaf.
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

/**
 * Takes the request context first and returns the row function, so it can be handed straight to
 * `map` while `fileUrl` still gets the context.
 */
const fileRow = (c: Context) => (file: FileRecord) => ({
  id: file.id,
  name: file.name,
  file_type: file.fileType,
  url_download: fileUrl(c, file.path),
});

/**
 * Null stays null in the reply, distinct from an empty list.
 */
const fileList = (c: Context, files: FileRecord[] | null) => (files ? files.map(fileRow(c)) : null);

function productDetail(c: Context, dataset: Dataset, product: ProductRecord) {
  // The outer part of the reply is built from the brand, so a product's `brandId` must name a
  // brand of the same dataset.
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
  // The result keeps one entry per requested id, in request order; a missing or unknown id leaves
  // undefined in its place. Dropping those entries would move later products into the wrong
  // column.
  const places = ids.map((id) => dataset.products.find((product) => product.id === id));
  const join = (read: (product: ProductRecord) => string) =>
    places.map((product) => (product ? read(product) : '')).join(COMPARE_SEPARATOR);
  // Finds the last place that holds a product: [A, none, B] gives 2, [A, B, none] gives 1, and no
  // product at all gives -1, which makes the slice below empty.
  const lastFilled = places.reduce((last, product, i) => (product ? i : last), -1);
  const compared = places.slice(0, lastFilled + 1);
  const group = (read: (product: ProductRecord) => SpecGroup | null) => {
    // Row names are the union over the compared products, in order of first appearance. An empty
    // place and a product without this group both count as having no names.
    const names = [
      ...new Set(compared.flatMap((product) => Object.keys((product && read(product)) ?? {}))),
    ];
    // For [A, none, B], where only A has the attribute, the row still holds three values, the last
    // two empty, so the columns line up with the places.
    return Object.fromEntries(
      names.map((name) => [
        compareRowKey(name),
        compared
          .map((product) => (product ? (read(product)?.[name] ?? '') : ''))
          .join(COMPARE_SEPARATOR),
      ]),
    );
  };
  // Tags in the description become spaces rather than nothing, so `<p>Oak</p><p>Matt</p>` reads
  // "Oak Matt" and not "OakMatt". In the share link a gap between products is written as 0, as in
  // 12-0-31, which keeps the later product in its place; trailing gaps are cut.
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
    const { body, dataset } = await catalogueRequest(c);
    // A missing or unknown flag falls through to the product list, and letter case is ignored.
    const brands = String(body.flag ?? '').toLowerCase() === 'brand';
    return brands
      ? listReply(c, dataset, body, brandList)
      : listReply(c, dataset, body, productList);
  });

  app.post(
    '/product_detail_v2',
    recordRoute({
      field: 'pro_id',
      key: numberField,
      find: productIn,
      what: 'Product',
      reply: productDetail,
    }),
  );

  const categories = (c: Context) => c.json({ data: categoryTree(datasetOf(c)) });
  app.get('/product_category_list', categories);
  app.get('/product_category_list_v2', categories);

  app.post('/data_comparison_v2', async (c) => {
    const { body, dataset } = await catalogueRequest(c);
    const ids = [body.product_id_1, body.product_id_2, body.product_id_3].map(numberField);
    return c.json({ data: comparison(c, dataset, ids) });
  });

  // Products of one brand, optionally of one collection or subcollection (its slug).
  app.post('/product_list_by_brand', async (c) => {
    const { body, dataset } = await catalogueRequest(c);
    // A missing `supplier_id` becomes -1 and so takes the same path as an id without a brand: an
    // empty list with a normal status, not an error.
    const brand = brandOf(dataset, numberField(body.supplier_id) ?? -1);
    if (!brand) return c.json({ data: [] });
    const collections = filterValues(body.collection);
    // Collections and their children are laid out in one flat list, then matched by their own
    // slug, so one filter serves both levels. The set removes ids that several collections share.
    const inCollection = new Set(
      brand.collections
        .flatMap((collection) => [collection, ...collection.child])
        .filter((collection) => !collections || collections.has(collection.slug))
        .flatMap((collection) => collection.productIds),
    );
    // `brand: 'all'` overrides a brand in the body, because `supplier_id` alone decides it here;
    // category and search filters still apply. Collection membership is tested only when a
    // collection was asked for, so products outside any collection appear in the unfiltered list.
    const rows = filterProducts(dataset, { ...body, brand: 'all' }).filter(
      (product) => product.brandId === brand.id && (!collections || inCollection.has(product.id)),
    );
    return pageReply(c, body, sortProducts(rows, readSort(c, body, 'relevant')), (product) => ({
      id: product.id,
      name: product.name,
      image: fileUrl(c, product.image),
      brand: brand.name,
      supplier_slug: brand.slug,
    }));
  });

  // Under a product: other brands, or the brand's own other products when its package says so.
  app.post('/product_list_other', async (c) => {
    const { body, dataset } = await catalogueRequest(c);
    // May be undefined; then no product is found, the category preference below has no effect and
    // nothing is left out of the product rows.
    const productId = numberField(body.product_id);
    const supplier = brandOf(dataset, numberField(body.supplier_id) ?? -1);
    const limitBrand = numberField(body.limit_brand) ?? 2;
    const limitProduct = numberField(body.limit_product) ?? 5;
    const product = dataset.products.find((entry) => entry.id === productId);
    // `filter` has already made a new array, so sorting does not reorder the dataset. Brands
    // sharing a category with the product come first, then lower ids: if 7 and 9 share one and 4
    // does not, the order is 7, 9, 4 and a limit of 2 keeps 7 and 9. `Math.max` guards the slice,
    // since a negative end would cut from the back instead of returning nothing.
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
    // The product being viewed is left out of its brand's rows. A brand with no other products
    // stays in the reply with an empty list.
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
