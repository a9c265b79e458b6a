import type { ApiRequest } from './types/api';

/** The cache tag types the endpoints' replies may carry, in declaration order. */
export const TAG_TYPES = [
  'Products',
  'Products2',
  'ProductCategories',
  'ProductDetail',
  'OtherProducts',
  'CompareProducts',
  'AddMoreProducts',
  'Inspiration',
  'InspirationDetail',
  'InspirationLocations',
  'InspirationPropertyType',
  'InspirationRoom',
  'InspirationDesignStyle',
  'InspirationAreaSize',
  'InspirationColor',
  'Brands',
  'BrandProfile',
  'OtherBrands',
  'Projects',
  'ProjectDetail',
  'ProjectCategories',
  'OtherProjects',
  'CollectionProducts',
  'SubcollectionProducts',
  'BrandCollections',
  'BrandAccreditations',
  'BrandBrochures',
  'BrandCompany',
  'BrandOffice',
  'Professionals',
  'ProfessionalProjects',
  'ProfessionalDetail',
  'ProfessionalCompany',
  'ProfessionalOffice',
  'ProfessionalBusinessCategories',
  'AllCountries',
  'DefaultCountry',
  'Articles',
  'ArticleDetail',
  'ArticleCategories',
  'AllCities',
  'BusinessRoles',
  'SavedProducts',
  'SavedBrands',
  'SavedProfessionals',
  'DesignFolders',
  'SubDesignFolders',
  'DesignFolderImages',
  'DesignFolderNotes',
  'Notifications',
  'Messages',
  'ArchivedMessages',
  'DeletedMessages',
  'CompanyMessages',
  'CompanyArchivedMessages',
  'CompanyDeletedMessages',
  'Moodboards',
  'MoodboardDetail',
  'Specsheets',
  'Collaborators',
  'SearchCollaborators',
  'Search',
  'Events',
  'EventDetail',
  'EventLocations',
] as const;

export type TagType = (typeof TAG_TYPES)[number];

export type ApiTag = TagType | { type: TagType; id?: string | number };

type IdValue = string | number;

const idOf = (record: unknown, field: string): IdValue | undefined => {
  if (typeof record !== 'object' || record === null) return undefined;
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
};

/**
 * Tags of a query whose id comes from a field of the request's body (`parentSlug`,
 * `designFolderSlug`, ...): the tag with that id, or the bare type when the body has none.
 */
export const tagByBodyField =
  (type: TagType, field: string) =>
  (_result: unknown, _error: unknown, arg: ApiRequest | undefined): ApiTag[] => {
    const id = idOf(arg?.body, field);
    return [id === undefined ? type : { type, id }];
  };

/** As `tagByBodyField`, for an id taken from the request's `params`. */
export const tagByParamsField =
  (type: TagType, field: string) =>
  (_result: unknown, _error: unknown, arg: ApiRequest | undefined): ApiTag[] => {
    const id = idOf(arg?.params, field);
    return [id === undefined ? type : { type, id }];
  };
