import { dateTimeText } from '../../lib/dates';
import type { Random } from '../../lib/random';
import { logoPath, scenePictures, scenesOf, type RoomKind } from '../pictures';
import type { CountryPlaces } from '../places';
import {
  areaSizes,
  businessCategories,
  designStyles,
  flattenTree,
  projectCategories,
  rooms,
  withAncestors,
} from '../taxonomies';
import type {
  BrandRecord,
  CityRecord,
  OfficeRecord,
  PhotoRecord,
  ProductRecord,
  ProfessionalRecord,
  ProjectRecord,
} from '../types';
import {
  CONTENT_EPOCH,
  dateWithin,
  mobileNumber,
  phoneNumber,
  streetAddress,
  uniqueSlug,
  webPresence,
} from './helpers';
import { professionalDescription, projectDescription } from './texts';

export interface EditorialInput {
  random: Random;
  countryIndex: number;
  places: CountryPlaces;
  cities: CityRecord[];
  brands: BrandRecord[];
  products: ProductRecord[];
  professionalCount: number;
  projectCount: number;
  photoCount: number;
}

/** Business kinds of design firms, how often they occur, how they are named and what they build. */
const FIRM_KINDS: {
  slug: string;
  weight: number;
  names: ((surname: string, word: string, other: string) => string)[];
  builds: string[];
}[] = [
  {
    slug: 'architect',
    weight: 4,
    names: [
      (s) => `${s} Architects`,
      (_s, w) => `Studio ${w} Architecture`,
      (s, _w, o) => `${s} ${o} Architects`,
      (_s, w) => `${w} Atelier`,
    ],
    builds: ['house', 'villa', 'apartment', 'office', 'hotel', 'school', 'gallery', 'townhouse'],
  },
  {
    slug: 'interior-designer',
    weight: 4,
    names: [
      (_s, w) => `${w} Interiors`,
      (s) => `Studio ${s}`,
      (_s, w) => `${w} Interior Design`,
      (s) => `${s} & Co. Interiors`,
    ],
    builds: ['apartment', 'house', 'restaurant-cafe', 'office', 'retail', 'hotel'],
  },
  {
    slug: 'landscape-architect',
    weight: 1,
    names: [(_s, w) => `${w} Landscape Studio`, (s) => `${s} Landscapes`],
    builds: ['villa', 'resort', 'house'],
  },
  {
    slug: 'interior-stylist',
    weight: 1,
    names: [(s) => `${s} Styling`, (_s, w) => `${w} Styling House`],
    builds: ['apartment', 'retail', 'restaurant-cafe'],
  },
  {
    slug: 'builder',
    weight: 1,
    names: [(s) => `${s} Builders`, (_s, w) => `${w} Construction`],
    builds: ['house', 'townhouse', 'apartment'],
  },
  {
    slug: 'design-and-build',
    weight: 1,
    names: [(_s, w) => `${w} Design & Build`, (s) => `${s} Design Build`],
    builds: ['house', 'villa', 'office'],
  },
];

const ROOMS_OF_PROJECT: Record<string, RoomKind[]> = {
  house: ['living', 'kitchen', 'bedroom', 'bathroom', 'exterior', 'dining', 'terrace'],
  townhouse: ['living', 'kitchen', 'bedroom', 'exterior', 'dining'],
  apartment: ['living', 'kitchen', 'bedroom', 'bathroom', 'dining'],
  villa: ['exterior', 'terrace', 'living', 'bedroom', 'bathroom'],
  office: ['workspace', 'lobby', 'kitchen'],
  retail: ['lobby', 'exterior', 'cafe'],
  'restaurant-cafe': ['cafe', 'dining', 'exterior'],
  hotel: ['lobby', 'bedroom', 'bathroom', 'terrace'],
  resort: ['terrace', 'exterior', 'bedroom', 'bathroom'],
  school: ['workspace', 'exterior', 'lobby'],
  gallery: ['lobby', 'exterior'],
};

const AREA_OF_PROJECT: Record<string, [number, number]> = {
  house: [120, 450],
  townhouse: [90, 250],
  apartment: [45, 160],
  villa: [250, 900],
  office: [150, 1200],
  retail: [40, 300],
  'restaurant-cafe': [60, 250],
  hotel: [800, 5000],
  resort: [2000, 9000],
  school: [600, 3000],
  gallery: [200, 900],
};

