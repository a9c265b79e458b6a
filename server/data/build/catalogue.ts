import { dateTimeText } from '../../lib/dates';
import type { Random } from '../../lib/random';
import { brandSeeds, type BrandSeed } from '../brandSeeds';
import {
  brochureCovers,
  certificateCovers,
  documents,
  drawingSheets,
  logoPath,
  productPicturesOf,
  scenesOf,
  type RoomKind,
} from '../pictures';
import type { CountryPlaces } from '../places';
import { leafBySlug, modelNames } from '../productCategories';
import type {
  BrandRecord,
  CityRecord,
  CollectionRecord,
  FileKind,
  FileRecord,
  OfficeRecord,
  ProductRecord,
} from '../types';
import {
  CONTENT_EPOCH,
  dateWithin,
  mobileNumber,
  phoneNumber,
  streetAddress,
  webPresence,
} from './helpers';
import { brandDescription, productDescription } from './texts';

export interface CatalogueInput {
  random: Random;
  code: string;
  countryIndex: number;
  countryName: string;
  places: CountryPlaces;
  cities: CityRecord[];
  brandCount: number;
  productCount: number;
}

const ACCREDITATIONS: Record<string, string[]> = {
  id: ['SNI Certified', 'Green Label Indonesia', 'ISO 9001:2015', 'SVLK Timber Legality'],
  au: ['GECA Certified', 'WaterMark Certified', 'ISO 14001:2015', 'FSC Chain of Custody'],
};
const DEFAULT_ACCREDITATIONS = [
  'ISO 9001:2015',
  'ISO 14001:2015',
  'FSC Chain of Custody',
  'Green Building Council Member',
];

function office(
  id: number,
  input: CatalogueInput,
  city: CityRecord,
  web: ReturnType<typeof webPresence>,
  mailbox: string,
): OfficeRecord {
  const { random, places } = input;
  return {
    id,
    address: streetAddress(random, places, city),
    city,
    email: web.email(mailbox),
    fax: random.chance(0.5) ? phoneNumber(random, places) : '',
    phone: phoneNumber(random, places),
    website: web.website,
  };
}

function buildBrand(
  seed: BrandSeed,
  input: CatalogueInput,
  officeIds: { next: number },
): BrandRecord {
  const { random, places, cities, code, countryName } = input;
  const web = webPresence(seed.name);
  const leaves = seed.leaves.map((slug) => leafBySlug(slug)!);
  const [headCity, ...otherCities] = random.sample(cities, 4);
  const branchCount = random.pick([0, 1, 1, 2, 3]);
  const headOffice = office(officeIds.next++, input, headCity, web, 'hello');
  const branches = otherCities
    .slice(0, branchCount)
    .map((city) => office(officeIds.next++, input, city, web, city.slug.split('-')[0]));
  const coverRooms = [...new Set(leaves.flatMap((entry) => entry.rooms))];
  const pool = ACCREDITATIONS[code] ?? DEFAULT_ACCREDITATIONS;
  const createdAt = dateWithin(random, CONTENT_EPOCH, 300);
  return {
    id: seed.id,
    slug: seed.slug,
    name: seed.name,
    company: places.companyForm(seed.name.replace(/\.$/, '')),
    logo: logoPath('brand', seed.id),
    cover: random.pick(scenesOf(...coverRooms).filter((scene) => scene.width > scene.height)).path,
    description: brandDescription(
      random,
      seed.name,
      seed.origin,
      seed.pitch,
      seed.founded,
      countryName,
    ),
    categoryNames: leaves.map((entry) => entry.name),
    categories: [...new Set(leaves.flatMap((entry) => [entry.slug, entry.root.slug]))],
    package: seed.package,
    collections: [],
    accreditations: random.sample(pool, random.pick([0, 1, 2, 3])).map((title, i) => ({
      id: seed.id * 10 + i + 1,
      title,
      cover: certificateCovers[i % certificateCovers.length].path,
      document: documents.certificate,
    })),
    brochures: [
      `${seed.name} Catalogue 2026`,
      `${seed.collections[0]} Lookbook`,
      'Care & Maintenance Guide',
    ]
      .slice(0, random.pick([0, 1, 2, 3]))
      .map((name, i) => ({
        id: seed.id * 10 + i + 1,
        name,
        cover: brochureCovers[(seed.id + i) % brochureCovers.length].path,
        file: i === 2 ? documents.careGuide : documents.brochure,
      })),
    contact: {
      address: headOffice.address,
      phones: [headOffice.phone, ...(random.chance(0.4) ? [phoneNumber(random, places)] : [])],
      website: web.website,
      facebook: random.chance(0.8) ? web.facebook : '',
      whatsapp: random.chance(0.7) ? [mobileNumber(random, places)] : [],
      linkedin: random.chance(0.6) ? web.linkedin : '',
    },
    headOffice,
    branches,
    relevance: random.next(),
    createdAt: dateTimeText(createdAt),
    updatedAt: dateTimeText(dateWithin(random, createdAt, 300)),
  };
}

