import type { Context, Hono } from 'hono';

import { getDataset } from '../data';
import type { BrandRecord, Dataset, OfficeRecord } from '../data/types';
import { isSavedBy, memberIdOf } from '../lib/member';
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
  textField,
  type Body,
} from '../lib/request';
import { brandOf, brandRow, categoryList } from '../lib/rows';
import { byNumber, byText, sortList } from '../lib/sorting';
import { nearby } from '../data/build/helpers';
import { createRandom } from '../lib/random';

const BRAND_SORTS: Record<string, (a: BrandRecord, b: BrandRecord) => number> = {
  relevant: byNumber((brand) => brand.relevance, -1),
  asc: byText((brand) => brand.name),
  desc: byText((brand) => brand.name, -1),
  latest: byText((brand) => brand.updatedAt, -1),
  newest: byText((brand) => brand.createdAt, -1),
};

export function filterBrands(dataset: Dataset, body: Body): BrandRecord[] {
  const categories = filterValues(body.categories);
  const brands = filterValues(body.brand);
  const words = searchWords(body.search);
  return dataset.brands.filter((brand) => {
    if (categories && !brand.categories.some((slug) => categories.has(slug))) return false;
    if (brands && !brands.has(brand.slug) && !brands.has(String(brand.id))) return false;
    return matchesSearch(words, brand.name, ...brand.categoryNames);
  });
}

/** The brand list of "/product_list_v2" (`flag` "brand"). */
export function listBrands(c: Context, dataset: Dataset, body: Body) {
  const rows = sortList(
    filterBrands(dataset, body),
    readSort(c, body, 'relevant'),
    BRAND_SORTS,
    'relevant',
  );
  return c.json({
    data: paginate(rows, readPaging(c, body)).map((brand) => brandRow(c, dataset, brand)),
  });
}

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

/** Map pins stay put between requests: they follow from the office's id. */
const pinOf = (office: OfficeRecord) => nearby(createRandom(office.id), office.city);

function brandOffice(brand: BrandRecord) {
  const head = brand.headOffice;
  const pin = pinOf(head);
  return {
    brand: brand.name,
    company: brand.company,
    headoffice: {
      business_address: head.address,
      address_1: head.address,
      name_city: head.city.name,
      city: head.city.name,
      business_email: head.email,
      email: head.email,
      business_fax: head.fax,
      business_phone: head.phone,
      map_lat: pin.lat,
      map_long: pin.long,
      website: head.website,
    },
    branchoffice: brand.branches.map((office) => {
      const branchPin = pinOf(office);
      return {
        id: office.id,
        address_1: office.address,
        name_city: office.city.name,
        city: office.city.name,
        email: office.email,
        fax: office.fax,
        phone: office.phone,
        map_lat: branchPin.lat,
        map_long: branchPin.long,
        website: office.website,
      };
    }),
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

/** The brand named by `supplier_id` of the body, with the dataset it belongs to. */
async function brandOfRequest(c: Context) {
  const body = await readBody(c);
  const dataset = getDataset(countryCodeOf(c));
  return { body, dataset, brand: brandOf(dataset, numberField(body.supplier_id) ?? -1) };
}

export function registerBrandRoutes(app: Hono): void {
  // The slug arrives in the query string; "/brand_profile" without the slash is the same page.
  const profile = (c: Context) => {
    const slug = textField(c.req.query('slug'));
    const dataset = getDataset(countryCodeOf(c));
    const brand = dataset.brands.find((entry) => entry.slug === slug);
    // The app reads a reply without `id` as an unknown brand and offers to go back.
    if (!brand) return c.json({ status: 'Brand not found', data: {} });
    return c.json({ data: brandProfile(c, dataset, brand) });
  };
  app.get('/brand_profile/', profile);
  app.get('/brand_profile', profile);

  app.post('/collection_product_by_brand', async (c) => {
    const { body, brand } = await brandOfRequest(c);
    const rows = brand ? paginate(brand.collections, readPaging(c, body, 4)) : [];
    return c.json({ data: rows.map((collection) => collectionRow(c, collection)) });
  });

  app.post('/accreditations_list_by_brand', async (c) => {
    const { body, brand } = await brandOfRequest(c);
    const rows = brand ? paginate(brand.accreditations, readPaging(c, body, 4)) : [];
    return c.json({
      data: rows.map((entry) => ({
        id: entry.id,
        cover: fileUrl(c, entry.cover),
        title: entry.title,
        document: fileUrl(c, entry.document),
      })),
    });
  });

  app.post('/brochures_list_by_brand', async (c) => {
    const { body, brand } = await brandOfRequest(c);
    const rows = brand ? paginate(brand.brochures, readPaging(c, body, 4)) : [];
    return c.json({
      data: rows.map((entry) => ({
        id: entry.id,
        cover: fileUrl(c, entry.cover),
        name: entry.name,
        file: fileUrl(c, entry.file),
      })),
    });
  });

  app.post('/company_detail_by_brand', async (c) => {
    const { body, brand } = await brandOfRequest(c);
    if (numberField(body.supplier_id) === undefined) return missingField(c, 'supplier_id');
    return brand ? c.json({ data: brandCompany(c, brand) }) : notFound(c, 'Brand');
  });

  app.post('/office_detail_by_brand', async (c) => {
    const { body, brand } = await brandOfRequest(c);
    if (numberField(body.supplier_id) === undefined) return missingField(c, 'supplier_id');
    return brand ? c.json({ data: brandOffice(brand) }) : notFound(c, 'Brand');
  });
}
