import type { ScenePicture } from './pictures';
import type { ProductSpecification } from './productCategories';

/**
 * The sample content of one country, held in the server's own shape (camelCase, paths relative to
 * the server). The routes turn these records into the snake_case replies of the API.
 */
export interface RegionRecord {
  id: number;
  name: string;
}

export interface CityRecord {
  id: number;
  name: string;
  slug: string;
  region: RegionRecord;
  lat: number;
  long: number;
  postcode: string;
  areas: string[];
}

export interface OfficeRecord {
  id: number;
  address: string;
  city: CityRecord;
  email: string;
  fax: string;
  phone: string;
  website: string;
}

export interface ContactRecord {
  address: string;
  phones: string[];
  website: string;
  facebook: string;
  whatsapp: string[];
  linkedin: string;
}

export type FileKind = 'brochure' | 'drawing' | 'certification' | 'specification' | 'other';

export interface FileRecord {
  id: number;
  name: string;
  fileType: string;
  path: string;
}

export interface ProductRecord {
  id: number;
  slug: string;
  name: string;
  brandId: number;
  /** Slugs of the product's category and of its parent category. */
  categories: string[];
  leafName: string;
  image: string;
  gallery: string[];
  description: string;
  specification: ProductSpecification;
  files: Record<FileKind, FileRecord[] | null>;
  relevance: number;
  createdAt: string;
  updatedAt: string;
}

export interface CollectionRecord {
  id: number;
  slug: string;
  name: string;
  cover: string;
  /** Products of the collection, its subcollections' included. */
  productIds: number[];
  child: CollectionRecord[];
}

export interface BrandRecord {
  id: number;
  slug: string;
  name: string;
  company: string;
  logo: string;
  cover: string;
  description: string;
  /** Names of the product categories the brand supplies. */
  categoryNames: string[];
  /** Category slugs (leaf and parent) of its products. */
  categories: string[];
  package: string;
  collections: CollectionRecord[];
  accreditations: { id: number; title: string; cover: string; document: string }[];
  brochures: { id: number; name: string; cover: string; file: string }[];
  contact: ContactRecord;
  /** Null for a brand that lists no office. */
  headOffice: OfficeRecord | null;
  branches: OfficeRecord[];
  relevance: number;
  createdAt: string;
  updatedAt: string;
}

export interface ProfessionalContact {
  addresses: string[];
  phone: string;
  website: string;
  facebook: string;
  whatsapp: string;
  linkedin: string;
}

export interface ProfessionalRecord {
  id: number;
  slug: string;
  company: string;
  logo: string;
  cover: string;
  /** Business category slugs, leaf and parent. */
  categories: string[];
  categoryName: string;
  city: CityRecord;
  description: string;
  contact: ProfessionalContact | null;
  headOffice: OfficeRecord | null;
  branches: OfficeRecord[];
  relevance: number;
  createdAt: string;
}

export interface ProjectRecord {
  id: number;
  slug: string;
  name: string;
  professionalId: number;
  /** Project category slugs, leaf and parent. */
  categories: string[];
  categoryName: string;
  propertyType: string;
  style: string;
  city: CityRecord;
  area: number;
  year: number;
  cover: string;
  photoIds: number[];
  description: string;
  general: Record<string, string>;
  productsUsed: { brandId: number; productIds: number[] }[];
  relevance: number;
  createdAt: string;
}

export interface PhotoRecord {
  id: number;
  projectId: number;
  picture: ScenePicture;
  /** The platform lost this photo's size: the list gives a width of 0. */
  sizeUnknown?: boolean;
  room: string;
  popularity: number;
  relevance: number;
  createdAt: string;
}

export interface EventRecord {
  id: number;
  slug: string;
  name: string;
  image: string;
  city: CityRecord;
  start: Date;
  end: Date;
  time: string;
  venue: string;
  address: string;
  introduction: string;
  description: string;
  link: string;
}

export interface ArticleRecord {
  id: number;
  slug: string;
  title: string;
  description: string;
  image: string;
  categorySlug: string;
  categoryName: string;
  liveAt: string;
  authorFirstName: string;
  authorLastName: string;
  /** HTML; "{{origin}}" stands for the server's address in picture links. */
  content: string;
}

export interface Dataset {
  code: string;
  countryName: string;
  regions: RegionRecord[];
  cities: CityRecord[];
  brands: BrandRecord[];
  products: ProductRecord[];
  professionals: ProfessionalRecord[];
  projects: ProjectRecord[];
  photos: PhotoRecord[];
  events: EventRecord[];
  articles: ArticleRecord[];
}