/** A product file the server does not hold: its download answers 404. */
export const MISSING_DOCUMENT = '/public/files/withdrawn-installation-guide.pdf';
/** A file name that holds a path, as a careless upload leaves it. */
export const PATH_FILE_NAME = '../Kitchen - Phase 1';

const fileRecord =
  (ids: { next: number }) =>
  (name: string, fileType: string, path: string): FileRecord => ({
    id: ids.next++,
    name,
    fileType,
    path,
  });

/**
 * Two products of the Browse grid's second row (the third and fourth most relevant, the one
 * without documents aside) get a file the app must take care with: a drawing whose name holds a
 * path, and an installation guide the server no longer has.
 */
function addOddFiles(
  products: ProductRecord[],
  bare: ProductRecord | undefined,
  ids: { next: number },
) {
  const file = fileRecord(ids);
  const [withPathName, withMissingFile] = [...products]
    .sort((a, b) => b.relevance - a.relevance)
    .slice(2)
    .filter((product) => product !== bare);
  if (withPathName) {
    const { files } = withPathName;
    files.drawing = [
      ...(files.drawing ?? []),
      file(PATH_FILE_NAME, 'pdf', documents.specification),
    ];
  }
  if (withMissingFile) {
    const { files } = withMissingFile;
    files.other = [
      ...(files.other ?? []),
      file(`${withMissingFile.name} Installation Guide`, 'pdf', MISSING_DOCUMENT),
    ];
  }
}

function buildFiles(random: Random, product: string, brand: string, ids: { next: number }) {
  const file = fileRecord(ids);
  const maybe = (probability: number, make: () => FileRecord[]) =>
    random.chance(probability) ? make() : null;
  const files: Record<FileKind, FileRecord[] | null> = {
    brochure: maybe(0.7, () => [file(`${brand} Catalogue 2026`, 'pdf', documents.brochure)]),
    drawing: maybe(0.6, () => [
      file(`${product} 2D Drawing`, 'png', random.pick(drawingSheets).path),
      ...(random.chance(0.5)
        ? [file(`${product} Dimensions`, 'pdf', documents.specification)]
        : []),
    ]),
    certification: maybe(0.5, () => [file(`${product} Certificate`, 'pdf', documents.certificate)]),
    specification: maybe(0.6, () => [
      file(`${product} Specification Sheet`, 'pdf', documents.specification),
    ]),
    other: maybe(0.3, () => [file('Care & Maintenance Guide', 'pdf', documents.careGuide)]),
  };
  // CAD drawings and texture packs for some products, chosen without drawing on the random
  // sequence so the rest of the sample data stays as it was.
  const turn = ids.next;
  if (turn % 2 === 0)
    files.drawing = [
      ...(files.drawing ?? []),
      file(`${product} CAD Drawing`, 'dwg', documents.cadDrawing),
    ];
  if (turn % 3 === 0)
    files.other = [
      ...(files.other ?? []),
      file(`${brand} Textures & Swatches`, 'zip', documents.textures),
    ];
  return files;
}

