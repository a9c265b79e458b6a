import * as z from 'zod/mini';

import type { SplitCompareRecord } from '@/Utils/Formatters';

import {
  flag,
  id,
  list,
  nested,
  noRow,
  numericId,
  numberOrText,
  numericText,
  openRecord,
  optionalId,
  optionalNumber,
  optionalNumberOrText,
  record,
  slug,
  text,
  textMap,
  type Schema,
} from '../decode';

const namedSchema = record({ name: text });

/** A row of the product lists ("/product_list_v2" with `flag` "product", saved products). */
export const productItemSchema = record({
  productId: id,
  productName: text,
  productImage: text,
  brandName: text,
  brandSlug: text,
  isAlreadySaved: flag,
  shareLink: text,
});
export type ProductItem = z.output<typeof productItemSchema>;

/** A row of "/product_list_by_brand". */
export const brandProductItemSchema = record({
  id,
  name: text,
  image: text,
  brand: text,
  supplierSlug: text,
});
export type BrandProductItem = z.output<typeof brandProductItemSchema>;

/** One downloadable file of a product. */
export const productFileSchema = record({
  id: numericId,
  name: text,
  /** Extension such as "pdf". */
  fileType: text,
  urlDownload: text,
});
export type ProductFile = z.output<typeof productFileSchema>;

/** Attribute name to value; a group that is null or empty gets no tab. */
export type SpecificationGroup = Record<string, string> | null;

export const productDetailProductSchema = record({
  id: optionalId,
  name: text,
  /** HTML. */
  description: text,
  image: text,
  imageSub: list(record({ image: text })),
  isAlreadySaved: flag,
  productSpecification: nested(
    record({
      general: textMap,
      size: textMap,
      technical: textMap,
      certification: textMap,
    }),
  ),
  filesBrochure: list(productFileSchema),
  filesDrawing: list(productFileSchema),
  filesCertification: list(productFileSchema),
  filesSpecification: list(productFileSchema),
  filesOther: list(productFileSchema),
});
export type ProductDetailProduct = z.output<typeof productDetailProductSchema>;

/** The `data` of "/product_detail_v2": a reply without its `product` is no product page. */
export const productDetailSchema = record({
  /** The brand's id (`supplierId` of the other-brands request). */
  id: optionalId,
  brand: text,
  brandSlug: text,
  supplierSlug: text,
  logo: text,
  supplierCategory: list(namedSchema),
  /** "3" shows the brand's other products instead of other brands. */
  supplierPackage: numberOrText,
  shareLink: text,
  product: productDetailProductSchema,
});
export type ProductDetail = z.output<typeof productDetailSchema>;

/** A node of the category trees. */
export type CategoryNode = {
  slug: string | number;
  name: string;
  id?: number | string;
  child?: CategoryNode[] | null;
};

/** How deep a category tree is read; deeper branches are left out. */
const CATEGORY_DEPTH = 8;

const categoryLevel = (depth: number): Schema<CategoryNode> =>
  record({
    slug: numberOrText,
    name: text,
    id: optionalNumberOrText,
    child: list(depth >= CATEGORY_DEPTH ? noRow : categoryLevel(depth + 1)),
  }) as Schema<CategoryNode>;

export const categoryNodeSchema: Schema<CategoryNode> = categoryLevel(1);

/** What `compareProducts` returns: every text split into one entry per compared product. */
export type CompareProductsResult = SplitCompareRecord;

/** The `data` of "/data_comparison_v2", before it is split: a record, its fields as they came. */
export const compareRecordSchema = openRecord({});

/** A row of "/product_list_v2" with `flag` "brand". */
export const brandItemSchema = record({
  brandSlug: slug,
  brandName: text,
  brandLogo: text,
  supplierCategory: list(namedSchema),
  productList: list(record({ productImage: text })),
});
export type BrandItem = z.output<typeof brandItemSchema>;

/** The `data` of "/brand_profile/"; a reply without `id` means the brand was not found. */
export const brandProfileSchema = record({
  id: optionalId,
  brand: text,
  slug: text,
  logo: text,
  cover: text,
  /** HTML. */
  businessDescription: text,
  supplierCategory: list(namedSchema),
  shareLink: text,
  isAlreadySaved: flag,
});
export type BrandProfile = z.output<typeof brandProfileSchema>;

/** A row of "/product_list_other". */
export const otherBrandItemSchema = record({
  id,
  brand: text,
  logo: text,
  slug: text,
  brandCategory: list(namedSchema),
  products: list(record({ id, image: text, name: text })),
});
export type OtherBrandItem = z.output<typeof otherBrandItemSchema>;

/** A row of "/collection_product_by_brand". */
export type BrandCollection = {
  id: number;
  slug: string;
  name: string;
  cover: string;
  total?: number;
  totalSubcollection?: number;
  child: BrandCollection[];
};

const collectionLevel = (depth: number): Schema<BrandCollection> =>
  record({
    id,
    slug: text,
    name: text,
    cover: text,
    total: optionalNumber,
    totalSubcollection: optionalNumber,
    child: list(depth >= CATEGORY_DEPTH ? noRow : collectionLevel(depth + 1)),
  }) as Schema<BrandCollection>;

export const brandCollectionSchema: Schema<BrandCollection> = collectionLevel(1);

/** A row of "/accreditations_list_by_brand". */
export const accreditationSchema = record({ id, cover: text, title: text, document: text });
export type Accreditation = z.output<typeof accreditationSchema>;

/** A row of "/brochures_list_by_brand". */
export const brochureSchema = record({ id, cover: text, name: text, file: text });
export type Brochure = z.output<typeof brochureSchema>;

const phoneRowsSchema = list(record({ phone: text }));

/** A contact value: rows of phone numbers, or a text ("need_login" while signed out). */
const phonesOrText = z.union([z.string(), phoneRowsSchema]);

/** The `data` of "/company_detail_by_brand"; a value may be "need_login". */
export const brandCompanySchema = record({
  businessAddress: text,
  phone: z.catch(phonesOrText, []),
  website: text,
  facebook: text,
  whatsapp: z.catch(phonesOrText, []),
  linkedin: text,
});
export type BrandCompany = z.output<typeof brandCompanySchema>;

export const brandHeadOfficeSchema = record({
  businessAddress: text,
  address1: text,
  nameCity: text,
  city: text,
  businessEmail: text,
  email: text,
  businessFax: text,
  businessPhone: numericText,
  mapLat: numericText,
  mapLong: numericText,
  website: text,
});
export type BrandHeadOffice = z.output<typeof brandHeadOfficeSchema>;

export const brandBranchOfficeSchema = record({
  id,
  address1: text,
  nameCity: text,
  city: text,
  email: text,
  fax: text,
  phone: numericText,
  mapLat: numericText,
  mapLong: numericText,
  website: text,
});
export type BrandBranchOffice = z.output<typeof brandBranchOfficeSchema>;

/** The `data` of "/office_detail_by_brand" (keys cased so). */
export const brandOfficeSchema = record({
  brand: text,
  company: text,
  headoffice: nested(brandHeadOfficeSchema),
  branchoffice: list(brandBranchOfficeSchema),
});
export type BrandOffice = z.output<typeof brandOfficeSchema>;
