/*
 * Registers the routes that list, save and remove a member's products, brands and professionals.
 * The three kinds share two handler factories, one for lists and one for saving or removing, and
 * each kind supplies a descriptor with its body fields, lookup, sort values and reply row. A list
 * request goes from the caller to the saved ids, then to catalogue records, filter, sort and page.
 * Saved state is held as ids only, so names, logos and categories are read from the catalogue at
 * each request.
 */
import type { Context, Hono } from 'hono';

import { findInCatalogue, productIn } from '../data/member/catalogue';
import type { BrandRecord, Dataset, ProductRecord, ProfessionalRecord } from '../data/types';
import { savedIds, type SavedKind } from '../lib/member';
import { countryCodeOf, fileUrl } from '../lib/reply';
import { catalogueRequest, pageReply } from '../lib/catalogue';
import { filterValues, numberField, readBody, readSort, type Body } from '../lib/request';
import { brandOf, brandProductStrip, categoryList, productRow, professionalOf } from '../lib/rows';
import { byNumber, byText, sortList } from '../lib/sorting';
import { memberCaller } from '../member/auth';
import { fail, ok } from '../member/http';
import { newestSavedFirst } from '../member/library';

/**
 * The member's library: saved products, brands and professionals of the request's country, paged
 * by `limit`/`page`, filtered by one category and sorted; and saving or removing one item.
 */
interface Saved<T> {
  item: T;
  /** Position in the order of saving: 0 is the most recent. */
  rank: number;
}

/**
 * Both newest and latest sort by ascending rank, since rank 0 is the most recent save. Relevance
 * and desc pass -1 to turn the order round, so the highest relevance comes first.
 */
function sortSaved<T>(
  rows: Saved<T>[],
  sort: string,
  name: (item: T) => string,
  relevance: (item: T) => number,
) {
  return sortList(
    rows,
    sort,
    {
      newest: byNumber((row: Saved<T>) => row.rank),
      latest: byNumber((row: Saved<T>) => row.rank),
      asc: byText((row: Saved<T>) => name(row.item)),
      desc: byText((row: Saved<T>) => name(row.item), -1),
      relevant: byNumber((row: Saved<T>) => relevance(row.item), -1),
    },
    'newest',
  );
}

function savedIn<T>(
  memberId: number,
  kind: SavedKind,
  find: (id: number) => T | undefined,
): Saved<T>[] {
  // The rank is the position in the full id list, taken before ids without a catalogue item are
  // dropped. With ids 7, 5, 9 and no item for 5, the rows keep ranks 0 and 2: there is a gap, but
  // the order of saving holds.
  return newestSavedFirst(memberId, kind).flatMap((id, rank) => {
    const item = find(id);
    return item ? [{ item, rank }] : [];
  });
}

interface ListKind<T> {
  kind: SavedKind;
  /** The body field that names an item to save or remove, and the item's kind in the replies. */
  idField: string;
  what: string;
  find: (dataset: Dataset, id: number) => T | undefined;
  /** The body field that holds the category filter. */
  filterField: (body: Body) => unknown;
  /**
   * These are compared with the slugs of the category filter, so they must be slugs and not
   * display names.
   */
  categories: (item: T) => string[];
  name: (item: T) => string;
  relevance: (item: T) => number;
  row: (c: Context, dataset: Dataset, item: T) => unknown;
}

/**
 * Builds the list handler for one kind. Filtering and sorting both come before paging, so that
 * page boundaries follow the chosen order and count only matching rows.
 */
function savedList<T>(list: ListKind<T>) {
  return async (c: Context) => {
    const caller = memberCaller(c);
    // memberCaller gives either the caller or a finished refusal, which has to be returned before
    // caller.member is read.
    if (caller instanceof Response) return caller;
    const { body, dataset } = await catalogueRequest(c);
    const categories = filterValues(list.filterField(body));
    // Without a filter each row passes. With one, a single shared slug is enough: an item in
    // "sofas" and "chairs" is kept by a filter on "chairs".
    const rows = savedIn(caller.member.id, list.kind, (id) => list.find(dataset, id)).filter(
      (row) => !categories || list.categories(row.item).some((slug) => categories.has(slug)),
    );
    const sorted = sortSaved(rows, readSort(c, body, 'newest'), list.name, list.relevance);
    return pageReply(c, body, sorted, (row) => list.row(c, dataset, row.item));
  };
}

