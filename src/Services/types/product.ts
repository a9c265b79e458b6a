import type { SplitCompareRecord } from '@/Utils/Formatters';

type Named = { name: string };

/** A row of the product lists ("/product_list_v2" with `flag` "product", saved products). */
export type ProductItem = {
  productId: number;
  productName: string;
  productImage: string;
  brandName: string;
  brandSlug: string;
  isAlreadySaved: boolean;
  shareLink: string;
};

/** A row of "/product_list_by_brand". */
export type BrandProductItem = {
  id: number;
  name: string;
  image: string;
  brand: string;
  supplierSlug: string;
};

/** One downloadable file of a product. */
export type ProductFile = {
  id: number;
  name: string;
  /** Extension such as "pdf". */
  fileType: string;
  urlDownload: string;
};

/** Attribute name to value; a group that is null or empty gets no tab. */
export type SpecificationGroup = Record<string, string> | null;

export type ProductDetailProduct = {
  id: number;
  name: string;
  /** HTML. */
  description: string;
  image: string;
  imageSub: { image: string }[];
  isAlreadySaved: boolean;
  productSpecification: {
    general: SpecificationGroup;
    size: SpecificationGroup;
    technical: SpecificationGroup;
    certification: SpecificationGroup;
  };
  filesBrochure: ProductFile[];
  filesDrawing: ProductFile[];
  filesCertification: ProductFile[];
  filesSpecification: ProductFile[];
  filesOther: ProductFile[];
};

/** The `data` of "/product_detail_v2". */
export type ProductDetail = {
  /** The brand's id (`supplierId` of the other-brands request). */
  id: number;
  brand: string;
  brandSlug: string;
  supplierSlug: string;
  logo: string;
  supplierCategory: Named[];
  /** "3" shows the brand's other products instead of other brands. */
  supplierPackage: string;
  shareLink: string;
  product: ProductDetailProduct;
};

/** A node of the category trees. */
export type CategoryNode = {
  slug: string | number;
  name: string;
  id?: number | string;
  child?: CategoryNode[] | null;
};

/** What `compareProducts` returns: every text split into one entry per compared product. */
export type CompareProductsResult = SplitCompareRecord;

/** A row of "/product_list_v2" with `flag` "brand". */
export type BrandItem = {
  brandSlug: string;
  brandName: string;
  brandLogo: string;
  supplierCategory: Named[];
  productList: { productImage: string }[];
};

/** The `data` of "/brand_profile/"; a reply without `id` means the brand was not found. */
export type BrandProfile = {
  id?: number;
  brand: string;
  slug: string;
  logo: string;
  cover: string;
  /** HTML. */
  businessDescription: string;
  supplierCategory: Named[];
  shareLink: string;
  isAlreadySaved: boolean;
};

/** A row of "/product_list_other". */
export type OtherBrandItem = {
  id: number;
  brand: string;
  logo: string;
  slug: string;
  brandCategory: Named[];
  products: { id: number; image: string; name: string }[];
};

/** A row of "/collection_product_by_brand". */
export type BrandCollection = {
  id: number;
  slug: string;
  name: string;
  cover: string;
  total: number;
  totalSubcollection: number;
  child: BrandCollection[];
};

/** A row of "/accreditations_list_by_brand". */
export type Accreditation = { id: number; cover: string; title: string; document: string };

/** A row of "/brochures_list_by_brand". */
export type Brochure = { id: number; cover: string; name: string; file: string };

type PhoneRow = { phone: string };

/** The `data` of "/company_detail_by_brand"; a value may be "need_login". */
export type BrandCompany = {
  businessAddress: string;
  phone: PhoneRow[] | string;
  website: string;
  facebook: string;
  whatsapp: PhoneRow[] | string;
  linkedin: string;
};

export type BrandHeadOffice = {
  businessAddress: string;
  address1: string;
  nameCity: string;
  city: string;
  businessEmail: string;
  email: string;
  businessFax: string;
  businessPhone: string;
  mapLat: string;
  mapLong: string;
  website: string;
};

export type BrandBranchOffice = {
  id: number;
  address1: string;
  nameCity: string;
  city: string;
  email: string;
  fax: string;
  phone: string;
  mapLat: string;
  mapLong: string;
  website: string;
};

/** The `data` of "/office_detail_by_brand" (keys cased so). */
export type BrandOffice = {
  brand: string;
  company: string;
  headoffice: BrandHeadOffice;
  branchoffice: BrandBranchOffice[];
};
