/*
 * Serves the project part of the catalogue: a filtered and sorted list, a detail page found by
 * slug, further projects of the same professional, and the category menu. Filtering and sorting
 * are exported apart from the routes, because the combined search runs them with its own query. A
 * project refers to its professional, photos, brands and products by id, and the detail page
 * resolves these in the dataset it is given.
 */
import type { Context, Hono } from 'hono';

import { projectCategories } from '../data/taxonomies';
import type { Dataset, ProjectRecord } from '../data/types';
import { catalogueRequest, listRoute, slugRoute } from '../lib/catalogue';
import { fileUrl, webUrl } from '../lib/reply';
import {
  filterValues,
  htmlWords,
  matchesSearch,
  numberField,
  searchWords,
  type Body,
} from '../lib/request';
import { brandOf, inLocation, professionalOf, projectCard, projectRow } from '../lib/rows';
import { catalogueSorts, sorterOf } from '../lib/sorting';

const PROJECT_SORTS = catalogueSorts<ProjectRecord>({
  relevance: (project) => project.relevance,
  name: (project) => project.name,
  latest: (project) => project.createdAt,
});

/**
 * A project must pass each filter that is set, but one match within a filter is enough: with two
 * slugs in `project_types`, a project of either type passes. A falsy value set means that filter
 * does not restrict. The result is a new array, so a caller may reorder it without touching
 * `dataset.projects`.
 */
export function filterProjects(dataset: Dataset, body: Body): ProjectRecord[] {
  const types = filterValues(body.project_types);
  const locations = filterValues(body.location);
  const business = filterValues(body.business);
  const companies = filterValues(body.company);
  const words = searchWords(body.search);
  return dataset.projects.filter((project) => {
    // The professional may be undefined. Such a project still passes when neither `business` nor
    // `company` is set, and is rejected as soon as one of them is.
    const professional = professionalOf(dataset, project.professionalId);
    if (types && !project.categories.some((slug) => types.has(slug))) return false;
    if (!inLocation(locations, project.city)) return false;
    if (business && !professional?.categories.some((slug) => business.has(slug))) return false;
    // A company can be asked for by id or by slug. The set is checked for strings, so the numeric
    // id is converted first: id 12 matches "12".
    if (
      companies &&
      !(
        professional &&
        (companies.has(String(professional.id)) || companies.has(professional.slug))
      )
    ) {
      return false;
    }
    return matchesSearch(
      words,
      project.name,
      project.city.name,
      project.categoryName,
      professional?.company,
      htmlWords(project.description),
    );
  });
}

export const sortProjects = sorterOf(PROJECT_SORTS);

/**
 * The top-level id, logo, company and city describe the professional, while the project's own
 * fields sit under `project`. The professional must exist in the dataset, because the `!` does no
 * check at run time and the next lines read its fields.
 */
function projectDetail(c: Context, dataset: Dataset, project: ProjectRecord) {
  const professional = professionalOf(dataset, project.professionalId)!;
  return {
    id: professional.id,
    logo: fileUrl(c, professional.logo),
    company: professional.company,
    business_category_name: professional.categoryName,
    city: professional.city.name,
    share_link: webUrl(c, dataset.code, 'project', project.slug),
    images: project.photoIds.map((id) => ({
      photo: fileUrl(c, dataset.photos.find((photo) => photo.id === id)?.picture.path),
    })),
    project: {
      id: project.id,
      name: project.name,
      cover: fileUrl(c, project.cover),
      city_name: project.city.name,
      description: project.description,
      project_specification: {
        general: project.general,
        product_used: project.productsUsed.map(({ brandId, productIds }) => {
          // An unknown brand or product gives empty names instead of being dropped, so the lists
          // keep the length of `productsUsed` and `productIds`.
          const brand = brandOf(dataset, brandId);
          return {
            brand_slug: brand?.slug ?? '',
            brand_logo: fileUrl(c, brand?.logo),
            brand_name: brand?.name ?? '',
            products: productIds.map((id) => ({
              name: dataset.products.find((product) => product.id === id)?.name ?? '',
            })),
          };
        }),
      },
    },
  };
}

export function registerProjectRoutes(app: Hono): void {
  app.post(
    '/project_list',
    listRoute({
      filter: filterProjects,
      sort: sortProjects,
      row: (c, _dataset, project) => projectRow(c, project),
    }),
  );

  // The same project page, whether asked by a brand's or a professional's project list.
  const detail = slugRoute((dataset) => dataset.projects, 'Project', projectDetail);
  app.post('/project_detail_by_professional', detail);
  app.post('/project_detail_by_brand', detail);

  app.post('/project_other_by_professional', async (c) => {
    const { body, dataset } = await catalogueRequest(c);
    const professionalId = numberField(body.professional_id);
    const projectId = numberField(body.project_detail_id);
    const limit = numberField(body.limit) ?? 5;
    // The current project is removed before the cut, so it does not use up one of the places.
    // Without a professional id nothing matches and the list is empty. The lower bound of 0
    // matters because slice counts a negative end from the back: a limit of -1 would return all
    // rows but the last, and now returns none.
    const rows = dataset.projects
      .filter((project) => project.professionalId === professionalId && project.id !== projectId)
      .slice(0, Math.max(0, limit));
    return c.json({ data: rows.map((project) => projectCard(c, project)) });
  });

  app.get('/menu_project_category', (c) => c.json({ data: projectCategories }));
}
