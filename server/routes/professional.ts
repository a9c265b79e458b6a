import type { Context, Hono } from 'hono';

import { getDataset } from '../data';
import { nearby } from '../data/build/helpers';
import { businessCategories } from '../data/taxonomies';
import type { Dataset, OfficeRecord, ProfessionalRecord } from '../data/types';
import { isSavedBy } from '../lib/member';
import { createRandom } from '../lib/random';
import { countryCodeOf, fileUrl, missingField, notFound, webUrl } from '../lib/reply';
import {
  filterValues,
  matchesSearch,
  paginate,
  readBody,
  readPaging,
  readSort,
  searchWords,
  textField,
  type Body,
} from '../lib/request';
import { inLocation, professionalRow, projectCard } from '../lib/rows';
import { byNumber, byText, sortList } from '../lib/sorting';

const PROFESSIONAL_SORTS: Record<string, (a: ProfessionalRecord, b: ProfessionalRecord) => number> =
  {
    relevant: byNumber((professional) => professional.relevance, -1),
    asc: byText((professional) => professional.company),
    desc: byText((professional) => professional.company, -1),
    latest: byText((professional) => professional.createdAt, -1),
  };

/** Project category slugs of every project a professional has published. */
const projectCategoriesOf = (dataset: Dataset, professional: ProfessionalRecord) =>
  dataset.projects
    .filter((project) => project.professionalId === professional.id)
    .flatMap((project) => project.categories);

export function filterProfessionals(dataset: Dataset, body: Body): ProfessionalRecord[] {
  const business = filterValues(body.business_category);
  const projectTypes = filterValues(body.property_type);
  const locations = filterValues(body.location);
  const companies = filterValues(body.company);
  const words = searchWords(body.search);
  return dataset.professionals.filter((professional) => {
    if (business && !professional.categories.some((slug) => business.has(slug))) return false;
    if (
      projectTypes &&
      !projectCategoriesOf(dataset, professional).some((slug) => projectTypes.has(slug))
    ) {
      return false;
    }
    if (!inLocation(locations, professional.city)) return false;
    if (companies && !companies.has(String(professional.id)) && !companies.has(professional.slug))
      return false;
    return matchesSearch(
      words,
      professional.company,
      professional.categoryName,
      professional.city.name,
    );
  });
}

export const sortProfessionals = (list: ProfessionalRecord[], sort: string) =>
  sortList(list, sort, PROFESSIONAL_SORTS, 'relevant');

/** The professional named by `professional_id` (its id, as a number or text, or its slug). */
async function professionalOfRequest(c: Context) {
  const body = await readBody(c);
  const key = textField(body.professional_id);
  const dataset = getDataset(countryCodeOf(c));
  const professional = dataset.professionals.find(
    (entry) => String(entry.id) === key || entry.slug === key,
  );
  return { body, key, dataset, professional };
}

const officeRow = (office: OfficeRecord) => {
  const pin = nearby(createRandom(office.id), office.city);
  return {
    id: office.id,
    address_1: office.address,
    city: office.city.name,
    email: office.email,
    fax: office.fax,
    phone: office.phone,
    map_lat: pin.lat,
    map_long: pin.long,
    website: office.website,
  };
};

function professionalDetail(c: Context, dataset: Dataset, professional: ProfessionalRecord) {
  return {
    id: professional.id,
    slug: professional.slug,
    company: professional.company,
    logo: fileUrl(c, professional.logo),
    cover: fileUrl(c, professional.cover),
    business_name: professional.categoryName,
    city: professional.city.name,
    business_description: professional.description,
    share_link: webUrl(c, dataset.code, professional.id),
    is_already_saved: isSavedBy(c, 'professional', professional.id),
  };
}

export function registerProfessionalRoutes(app: Hono): void {
  app.post('/professional_list', async (c) => {
    const body = await readBody(c);
    const dataset = getDataset(countryCodeOf(c));
    const rows = sortProfessionals(
      filterProfessionals(dataset, body),
      readSort(c, body, 'relevant'),
    );
    return c.json({
      data: paginate(rows, readPaging(c, body)).map((row) => professionalRow(c, row)),
    });
  });

  app.post('/professional_detail', async (c) => {
    const { key, dataset, professional } = await professionalOfRequest(c);
    if (!key) return missingField(c, 'professional_id');
    if (!professional) return notFound(c, 'Professional');
    return c.json({ data: professionalDetail(c, dataset, professional) });
  });

  app.post('/project_list_by_professional', async (c) => {
    const { body, dataset, professional } = await professionalOfRequest(c);
    const categories = filterValues(body.project_category);
    const rows = professional
      ? dataset.projects.filter(
          (project) =>
            project.professionalId === professional.id &&
            (!categories || project.categories.some((slug) => categories.has(slug))),
        )
      : [];
    return c.json({
      data: paginate(rows, readPaging(c, body, 10)).map((row) => projectCard(c, row)),
    });
  });

  // A firm that has not filled in its company page answers with no record.
  app.post('/company_detail_by_professional', async (c) => {
    const { key, professional } = await professionalOfRequest(c);
    if (!key) return missingField(c, 'professional_id');
    if (!professional) return notFound(c, 'Professional');
    const contact = professional.contact;
    return c.json({
      data: contact && {
        business_address: contact.addresses,
        business_phone: contact.phone,
        website: contact.website,
        facebook: contact.facebook,
        whatsapp: contact.whatsapp,
        linkedin: contact.linkedin,
      },
    });
  });

  app.post('/office_detail_by_professional', async (c) => {
    const { key, professional } = await professionalOfRequest(c);
    if (!key) return missingField(c, 'professional_id');
    if (!professional) return notFound(c, 'Professional');
    return c.json({
      data: {
        head_office: professional.headOffice && officeRow(professional.headOffice),
        branch_office: professional.branches.map(officeRow),
      },
    });
  });

  app.get('/professional_business_category', (c) => c.json({ data: businessCategories }));
}
