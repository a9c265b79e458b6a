/*
 * Answers one keyword with short lists of matches from six kinds of records. The country is
 * settled first, since it selects the dataset that all the filters read. Each kind then goes
 * through the filter exported by its own route file, is cut to a common maximum and is reduced to
 * the few fields a result row needs. Articles keep the order their filter returns; the other kinds
 * are put in order of relevance before the cut.
 */
import type { Hono } from 'hono';

import { getDataset } from '../data';
import { countries } from '../data/countries';
import { countryCodeOf, fileUrl } from '../lib/reply';
import { readBody, textField } from '../lib/request';
import { brandOf, brandProductStrip, categoryList } from '../lib/rows';
import { filterArticles } from './article';
import { filterBrands } from './brand';
import { filterPhotos, sortPhotos } from './inspiration';
import { filterProducts, sortProducts } from './product';
import { filterProfessionals, sortProfessionals } from './professional';
import { filterProjects, sortProjects } from './project';

/** How many matches of each kind the search answers with; the result lists page the rest. */
const PER_KIND = 6;

export function registerSearchRoutes(app: Hono): void {
  app.post('/search', async (c) => {
    const body = await readBody(c);
    // The country of the body is the one the app has selected; the header names the same one.
    const asked = textField(body.country_code).toLowerCase();
    // A code from the body counts if it stands in the countries list: "AU" is lowercased and
    // matches "au". Any other value falls back to the code that countryCodeOf finds for the
    // request, so getDataset is not handed an unlisted body code.
    const code = countries.some((country) => country.country_code === asked)
      ? asked
      : countryCodeOf(c);
    const dataset = getDataset(code);
    // Just the keyword is passed on, so the type, location and company fields that filterProjects
    // also reads are absent from this query.
    const query = { search: textField(body.search) };
    // The cut has to come after sorting. Cutting first would pick six records in data order and
    // then merely sort those. A shorter list is returned whole.
    const take = <T>(list: T[]) => list.slice(0, PER_KIND);
    // The brands are sorted in place, so filterBrands has to return an array of its own and not
    // the dataset's. A professional without a contact address is shown with the name of its city
    // instead.
    return c.json({
      data: {
        projects: take(sortProjects(filterProjects(dataset, query), 'relevant')).map((project) => ({
          slug: project.slug,
          photo: fileUrl(c, project.cover),
          name: project.name,
        })),
        products: take(sortProducts(filterProducts(dataset, query), 'relevant')).map((product) => {
          // A product holds just the id of its brand; if the lookup finds none, the row stays in
          // the list with an empty slug and name.
          const brand = brandOf(dataset, product.brandId);
          return {
            id: product.id,
            brand_slug: brand?.slug ?? '',
            brand_name: brand?.name ?? '',
            product_image: fileUrl(c, product.image),
            product_name: product.name,
          };
        }),
        professionals: take(sortProfessionals(filterProfessionals(dataset, query), 'relevant')).map(
          (professional) => ({
            id: professional.id,
            cover: fileUrl(c, professional.cover),
            logo: fileUrl(c, professional.logo),
            company: professional.company,
            business_address: professional.contact?.addresses[0] ?? professional.city.name,
          }),
        ),
        inspirations: take(sortPhotos(filterPhotos(dataset, query), 'relevant')).map(
          ({ photo, project }) => ({
            photo_id: photo.id,
            photo: fileUrl(c, photo.picture.path),
            project_name: project.name,
          }),
        ),
        brands: take(filterBrands(dataset, query).sort((a, b) => b.relevance - a.relevance)).map(
          (brand) => ({
            slug: brand.slug,
            brand_name: brand.name,
            logo: fileUrl(c, brand.logo),
            supplier_category: categoryList(brand.categoryNames),
            product_list: brandProductStrip(c, dataset, brand),
          }),
        ),
        articles: take(filterArticles(dataset, query)).map((article) => ({
          id: article.id,
          slug: article.slug,
          title: article.title,
          description: article.description,
          image: fileUrl(c, article.image),
          category_name: article.categoryName,
          live_at: article.liveAt,
        })),
      },
    });
  });
}
