export type SearchProjectItem = { slug: string; photo: string; name: string };

export type SearchProductItem = {
  id: number;
  brandSlug: string;
  brandName: string;
  productImage: string;
  productName: string;
};

export type SearchProfessionalItem = {
  id: number;
  cover: string;
  logo: string;
  company: string;
  businessAddress: string;
};

export type SearchInspirationItem = { photoId: number; photo: string; projectName: string };

export type SearchBrandItem = {
  slug: string;
  brandName: string;
  logo: string;
  supplierCategory: { name: string }[];
  productList: { productImage: string }[];
};

export type SearchArticleItem = {
  id: number;
  slug: string;
  title: string;
  description: string;
  image: string;
  categoryName: string;
  /** "YYYY-MM-DD hh:mm:ss". */
  liveAt: string;
};

/** The `data` of "/search": six lists, each possibly missing or empty. */
export type SearchResult = {
  projects?: SearchProjectItem[];
  products?: SearchProductItem[];
  professionals?: SearchProfessionalItem[];
  inspirations?: SearchInspirationItem[];
  brands?: SearchBrandItem[];
  articles?: SearchArticleItem[];
};