function buildProduct(
  id: number,
  brand: BrandRecord,
  seed: BrandSeed,
  leafSlug: string,
  name: string,
  input: CatalogueInput,
  fileIds: { next: number },
): ProductRecord {
  const { random } = input;
  const leaf = leafBySlug(leafSlug)!;
  const kind = random.pick(leaf.kinds);
  const pictures = random.sample(productPicturesOf(kind), 2);
  const scenes = random.sample(scenesOf(...(leaf.rooms as RoomKind[])), random.int(1, 2));
  const createdAt = dateWithin(random, CONTENT_EPOCH, 600);
  return {
    id,
    slug: `${brand.slug}-${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
    name,
    brandId: brand.id,
    categories: [leaf.slug, leaf.root.slug],
    leafName: leaf.name,
    image: pictures[0].path,
    gallery: [...pictures, ...scenes].map((picture) => picture.path),
    description: productDescription(random, name, brand.name, seed.pitch),
    specification: leaf.spec(random),
    files: buildFiles(random, name, brand.name, fileIds),
    relevance: random.next(),
    createdAt: dateTimeText(createdAt),
    updatedAt: dateTimeText(dateWithin(random, createdAt, 120)),
  };
}

/** Collections of one brand: named groups of its products, some split by category. */
function buildCollections(
  brand: BrandRecord,
  seed: BrandSeed,
  products: ProductRecord[],
  input: CatalogueInput,
): CollectionRecord[] {
  const { random, countryIndex } = input;
  if (products.length < 3 || random.chance(0.1)) return [];
  const names = seed.collections.slice(
    0,
    Math.min(seed.collections.length, Math.ceil(products.length / 3)),
  );
  const groups = names.map(() => [] as ProductRecord[]);
  products.forEach((product, i) => groups[i % names.length].push(product));
  let next = countryIndex * 100000 + brand.id * 100;
  return names.flatMap((name, i) => {
    const members = groups[i];
    if (members.length === 0) return [];
    const slug = `${brand.slug.replace(/&/g, 'and')}-${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
    const byLeaf = new Map<string, ProductRecord[]>();
    members.forEach((product) => {
      byLeaf.set(product.leafName, [...(byLeaf.get(product.leafName) ?? []), product]);
    });
    const child: CollectionRecord[] =
      byLeaf.size > 1 && random.chance(0.7)
        ? [...byLeaf.entries()].map(([leafName, items]) => ({
            id: (next += 1),
            slug: `${slug}-${leafName.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
            name: `${name} ${leafName}`,
            cover: items[0].image,
            productIds: items.map((item) => item.id),
            child: [],
          }))
        : [];
    return [
      {
        id: (next += 1),
        slug,
        name: `${name} Collection`,
        cover: members[0].gallery[members[0].gallery.length - 1],
        productIds: members.map((product) => product.id),
        child,
      },
    ];
  });
}

export function buildCatalogue(input: CatalogueInput): {
  brands: BrandRecord[];
  products: ProductRecord[];
} {
  const { random, countryIndex, brandCount, productCount } = input;
  const seeds = brandSeeds.slice(0, brandCount);
  const officeIds = { next: countryIndex * 10000 + 1 };
  const brands = seeds.map((seed) => buildBrand(seed, input, officeIds));
  const fileIds = { next: countryIndex * 100000 + 1 };
  const names = random.sample(modelNames, modelNames.length);
  const usedNames = new Set<string>();
  const perBrand = new Map<number, ProductRecord[]>();
  const products: ProductRecord[] = [];
  for (let n = 0; n < productCount; n += 1) {
    const index = n % brands.length;
    const brand = brands[index];
    const seed = seeds[index];
    const own = perBrand.get(brand.id) ?? [];
    const leafSlug = seed.leaves[own.length % seed.leaves.length];
    const leaf = leafBySlug(leafSlug)!;
    let name = '';
    for (let attempt = 0; name === '' || usedNames.has(name); attempt += 1) {
      name = `${names[(n + attempt * 7) % names.length]} ${random.pick(leaf.nouns)}`;
    }
    usedNames.add(name);
    const product = buildProduct(
      countryIndex * 1000 + n + 1,
      brand,
      seed,
      leafSlug,
      name,
      input,
      fileIds,
    );
    own.push(product);
    perBrand.set(brand.id, own);
    products.push(product);
  }
  // The last product has no documents at all: its lists arrive empty.
  const bare = products[products.length - 1];
  if (bare)
    bare.files = { brochure: [], drawing: [], certification: [], specification: [], other: [] };
  addOddFiles(products, bare, fileIds);
  brands.forEach((brand, i) => {
    brand.collections = buildCollections(brand, seeds[i], perBrand.get(brand.id) ?? [], input);
  });
  return { brands, products };
}