const products: ListKind<ProductRecord> = {
  kind: 'product',
  idField: 'product_id',
  what: 'Product',
  find: productIn,
  // The library overview sends "categories", the full list "category".
  filterField: (body) => body.category ?? body.categories,
  categories: (product) => product.categories,
  name: (product) => product.name,
  relevance: (product) => product.relevance,
  row: productRow,
};

const brands: ListKind<BrandRecord> = {
  kind: 'brand',
  idField: 'supplier_id',
  what: 'Brand',
  find: brandOf,
  filterField: (body) => body.product_category_slug,
  categories: (brand) => brand.categories,
  name: (brand) => brand.name,
  relevance: (brand) => brand.relevance,
  row: (c, dataset, brand) => ({
    id: brand.id,
    slug: brand.slug,
    logo: fileUrl(c, brand.logo),
    company: brand.name,
    supplier_categories: categoryList(brand.categoryNames),
    product_list: brandProductStrip(c, dataset, brand),
  }),
};

const professionals: ListKind<ProfessionalRecord> = {
  kind: 'professional',
  idField: 'professional_id',
  what: 'Professional',
  find: professionalOf,
  filterField: (body) => body.professional_category_slug,
  categories: (professional) => professional.categories,
  // A professional is sorted by company name, the same text the card shows.
  name: (professional) => professional.company,
  relevance: (professional) => professional.relevance,
  row: (c, _dataset, professional) => ({
    id: professional.id,
    vendor_id: professional.id,
    slug: professional.slug,
    cover: fileUrl(c, professional.cover),
    logo: fileUrl(c, professional.logo),
    company: professional.company,
    name_category: professional.categoryName,
    name_city: professional.city.name,
  }),
};

/** Saves (or removes) the item named by the body's id field; it must exist in the catalogue. */
function bookmark<T>({ kind, idField, what, find }: ListKind<T>, remove: boolean) {
  // The returned handler changes the collection that savedIds hands out and writes nothing back,
  // so it relies on that being the member's stored collection and not a copy.
  return async (c: Context) => {
    const caller = memberCaller(c);
    if (caller instanceof Response) return caller;
    const id = numberField((await readBody(c))[idField]);
    if (id === undefined) return fail(c, 400, `${idField} is required`);
    const ids = savedIds(caller.member.id, kind);
    // Removal is decided before the catalogue lookup, so an item that is no longer in the
    // catalogue can still be taken out of the library.
    if (remove) {
      // Removing an item that is not saved leaves the library as asked: not an error.
      ids.delete(id);
      return ok(c, `${what} removed from your library`);
    }
    // The check comes before the add, so an id without a catalogue item is refused with 404 and
    // never stored.
    if (!findInCatalogue(countryCodeOf(c), (dataset) => find(dataset, id))) {
      return fail(c, 404, `${what} not found`);
    }
    ids.add(id);
    return ok(c, `${what} added to your library`);
  };
}

/**
 * Each kind has one list route and a pair of routes that differ only in the remove flag; the
 * delete routes do not read a "remove" field from the body.
 */
export function registerLibraryRoutes(app: Hono): void {
  app.post('/mylibrary_product', savedList(products));
  app.post('/mylibrary_supplier', savedList(brands));
  app.post('/mylibrary_professional', savedList(professionals));
  app.post('/add_product_mylibrary', bookmark(products, false));
  app.post('/delete_single_product_mylibrary', bookmark(products, true));
  app.post('/add_supplier_mylibrary', bookmark(brands, false));
  app.post('/delete_supplier_mylibrary', bookmark(brands, true));
  app.post('/add_professional_mylibrary', bookmark(professionals, false));
  app.post('/delete_professional_mylibrary', bookmark(professionals, true));
}
