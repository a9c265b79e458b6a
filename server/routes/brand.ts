import type { Context, Hono } from 'hono';

import type { BrandRecord, Dataset, OfficeRecord } from '../data/types';
import {
  catalogueRequest,
  datasetOf,
  pageReply,
  recordRoute,
  type CatalogueList,
} from '../lib/catalogue';
import { isSavedBy, memberIdOf } from '../lib/member';
import { fileUrl, webUrl } from '../lib/reply';
import {
  filterValues,
  htmlWords,
  matchesSearch,
  numberField,
  searchWords,
  textField,
  type Body,
} from '../lib/request';
import { brandOf, brandRow, categoryList, officePin } from '../lib/rows';
import { catalogueSorts, sorterOf } from '../lib/sorting';

const BRAND_SORTS = catalogueSorts<BrandRecord>({
  relevance: (brand) => brand.relevance,
  name: (brand) => brand.name,
  latest: (brand) => brand.updatedAt,
  newest: (brand) => brand.createdAt,
});

export function filterBrands(dataset: Dataset, body: Body): BrandRecord[] {
  const categories = filterValues(body.categories);
  const brands = filterValues(body.brand);
  const words = searchWords(body.search);
  return dataset.brands.filter((brand) => {
    if (categories && !brand.categories.some((slug) => categories.has(slug))) return false;
    if (brands && !brands.has(brand.slug) && !brands.has(String(brand.id))) return false;
    return matchesSearch(words, brand.name, htmlWords(brand.description), ...brand.categoryNames);
  });
}

/** The brand list of "/product_list_v2" (`flag` "brand"). */
export const brandList: CatalogueList<BrandRecord> = {
  filter: filterBrands,
  sort: sorterOf(BRAND_SORTS),
  row: brandRow,
};

function brandProfile(c: Context, dataset: Dataset, brand: BrandRecord) {
  return {
    id: brand.id,
    brand: brand.name,
    slug: brand.slug,
    logo: fileUrl(c, brand.logo),
    cover: fileUrl(c, brand.cover),
    business_description: brand.description,
    supplier_category: categoryList(brand.categoryNames),
    share_link: webUrl(c, dataset.code, 'product', brand.slug),
    is_already_saved: isSavedBy(c, 'brand', brand.id),
  };
}

function officeRow(office: OfficeRecord) {
  const pin = officePin(office);
  return {
    id: office.id,
    address_1: office.address,
    name_city: office.city.name,
    city: office.city.name,
    email: office.email,
    fax: office.fax,
    phone: office.phone,
    map_lat: pin.lat,
    map_long: pin.long,
    website: office.website,
  };
}

/** The offices of a brand; a brand without any has an empty record. */
function brandOffice(brand: BrandRecord) {
  const head = brand.headOffice;
  if (!head && brand.branches.length === 0) return {};
  const pin = head ? officePin(head) : undefined;
  return {
    brand: brand.name,
    company: brand.company,
    headoffice: head
      ? {
          business_address: head.address,
          address_1: head.address,
          name_city: head.city.name,
          city: head.city.name,
          business_email: head.email,
          email: head.email,
          business_fax: head.fax,
          business_phone: head.phone,
          map_lat: pin?.lat,
          map_long: pin?.long,
          website: head.website,
        }
      : {},
    branchoffice: brand.branches.map(officeRow),
  };
}

/** Contact rows of a brand. Chat numbers are shown to members only; guests get "need_login". */
function brandCompany(c: Context, brand: BrandRecord) {
  const member = memberIdOf(c) !== undefined;
  return {
    business_address: brand.contact.address,
    phone: brand.contact.phones.map((phone) => ({ phone })),
    website: brand.contact.website,
    facebook: brand.contact.facebook,
    whatsapp: brand.contact.whatsapp.map((phone) => ({ phone: member ? phone : 'need_login' })),
    linkedin: brand.contact.linkedin,
  };
}

function collectionRow(c: Context, collection: BrandRecord['collections'][number]): object {
  return {
    id: collection.id,
    slug: collection.slug,
    name: collection.name,
    cover: fileUrl(c, collection.cover),
    total: collection.productIds.length,
    total_subcollection: collection.child.length,
    child: collection.child.map((child) => collectionRow(c, child)),
  };
}

type BrandTab<T> = (brand: BrandRecord) => T[];

/**
 * A tab list of the brand named by `supplier_id`, four rows a page by default; an unknown brand
 * has none.
 */
const brandTabRoute =
  <T>(list: BrandTab<T>, row: (c: Context, entry: T) => unknown) =>
  async (c: Context) => {
    const { body, dataset } = await catalogueRequest(c);
    const brand = brandOf(dataset, numberField(body.supplier_id) ?? -1);
    return pageReply(c, body, brand ? list(brand) : [], (entry) => row(c, entry), 4);
  };

/** A record of the brand named by `supplier_id`. */
const brandRoute = (reply: (c: Context, dataset: Dataset, brand: BrandRecord) => unknown) =>
  recordRoute({ field: 'supplier_id', key: numberField, find: brandOf, what: 'Brand', reply });

export function registerBrandRoutes(app: Hono): void {
  // The slug arrives in the query string; "/brand_profile" without the slash is the same page.
  const profile = (c: Context) => {
    const slug = textField(c.req.query('slug'));
    const dataset = datasetOf(c);
    const brand = dataset.brands.find((entry) => entry.slug === slug);
    // The app reads a reply without `id` as an unknown brand and offers to go back.
    if (!brand) return c.json({ status: 'Brand not found', data: {} });
    return c.json({ data: brandProfile(c, dataset, brand) });
  };
  app.get('/brand_profile/', profile);
  app.get('/brand_profile', profile);

  app.post(
    '/collection_product_by_brand',
    brandTabRoute((brand) => brand.collections, collectionRow),
  );
  app.post(
    '/accreditations_list_by_brand',
    brandTabRoute(
      (brand) => brand.accreditations,
      (c, entry) => ({
        id: entry.id,
        cover: fileUrl(c, entry.cover),
        title: entry.title,
        document: fileUrl(c, entry.document),
      }),
    ),
  );
  app.post(
    '/brochures_list_by_brand',
    brandTabRoute(
      (brand) => brand.brochures,
      (c, entry) => ({
        id: entry.id,
        cover: fileUrl(c, entry.cover),
        name: entry.name,
        file: fileUrl(c, entry.file),
      }),
    ),
  );
  app.post(
    '/company_detail_by_brand',
    brandRoute((c, _dataset, brand) => brandCompany(c, brand)),
  );
  app.post(
    '/office_detail_by_brand',
    brandRoute((_c, _dataset, brand) => brandOffice(brand)),
  );
}
