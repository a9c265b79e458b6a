import type { Context } from 'hono';

import { nearby } from '../data/build/helpers';
import type {
  ArticleRecord,
  BrandRecord,
  Dataset,
  OfficeRecord,
  PhotoRecord,
  ProductRecord,
  ProfessionalRecord,
  ProjectRecord,
} from '../data/types';
import { isSavedBy } from './member';
import { createRandom } from './random';
import { fileUrl, webUrl } from './reply';

/**
 * The list rows of the catalogue in their wire shape (snake_case), shared by the lists and the
 * search. Every function takes the request for the server's address and the member's saved flags.
 */
export const brandOf = (dataset: Dataset, id: number) =>
  dataset.brands.find((brand) => brand.id === id);

export const professionalOf = (dataset: Dataset, id: number) =>
  dataset.professionals.find((professional) => professional.id === id);

export const productShareLink = (c: Context, dataset: Dataset, product: ProductRecord) =>
  webUrl(
    c,
    dataset.code,
    'product',
    brandOf(dataset, product.brandId)?.slug ?? '',
    'product',
    product.id,
  );

export function productRow(c: Context, dataset: Dataset, product: ProductRecord) {
  const brand = brandOf(dataset, product.brandId);
  return {
    product_id: product.id,
    product_name: product.name,
    product_image: fileUrl(c, product.image),
    brand_name: brand?.name ?? '',
    brand_slug: brand?.slug ?? '',
    is_already_saved: isSavedBy(c, 'product', product.id),
    share_link: productShareLink(c, dataset, product),
  };
}

export const categoryList = (names: string[]) => names.map((name) => ({ name }));

/** Pictures of up to five products of a brand, for the strip of a brand card. */
export function brandProductStrip(c: Context, dataset: Dataset, brand: BrandRecord) {
  return dataset.products
    .filter((product) => product.brandId === brand.id)
    .slice(0, 5)
    .map((product) => ({ product_image: fileUrl(c, product.image) }));
}

export function brandRow(c: Context, dataset: Dataset, brand: BrandRecord) {
  return {
    brand_slug: brand.slug,
    brand_name: brand.name,
    brand_logo: fileUrl(c, brand.logo),
    supplier_category: categoryList(brand.categoryNames),
    product_list: brandProductStrip(c, dataset, brand),
  };
}

export function projectRow(c: Context, project: ProjectRecord) {
  return {
    project_slug: project.slug,
    project_name: project.name,
    project_location: project.city.name,
    project_photo_cover: fileUrl(c, project.cover),
  };
}

/** The smaller project card of the professional's page and of the other-projects strip. */
export function projectCard(c: Context, project: ProjectRecord) {
  return {
    id: project.id,
    slug: project.slug,
    name: project.name,
    location: project.city.name,
    project_photo_cover: fileUrl(c, project.cover),
  };
}

export function professionalRow(c: Context, professional: ProfessionalRecord) {
  return {
    id: professional.id,
    professional_name: professional.company,
    professional_cover: fileUrl(c, professional.cover),
    professional_logo: fileUrl(c, professional.logo),
    professional_type: professional.categoryName,
    professional_location: professional.city.name,
  };
}

export function photoRow(c: Context, photo: PhotoRecord) {
  return {
    id: photo.id,
    photo: fileUrl(c, photo.picture.path),
    photo_w: photo.sizeUnknown ? 0 : photo.picture.width,
    photo_h: photo.picture.height,
  };
}

export function articleRow(c: Context, article: ArticleRecord) {
  return {
    id: article.id,
    slug: article.slug,
    title: article.title,
    description: article.description,
    image: fileUrl(c, article.image),
    name_category: article.categoryName,
    live_at: article.liveAt,
  };
}

/** Whether a city lies in one of the chosen locations (ids of cities or of their regions). */
export function inLocation(
  locations: Set<string> | undefined,
  city: { id: number; region: { id: number } },
) {
  return !locations || locations.has(String(city.id)) || locations.has(String(city.region.id));
}

/** The map pin of an office; it stays put between requests, as it follows from the office's id. */
export const officePin = (office: OfficeRecord) => nearby(createRandom(office.id), office.city);
