// The text table must be set up before any label below is looked up.
import i18n, { type TextKey } from '@/Translations';
import { scaleSize } from '@/Utils/scale';

/*
 * Constant tables shared by many screens. They are built once, when this module is first loaded:
 * labels are looked up in the text table then and stay plain texts, and lengths are scaled to the
 * screen then. Nothing changes them afterwards.
 */

const t = (key: TextKey): string => i18n.t(key);
const s = scaleSize;

// ---------------------------------------------------------------------------------------------------
// Record types
// ---------------------------------------------------------------------------------------------------

/** Heights and title positions of a collapsing header (lengths scaled). */
export interface HeaderMetrics {
  maxHeight: number;
  minHeight: number;
  /** Scroll offset at which the header is fully collapsed. */
  scrollDistance: number;
  marginTitleMin: number;
  margintitleMax: number;
  topTitleMin: number;
  topTitleMax: number;
}

/** One collapsible group of a sort-and-filter screen. */
export interface FilterGroup {
  /** The field of the filter record that the group sets. */
  id: string;
  /** The group's heading. */
  title: string;
  /** Several values may be chosen, and the field then holds a list; otherwise one value. */
  multiple: boolean;
}

/** One sort choice: the label shown and the value sent as the request's `sort`. */
export interface SortOption<Value extends string | number = string> {
  label: string;
  value: Value;
}

/** One choice of the supplier-enquiry form: the value sent and the name shown. */
export interface MessageFormOption<Slug extends string | number = string | number> {
  slug: Slug;
  name: string;
}

/** The loading placeholder of a product grid with a given number of columns (sizes scaled). */
export interface ProductSkeletonSpec {
  /** [rows, columns] of placeholder tiles. */
  dimension: readonly [number, number];
  /** [width, height] of a tile's picture box. */
  image: readonly [number, number];
  /** [width, height] of a tile's text box. */
  description: readonly [number, number];
}

/** One placeholder tile of a masonry photo list (sizes scaled). */
export interface InspirationSkeletonTile {
  id: number;
  width: number;
  height: number;
}

// ---------------------------------------------------------------------------------------------------
// Paging
// ---------------------------------------------------------------------------------------------------

/** The page size of every paged list. */
export const limitPerPage = 20;

// ---------------------------------------------------------------------------------------------------
// Loading placeholders
// ---------------------------------------------------------------------------------------------------

const productSkeleton = (
  rows: number,
  columns: number,
  image: number,
  descriptionWidth: number,
  descriptionHeight: number,
): ProductSkeletonSpec => ({
  dimension: [rows, columns],
  image: [s(image), s(image)],
  description: [s(descriptionWidth), s(descriptionHeight)],
});

/** Product-grid placeholders by column count. */
export const skeletonProduct: Readonly<Record<1 | 2 | 3, ProductSkeletonSpec>> = {
  1: productSkeleton(6, 1, 80, 240, 36),
  2: productSkeleton(3, 2, 156, 156, 36),
  3: productSkeleton(3, 3, 104, 104, 18),
};

const inspirationTiles = (width: number, heights: number[]): InspirationSkeletonTile[] =>
  heights.map((height, index) => ({ id: index + 1, width: s(width), height: s(height) }));

/** Masonry photo-list placeholders by column count. */
export const skeletonInspiration: Readonly<Record<2 | 3, readonly InspirationSkeletonTile[]>> = {
  2: inspirationTiles(156, [210, 156, 156, 107, 167, 246]),
  3: inspirationTiles(
    104,
    [140, 104, 72, 104, 164, 112, 140, 104, 104, 164, 112, 72, 140, 104, 104],
  ),
};

// ---------------------------------------------------------------------------------------------------
// Collapsing headers
// ---------------------------------------------------------------------------------------------------

// Each scroll distance is the difference of two separately scaled lengths.

/** The collapsing header with a title row. */
export const header: HeaderMetrics = {
  maxHeight: s(60),
  minHeight: s(16),
  scrollDistance: s(60) - s(16),
  marginTitleMin: s(16),
  margintitleMax: s(56),
  topTitleMin: s(16),
  topTitleMax: s(60),
};

/** The collapsing header without a title row. */
export const headerWitoutTitle: HeaderMetrics = {
  maxHeight: s(32),
  minHeight: s(16),
  scrollDistance: s(32) - s(16),
  marginTitleMin: s(16),
  margintitleMax: s(56),
  topTitleMin: s(16),
  topTitleMax: s(32),
};

/** Past this scroll offset the basic header containers show their shadow. */
export const headerBasicScrollView: Pick<HeaderMetrics, 'scrollDistance'> = {
  scrollDistance: s(64) - s(48),
};

// ---------------------------------------------------------------------------------------------------
// Filter groups of the sort-and-filter screens, in screen order
// ---------------------------------------------------------------------------------------------------

const group = (id: string, titleKey: TextKey, multiple = false): FilterGroup => ({
  id,
  title: t(titleKey),
  multiple,
});

export const inspirationCategoriesCollapsible: readonly FilterGroup[] = [
  group('propertyType', 'propertyType'),
  group('roomArea', 'room', true),
  group('designStyle', 'designStyle', true),
  group('areaSize', 'areaSize', true),
  group('color', 'colour', true),
];

export const productCategoriesCollapsible: readonly FilterGroup[] = [
  group('categories', 'productCategories'),
];

export const eventCategoriesCollapsible: readonly FilterGroup[] = [
  group('locationSlug', 'event.cities'),
];

export const brandCategoriesCollapsible: readonly FilterGroup[] = [
  group('categories', 'brandCategories'),
];