const PROPERTY_OF_PROJECT: Record<string, string> = {
  house: 'house',
  townhouse: 'townhouse',
  apartment: 'apartment',
  villa: 'villa',
  office: 'office',
  retail: 'retail',
  'restaurant-cafe': 'hospitality',
  hotel: 'hospitality',
  resort: 'hospitality',
  school: 'public',
  gallery: 'public',
};

function projectName(
  random: Random,
  kind: string,
  city: CityRecord,
  places: CountryPlaces,
): string {
  const area = random.pick(city.areas);
  const word = random.pick(places.words);
  const options: Record<string, string[]> = {
    house: [
      `${area} House`,
      `${word} House`,
      `House on ${random.pick(places.streets).replace(/^Jl\. /, '')}`,
      `${area} Family Home`,
    ],
    townhouse: [`${area} Townhouse`, `${word} Terrace`],
    apartment: [`${area} Apartment`, `${word} Loft`, `${area} Penthouse`],
    villa: [`Villa ${word}`, `${area} Villa`, `${word} Retreat`],
    office: [`${word} Studio Office`, `${area} Workplace`, `${word} Headquarters`],
    retail: [`${word} Concept Store`, `${area} Showroom`],
    'restaurant-cafe': [`${word} Coffee`, `${word} Kitchen & Bar`, `${area} Bistro`],
    hotel: [`${word} Boutique Hotel`, `Hotel ${word} ${area}`],
    resort: [`${word} Resort ${area}`, `${word} Eco Lodge`],
    school: [`${area} Montessori School`, `${word} Learning Centre`],
    gallery: [`${word} Art Space`, `${area} Gallery`],
  };
  return random.pick(options[kind] ?? [`${word} Project`]);
}

function pickKind(random: Random) {
  const total = FIRM_KINDS.reduce((sum, kind) => sum + kind.weight, 0);
  let roll = random.next() * total;
  for (const kind of FIRM_KINDS) {
    roll -= kind.weight;
    if (roll < 0) return kind;
  }
  return FIRM_KINDS[0];
}

const landscape = scenePictures.filter(
  (scene) => scene.width > scene.height && scene.room !== 'exhibition',
);

export function buildProfessionals(input: EditorialInput): ProfessionalRecord[] {
  const { random, places, cities, countryIndex, professionalCount } = input;
  const slugs = new Set<string>();
  const names = new Set<string>();
  const categoryNodes = flattenTree(businessCategories);
  let officeId = countryIndex * 10000 + 5001;
  return Array.from({ length: professionalCount }, (_, n) => {
    const kind = pickKind(random);
    let company = '';
    while (company === '' || names.has(company)) {
      const [surname, other] = random.sample(places.surnames, 2);
      company = random.pick(kind.names)(surname, random.pick(places.words), other);
    }
    names.add(company);
    const id = countryIndex * 100 + n + 1;
    const city = random.pick(cities);
    const web = webPresence(company);
    const category = categoryNodes.find((entry) => entry.node.slug === kind.slug)!;
    const founded = random.int(1994, 2021);
    const makeOffice = (at: CityRecord): OfficeRecord => ({
      id: officeId++,
      address: streetAddress(random, places, at),
      city: at,
      email: web.email(random.pick(['studio', 'hello', 'info'])),
      fax: random.chance(0.3) ? phoneNumber(random, places) : '',
      phone: phoneNumber(random, places),
      website: web.website,
    });
    const headOffice = random.chance(0.9) ? makeOffice(city) : null;
    const branches =
      headOffice && random.chance(0.6)
        ? random
            .sample(
              cities.filter((other) => other.id !== city.id),
              random.int(1, 2),
            )
            .map(makeOffice)
        : [];
    return {
      id,
      slug: uniqueSlug(slugs, company),
      company,
      logo: logoPath('professional', id),
      cover: random.pick(landscape).path,
      categories: category.path,
      categoryName: category.node.name,
      city,
      description: professionalDescription(random, company, category.node.name, city.name, founded),
      contact: random.chance(0.9)
        ? {
            addresses: [headOffice?.address ?? streetAddress(random, places, city)],
            phone: headOffice?.phone ?? phoneNumber(random, places),
            website: web.website,
            facebook: random.chance(0.7) ? web.facebook : '',
            whatsapp: random.chance(0.6) ? mobileNumber(random, places) : '',
            linkedin: random.chance(0.5) ? web.linkedin : '',
          }
        : null,
      headOffice,
      branches,
      relevance: random.next(),
      createdAt: dateTimeText(dateWithin(random, CONTENT_EPOCH, 500)),
    };
  });
}

