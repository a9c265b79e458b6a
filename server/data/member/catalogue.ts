/**
 * What the member side reads of the catalogue: products, brands, professionals, inspiration
 * photos and cities of one country, found by id or slug, and small deterministic picks for the
 * sample folders.
 */
import { allDatasets, getDataset } from '..';
import type { CityRecord, Dataset, PhotoRecord, ProductRecord, ProjectRecord } from '../types';

export const productIn = (dataset: Dataset, id: number): ProductRecord | undefined =>
  dataset.products.find((product) => product.id === id);

export const photoIn = (dataset: Dataset, id: number): PhotoRecord | undefined =>
  dataset.photos.find((photo) => photo.id === id);

export const projectIn = (dataset: Dataset, id: number): ProjectRecord | undefined =>
  dataset.projects.find((project) => project.id === id);

/** The first dataset, the request's country first, in which `find` finds something. */
export function findInCatalogue<T>(
  preferredCode: string,
  find: (dataset: Dataset) => T | undefined,
): { dataset: Dataset; item: T } | undefined {
  const preferred = getDataset(preferredCode);
  const ordered = [preferred, ...allDatasets().filter((dataset) => dataset !== preferred)];
  for (const dataset of ordered) {
    const item = find(dataset);
    if (item !== undefined) return { dataset, item };
  }
  return undefined;
}

export const brandBySlug = (code: string, slug: string) =>
  findInCatalogue(code, (dataset) => dataset.brands.find((brand) => brand.slug === slug));

export const professionalBySlug = (code: string, slug: string) =>
  findInCatalogue(code, (dataset) =>
    dataset.professionals.find((professional) => professional.slug === slug),
  );

/** The city of a country with the given name, else the country's first city. */
export function cityNamed(code: string, name?: string): CityRecord | undefined {
  const { cities } = getDataset(code);
  return cities.find((city) => city.name === name) ?? cities[0];
}

export const cityIn = (code: string, id: number): CityRecord | undefined =>
  getDataset(code).cities.find((city) => city.id === id);

/** Up to `count` products of the given categories (leaf or parent slugs), spread over the list. */
export function pickProducts(dataset: Dataset, categories: string[], count: number, skip = 0) {
  const matching = dataset.products.filter((product) =>
    product.categories.some((slug) => categories.includes(slug)),
  );
  return spread(matching, count, skip);
}

/** Up to `count` inspiration photos of the given rooms, spread over the list. */
export function pickPhotos(dataset: Dataset, roomSlugs: string[], count: number, skip = 0) {
  const matching = dataset.photos.filter((photo) => roomSlugs.includes(photo.room));
  return spread(matching, count, skip);
}

/** Every `step`-th element, so picks of one list do not all come from its start. */
function spread<T>(list: T[], count: number, skip: number): T[] {
  if (list.length === 0) return [];
  const step = Math.max(1, Math.floor(list.length / Math.max(count, 1)));
  const picked: T[] = [];
  for (let i = skip % step; i < list.length && picked.length < count; i += step)
    picked.push(list[i]);
  return picked;
}
