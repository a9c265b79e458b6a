/*
 * Serves the directory of professionals and the pages of a single one: profile, projects, contact
 * data and offices. The list goes through the shared list route with the filter and sorter defined
 * here. The single-record replies share one wrapper that finds the professional by id or slug, so
 * they differ only in the shape they return. The project list does its own lookup, because an
 * unknown professional gives an empty page there.
 */
import type { Context, Hono } from 'hono';

import { businessCategories } from '../data/taxonomies';
import type { Dataset, OfficeRecord, ProfessionalRecord } from '../data/types';
import { catalogueRequest, listRoute, pageReply, recordRoute, textKey } from '../lib/catalogue';
import { isSavedBy } from '../lib/member';
import { fileUrl, webUrl } from '../lib/reply';
import {
  filterValues,
  htmlWords,
  matchesSearch,
  searchWords,
  textField,
  type Body,
} from '../lib/request';
import { inLocation, officePin, professionalRow, projectCard } from '../lib/rows';
import { catalogueSorts, sorterOf } from '../lib/sorting';

/**
 * `latest` goes by creation date here, unlike the product sorts, where it goes by the last update.
 */
const PROFESSIONAL_SORTS = catalogueSorts<ProfessionalRecord>({
  relevance: (professional) => professional.relevance,
  name: (professional) => professional.company,
  latest: (professional) => professional.createdAt,
});

/** Project category slugs of every project a professional has published. */
const projectCategoriesOf = (dataset: Dataset, professional: ProfessionalRecord) =>
  dataset.projects
    .filter((project) => project.professionalId === professional.id)
    .flatMap((project) => project.categories);

export function filterProfessionals(dataset: Dataset, body: Body): ProfessionalRecord[] {
  // These fields are independent and must all match when set; within one field, a single matching
  // value is enough.
  const business = filterValues(body.business_category);
  const projectTypes = filterValues(body.property_type);
  const locations = filterValues(body.location);
  const companies = filterValues(body.company);
  const words = searchWords(body.search);
  return dataset.professionals.filter((professional) => {
    if (business && !professional.categories.some((slug) => business.has(slug))) return false;
    // The property type is not stored on the professional but derived from published projects, so
    // someone without projects drops out once this filter is set. The scan over projects runs only
    // in that case.
    if (
      projectTypes &&
      !projectCategoriesOf(dataset, professional).some((slug) => projectTypes.has(slug))
    ) {
      return false;
    }
    // Called even when no location was given, so `inLocation` has to accept the empty filter
    // itself.
    if (!inLocation(locations, professional.city)) return false;
    // Accepts the id in text form or the slug, the same two names that `professionalNamed`
    // understands.
    if (companies && !companies.has(String(professional.id)) && !companies.has(professional.slug))
      return false;
    // The category name and the city name are searched along with the company and the words of its
    // description, so a search for a city finds firms there.
    return matchesSearch(
      words,
      professional.company,
      professional.categoryName,
      professional.city.name,
      htmlWords(professional.description),
    );
  });
}

export const sortProfessionals = sorterOf(PROFESSIONAL_SORTS);

/** The professional a `professional_id` names: its id (as a number or text) or its slug. */
const professionalNamed = (dataset: Dataset, key: string) =>
  dataset.professionals.find((entry) => String(entry.id) === key || entry.slug === key);

/** A record of the professional named by `professional_id`. */
const professionalRoute = (
  reply: (c: Context, dataset: Dataset, professional: ProfessionalRecord) => unknown,
) =>
  recordRoute({
    field: 'professional_id',
    key: textKey,
    find: professionalNamed,
    what: 'Professional',
    reply,
  });

const officeRow = (office: OfficeRecord) => {
  // The pin is worked out once, so latitude and longitude come from the same result.
  const pin = officePin(office);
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
  // The share link is built from the id, not the slug, although both can be used to look the
  // professional up.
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
  app.post(
    '/professional_list',
    listRoute({
      filter: filterProfessionals,
      sort: sortProfessionals,
      // The list route passes the dataset as well, but `professionalRow` takes just the context
      // and the record, so this adapter drops it.
      row: (c, _dataset, professional) => professionalRow(c, professional),
    }),
  );

  app.post('/professional_detail', professionalRoute(professionalDetail));

  app.post('/project_list_by_professional', async (c) => {
    const { body, dataset } = await catalogueRequest(c);
    // `professionalRoute` is not used here: it answers an unknown name with an error, whereas this
    // path goes on with no rows.
    const professional = professionalNamed(dataset, textField(body.professional_id));
    const categories = filterValues(body.project_category);
    // Projects keep the order of the dataset, as no sort field is read. With categories given, one
    // shared slug is enough; without them the professional's whole list goes to paging.
    const rows = professional
      ? dataset.projects.filter(
          (project) =>
            project.professionalId === professional.id &&
            (!categories || project.categories.some((slug) => categories.has(slug))),
        )
      : [];
    return pageReply(c, body, rows, (project) => projectCard(c, project), 10);
  });

  // A firm that has not filled in its company page answers with no record.
  app.post(
    '/company_detail_by_professional',
    professionalRoute(
      (_c, _dataset, { contact }) =>
        contact && {
          business_address: contact.addresses,
          business_phone: contact.phone,
          website: contact.website,
          facebook: contact.facebook,
          whatsapp: contact.whatsapp,
          linkedin: contact.linkedin,
        },
    ),
  );

  // A professional without a head office passes its empty value through instead of reaching
  // `officeRow`, which needs a record. No branches gives an empty list.
  app.post(
    '/office_detail_by_professional',
    professionalRoute((_c, _dataset, professional) => ({
      head_office: professional.headOffice && officeRow(professional.headOffice),
      branch_office: professional.branches.map(officeRow),
    })),
  );

  // The list is a fixed taxonomy, so no dataset is looked up and each country gets the same
  // answer.
  app.get('/professional_business_category', (c) => c.json({ data: businessCategories }));
}