/** Projects, each published by one professional, with the photos that show it. */
export function buildProjects(
  input: EditorialInput,
  professionals: ProfessionalRecord[],
): { projects: ProjectRecord[]; photos: PhotoRecord[] } {
  const { random, places, cities, brands, products, countryIndex, projectCount, photoCount } =
    input;
  const slugs = new Set<string>();
  const owners = random.sample(professionals, professionals.length);
  const categoryNodes = flattenTree(projectCategories);
  const photos: PhotoRecord[] = [];
  const projects: ProjectRecord[] = [];
  const sceneUse = new Map<string, number>();
  for (let n = 0; n < projectCount; n += 1) {
    const professional = owners[n % owners.length];
    const firm =
      FIRM_KINDS.find((kind) => professional.categories[0] === kind.slug) ?? FIRM_KINDS[0];
    const kind = random.pick(firm.builds);
    const category = categoryNodes.find((entry) => entry.node.slug === kind)!;
    const city = random.chance(0.6) ? professional.city : random.pick(cities);
    const name = projectName(random, kind, city, places);
    const id = countryIndex * 1000 + 500 + n + 1;
    const style = random.pick(designStyles);
    const [minArea, maxArea] = AREA_OF_PROJECT[kind];
    const area = random.int(minArea, maxArea);
    const year = random.int(2019, 2026);
    const createdAt = dateWithin(random, CONTENT_EPOCH, 650);
    const brandsUsed = random.sample(brands, random.int(1, 3));
    const productsUsed = brandsUsed.map((brand) => ({
      brandId: brand.id,
      productIds: random
        .sample(
          products.filter((product) => product.brandId === brand.id),
          random.int(1, 3),
        )
        .map((product) => product.id),
    }));
    const photoTotal =
      Math.floor(photoCount / projectCount) + (n < photoCount % projectCount ? 1 : 0);
    const roomKinds = ROOMS_OF_PROJECT[kind];
    const photoIds: number[] = [];
    for (let k = 0; k < photoTotal; k += 1) {
      const roomKind = roomKinds[(k + n) % roomKinds.length];
      // The least used picture of the room first, so neighbouring tiles seldom repeat.
      const scene = scenesOf(roomKind)
        .map((picture) => ({ picture, used: sceneUse.get(picture.path) ?? 0, tie: random.next() }))
        .sort((a, b) => a.used - b.used || a.tie - b.tie)[0].picture;
      sceneUse.set(scene.path, (sceneUse.get(scene.path) ?? 0) + 1);
      const photoId = countryIndex * 10000 + photos.length + 1;
      photoIds.push(photoId);
      photos.push({
        id: photoId,
        projectId: id,
        picture: scene,
        sizeUnknown: photos.length % 9 === 4,
        room: rooms.find((room) => room.scenes.includes(roomKind))?.slug ?? 'living-room',
        popularity: random.int(0, 5000),
        relevance: random.next(),
        createdAt: dateTimeText(dateWithin(random, createdAt, 30)),
      });
    }
    const cover =
      photos.find((photo) => photo.id === photoIds[0])?.picture.path ?? landscape[0].path;
    projects.push({
      id,
      slug: uniqueSlug(slugs, `${name} ${city.name}`),
      name,
      professionalId: professional.id,
      categories: withAncestors(projectCategories, kind),
      categoryName: category.node.name,
      propertyType: PROPERTY_OF_PROJECT[kind],
      style: style.slug,
      city,
      area,
      year,
      cover,
      photoIds,
      description: projectDescription(
        random,
        name,
        category.node.name,
        city.name,
        style.name,
        brandsUsed.map((brand) => brand.name),
      ),
      // Keys as the server names them; the app shows them in start case ("Project Type").
      general: {
        project_type: category.node.name,
        location: `${random.pick(city.areas)}, ${city.name}`,
        floor_area: `${area} m²`,
        design_style: style.name,
        year_completed: String(year),
        status: year >= 2026 ? 'Under construction' : 'Completed',
      },
      productsUsed,
      relevance: random.next(),
      createdAt: dateTimeText(createdAt),
    });
  }
  return { projects, photos };
}

/** The area-size filter slug of a floor area. */
export const areaSizeOf = (area: number) =>
  areaSizes.find((size) => area >= size.min && area <= size.max)?.slug ?? 'above-500';