export const projectCategoriesCollapsible: readonly FilterGroup[] = [
  group('projectTypes', 'projectCategories'),
  group('business', 'proCategories'),
];

// The professional filter's property-type group carries the project-categories heading.
export const professionalCategoriesCollapsible: readonly FilterGroup[] = [
  group('businessCategory', 'proCategories'),
  group('propertyType', 'projectCategories'),
];

export const libraryProductCategoriesCollapsible: readonly FilterGroup[] = [
  group('category', 'productCategories'),
];

export const libraryBrandCategoriesCollapsible: readonly FilterGroup[] = [
  group('productCategorySlug', 'brandCategories'),
];

export const libraryProfessionalCategoriesCollapsible: readonly FilterGroup[] = [
  group('professionalCategorySlug', 'proCategories'),
];

// ---------------------------------------------------------------------------------------------------
// Account
// ---------------------------------------------------------------------------------------------------

/** The kind of account being created. The property owner is -1, not 0. */
export const userRole = {
  propertyOwner: -1,
  designProfessional: 1,
} as const;

export type UserRole = (typeof userRole)[keyof typeof userRole];

/** The ways of signing in: e-mail and password, then the three providers. */
export const authOption = ['manual', 'apple', 'facebook', 'google'] as const;

export type AuthOption = (typeof authOption)[number];

// ---------------------------------------------------------------------------------------------------
// Sort choices; the slices take the first entry's value as their list's initial sort
// ---------------------------------------------------------------------------------------------------

const option = <Value extends string | number>(labelKey: TextKey, value: Value) => ({
  label: t(labelKey),
  value,
});

/** The inspiration filter's sort choices. */
export const sort: readonly SortOption[] = [
  option('relevant', 'relevant'),
  option('popular', 'popular'),
  option('latest', 'latest'),
];

/** The sort choices of the product and brand filters and the three library filters. */
export const productSort: readonly SortOption[] = [
  option('relevant', 'relevant'),
  option('aToZ', 'asc'),
  option('zToA', 'desc'),
  option('latest', 'latest'),
  option('newest', 'newest'),
];

/** The event filter's sort choices: "Chronological" sends "newest", the reverse "oldest". */
export const eventSort: readonly SortOption[] = [
  option('chronological', 'newest'),
  option('reverseChronological', 'oldest'),
  option('aToZ', 'asc'),
  option('zToA', 'desc'),
];

/** The sort choices of the project and professional filters. */
export const projectSort: readonly SortOption[] = [
  option('relevant', 'relevant'),
  option('aToZ', 'asc'),
  option('zToA', 'desc'),
  option('latest', 'latest'),
];

// ---------------------------------------------------------------------------------------------------
// Collaborators
// ---------------------------------------------------------------------------------------------------

/** Permission choices of a collaborator; the value is the record's `canEdit`, sent as `statusEdit`. */
export const collaboratorPermissionOption: readonly SortOption<number>[] = [
  option('editor', 1),
  option('viewer', 0),
];

/**
 * Background colours of the first three collaborator avatars of a design folder, by position: dark
 * enough for the white initials on them to read (4.5:1).
 */
export const avatarColor: readonly string[] = ['#215D95', '#1A7E9A', '#16827D'];

/** Status values of a collaborator record that the screens compare against. */
export const collaboratorStatus = {
  /** Invited, not yet accepted: the re-invite action is offered. */
  unactivated: 'unactivated',
  /** The folder's owner. */
  owner: 'owner',
} as const;

// ---------------------------------------------------------------------------------------------------
// Supplier-enquiry form
// ---------------------------------------------------------------------------------------------------

const formOption = <Slug extends string | number>(slug: Slug, name: string) => ({ slug, name });

export const additionalRequest: readonly MessageFormOption<string>[] = [
  formOption('resources', t('resources')),
  formOption('meeting', t('meeting')),
];

export const dayOfWeek: readonly MessageFormOption<number>[] = [
  formOption(1, t('monday')),
  formOption(2, t('tuesday')),
  formOption(3, t('wednesday')),
  formOption(4, t('thursday')),
  formOption(5, t('friday')),
];

export const typeOfMeetings: readonly MessageFormOption<number>[] = [
  formOption(1, t('online')),
  formOption(2, t('faceToFace')),
  formOption(3, t('phone')),
];

export const resources: readonly MessageFormOption<number>[] = [
  formOption(1, `${t('brochure.')}/${t('catalogue.')}`),
  formOption(2, t('drawingFiles')),
  formOption(3, `${t('price')}/${t('quote')}`),
  formOption(4, t('other.')),
  formOption(5, t('accreditation')),
];

// ---------------------------------------------------------------------------------------------------
// Countries
// ---------------------------------------------------------------------------------------------------

/** The country codes for which the Browse tab shows its events tab. */
export const countryMenuException: readonly string[] = ['id', 'au', 'nz'];

/** Every table under its name, for readers that take several. */
export const AppConstants = {
  limitPerPage,
  skeletonProduct,
  skeletonInspiration,
  header,
  headerWitoutTitle,
  headerBasicScrollView,
  inspirationCategoriesCollapsible,
  productCategoriesCollapsible,
  eventCategoriesCollapsible,
  brandCategoriesCollapsible,
  projectCategoriesCollapsible,
  professionalCategoriesCollapsible,
  libraryProductCategoriesCollapsible,
  libraryBrandCategoriesCollapsible,
  libraryProfessionalCategoriesCollapsible,
  userRole,
  authOption,
  sort,
  productSort,
  eventSort,
  projectSort,
  collaboratorPermissionOption,
  avatarColor,
  collaboratorStatus,
  additionalRequest,
  dayOfWeek,
  typeOfMeetings,
  resources,
  countryMenuException,
} as const;
