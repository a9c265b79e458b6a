/*
 * Describes the payloads of the inspiration, project, professional and article endpoints as
 * schemas, and derives from each the type that the rest of the app reads. The schemas are put
 * together from the field decoders of `../decode`, so how a single value is treated is decided
 * there, and which fields a reply has is decided here. Because the types come from the schemas
 * through `z.output`, changing a field changes both at once. Keys are written in camelCase, as
 * they stand after the reply has been converted. Shapes that occur twice, such as the office
 * address and the article row, are defined once and reused.
 */
import * as z from 'zod/mini';

import {
  flag,
  id,
  key,
  list,
  nested,
  optionalFilled,
  numberOrText,
  numericText,
  optionalId,
  optionalNumber,
  record,
  slug,
  text,
  textMap,
} from '../decode';

/** A row of "/inspiration_list". */
export const inspirationItemSchema = record({
  id,
  photo: text,
  /** Width and height of the picture, text or number. */
  photoW: numberOrText,
  photoH: numberOrText,
});
/**
 * `z.output` gives the shape after decoding, which may differ from what was sent. The picture
 * sizes may still be text or number, so convert them before doing arithmetic.
 */
export type InspirationItem = z.output<typeof inspirationItemSchema>;

/** The `data` of "/inspiration_detail". */
export const inspirationDetailSchema = record({
  photo: nested(record({ idPhoto: optionalId, imgPhotoThumbnail: text })),
  otherPhotos: list(record({ imgPhotoView: text, imgPhotoThumbnail: text })),
  projectName: text,
  projectLocation: text,
  /** HTML. */
  projectDescription: text,
  projectSlug: text,
  shareLink: text,
  isAddedToFolder: flag,
  otherProjects: list(record({ idPhoto: id, imgPhoto: text })),
});
/**
 * The main photo's `idPhoto` goes through `optionalId`, while the rows of `otherProjects` use
 * `id`. Rows of `otherPhotos` carry no id at all.
 */
export type InspirationDetail = z.output<typeof inspirationDetailSchema>;

/** A row of "/inspiration_filter_location". */
export const inspirationLocationSchema = record({ id: key, name: text, level: optionalNumber });
export type InspirationLocation = z.output<typeof inspirationLocationSchema>;

/** A row of the property-type, room, design-style, area-size and colour lists. */
export const filterOptionSchema = record({ slug, name: text });
/**
 * One type serves five filter lists. Its rows are identified by `slug`, unlike a location row,
 * which is identified by `id`.
 */
export type FilterOption = z.output<typeof filterOptionSchema>;

/** A row of "/project_list". */
export const projectItemSchema = record({
  projectSlug: slug,
  projectName: text,
  projectLocation: text,
  projectPhotoCover: text,
});
export type ProjectItem = z.output<typeof projectItemSchema>;

/** A row of "project_other_by_professional" and "/project_list_by_professional". */
export const projectCardItemSchema = record({
  slug,
  name: text,
  location: text,
  projectPhotoCover: text,
});
/**
 * Carries the same facts as `ProjectItem` under other names (`slug` for `projectSlug`, `name` for
 * `projectName`, `location` for `projectLocation`), so the two rows cannot be swapped without
 * mapping.
 */
export type ProjectCardItem = z.output<typeof projectCardItemSchema>;

/** The `data` of the project detail paths. */
export const projectDetailSchema = record({
  /** The professional's id. */
  id: optionalId,
  logo: text,
  company: text,
  businessCategoryName: text,
  city: text,
  shareLink: text,
  images: list(record({ photo: text })),
  project: record({
    id: optionalId,
    name: text,
    cover: text,
    cityName: text,
    /** HTML. */
    description: text,
    projectSpecification: nested(
      record({
        general: textMap,
        productUsed: list(
          record({
            brandSlug: text,
            brandLogo: text,
            brandName: text,
            products: list(record({ name: text })),
          }),
        ),
      }),
    ),
  }),
});
/**
 * Two ids live here: the outer `id` is the professional's and `project.id` the project's. Entries
 * of `productUsed` are brands, each with its own list of products.
 */
export type ProjectDetail = z.output<typeof projectDetailSchema>;

/** A row of "/professional_list". */
export const professionalItemSchema = record({
  id,
  professionalName: text,
  professionalCover: text,
  professionalLogo: text,
  professionalType: text,
  professionalLocation: text,
});
export type ProfessionalItem = z.output<typeof professionalItemSchema>;

/** The `data` of "/professional_detail". */
export const professionalDetailSchema = record({
  id: optionalId,
  slug: text,
  company: text,
  logo: text,
  cover: text,
  businessName: text,
  city: text,
  /** HTML. */
  businessDescription: text,
  shareLink: text,
  isAlreadySaved: flag,
});
/**
 * The list row and this record name things differently: `professionalName` there is `company`
 * here, and `professionalLogo` is `logo`.
 */
export type ProfessionalDetail = z.output<typeof professionalDetailSchema>;

/** The `data` of "/company_detail_by_professional". */
export const professionalCompanySchema = record({
  businessAddress: list(z.string()),
  businessPhone: numericText,
  website: text,
  facebook: text,
  whatsapp: numericText,
  linkedin: text,
});
export type ProfessionalCompany = z.output<typeof professionalCompanySchema>;

/**
 * Kept as a plain object rather than a schema so that it can be spread into two records. A field
 * added here reaches both the head office and the branches.
 */
const officeAddressShape = {
  address1: text,
  city: text,
  email: text,
  fax: numericText,
  phone: numericText,
  mapLat: numericText,
  mapLong: numericText,
  website: text,
};

export const professionalOfficeAddressSchema = record(officeAddressShape);
export type ProfessionalOfficeAddress = z.output<typeof professionalOfficeAddressSchema>;

/** The `data` of "/office_detail_by_professional" (keys cased so). */
export const professionalOfficeSchema = record({
  headOffice: optionalFilled(professionalOfficeAddressSchema),
  branchOffice: list(record({ ...officeAddressShape, id })),
});
/**
 * A branch is the shared address plus an `id`; the head office has no `id`.
 */
export type ProfessionalOffice = z.output<typeof professionalOfficeSchema>;

/** A row of "/article_list" and of `otherArticle`. */
export const articleItemSchema = record({
  slug,
  title: text,
  description: text,
  image: text,
  nameCategory: text,
  liveAt: text,
});
/**
 * Also the row type of `otherArticle` in the detail reply, so a change here affects both places.
 */
export type ArticleItem = z.output<typeof articleItemSchema>;

/** The `data` of the article detail paths. */
export const articleDetailSchema = record({
  detail: record({
    title: text,
    categoryName: text,
    liveAt: text,
    authorFirstName: text,
    authorLastName: text,
    image: text,
    /** HTML. */
    content: text,
  }),
  shareLink: text,
  otherArticle: list(articleItemSchema),
});
/**
 * The article itself sits under `detail`, beside `shareLink` and `otherArticle`. Its category is
 * `categoryName`, whereas the rows call it `nameCategory`.
 */
export type ArticleDetail = z.output<typeof articleDetailSchema>;

/** A row of "article_category". */
export const articleCategorySchema = record({ slugCategory: slug, nameCategory: text });
export type ArticleCategory = z.output<typeof articleCategorySchema>;
