import { createRandom } from '../lib/random';
import { shapeBrandProfiles } from './brandProfiles';
import { buildCatalogue } from './build/catalogue';
import { buildProfessionals, buildProjects } from './build/editorial';
import { slugify } from './build/helpers';
import { buildArticles, buildEvents } from './build/news';
import { shapeEditorialProfiles } from './editorialProfiles';
import { countries, DEFAULT_COUNTRY } from './countries';
import { places } from './places';
import type { CityRecord, Dataset, RegionRecord } from './types';

/** How much content each country has: the two main markets are full, the others smaller. */
const SIZES = {
  full: {
    brands: 20,
    products: 120,
    professionals: 30,
    projects: 40,
    photos: 150,
    events: 15,
    articles: 40,
  },
  small: {
    brands: 10,
    products: 40,
    professionals: 10,
    projects: 12,
    photos: 45,
    events: 5,
    articles: 12,
  },
};
const FULL_COUNTRIES = ['id', 'au'];

function buildPlaces(
  code: string,
  countryIndex: number,
): { regions: RegionRecord[]; cities: CityRecord[] } {
  const regions: RegionRecord[] = [];
  const cities: CityRecord[] = [];
  (places[code]?.regions ?? []).forEach((region, r) => {
    const record = { id: countryIndex * 100 + 60 + r, name: region.name };
    regions.push(record);
    region.cities.forEach((city) => {
      cities.push({
        id: countryIndex * 100 + cities.length + 1,
        name: city.name,
        slug: slugify(city.name),
        region: record,
        lat: city.lat,
        long: city.long,
        postcode: city.postcode,
        areas: city.areas,
      });
    });
  });
  return { regions, cities };
}

function buildDataset(code: string, today: Date): Dataset {
  const countryIndex = countries.findIndex((country) => country.country_code === code) + 1;
  const countryName = countries[countryIndex - 1].country;
  const size = FULL_COUNTRIES.includes(code) ? SIZES.full : SIZES.small;
  const random = createRandom(`plenaro-sample-${code}`);
  const countryPlaces = places[code];
  const { regions, cities } = buildPlaces(code, countryIndex);
  const { brands, products } = buildCatalogue({
    random,
    code,
    countryIndex,
    countryName,
    places: countryPlaces,
    cities,
    brandCount: size.brands,
    productCount: size.products,
  });
  shapeBrandProfiles(brands);
  const editorial = {
    random,
    countryIndex,
    places: countryPlaces,
    cities,
    brands,
    products,
    professionalCount: size.professionals,
    projectCount: size.projects,
    photoCount: size.photos,
  };
  const professionals = buildProfessionals(editorial);
  const { projects, photos } = buildProjects(editorial, professionals);
  shapeEditorialProfiles(professionals, projects);
  // A firm's page shows its own work on the cover.
  professionals.forEach((professional) => {
    const own = projects.find((project) => project.professionalId === professional.id);
    if (own) professional.cover = own.cover;
  });
  const news = {
    random,
    countryIndex,
    countryName,
    places: countryPlaces,
    cities,
    brands,
    products,
    professionals,
    projects,
    eventCount: size.events,
    articleCount: size.articles,
    today,
  };
  return {
    code,
    countryName,
    regions,
    cities,
    brands,
    products,
    professionals,
    projects,
    photos,
    events: buildEvents(news),
    articles: buildArticles(news, code),
  };
}

const cache = new Map<string, Dataset>();

/**
 * The sample content of a country (the default country's for a code the platform does not serve).
 * Built on first use and kept; the same code always gives the same content, except that event dates
 * follow the day the server started.
 */
export function getDataset(code: string): Dataset {
  const known = countries.some((country) => country.country_code === code) ? code : DEFAULT_COUNTRY;
  let dataset = cache.get(known);
  if (!dataset) {
    dataset = buildDataset(known, new Date());
    cache.set(known, dataset);
  }
  return dataset;
}

/** Every country's content, for tools that need all names (the logo generator). */
export const allDatasets = () => countries.map((country) => getDataset(country.country_code));
