// Server records that the slices hold, as the app reads them (camelCase). Until the endpoint modules
// export their own definitions, the slices take these; once they do, this file only re-exports them.

export type { User, UserCompany } from '@/Services/types/account';
export type { MessageMenu } from '@/Services/types/message';

/** One country the server serves. */
export type CountryItem = {
  countryCode: string;
  country: string;
  imgFlag: string;
  areaCode: string;
};

/** One article of an article list. */
export type ArticleItem = {
  slug: string;
  title: string;
  description?: string;
  image?: string;
  nameCategory?: string;
  liveAt?: string;
};

/** One product of a brand's product list. */
export type BrandProductItem = {
  id: number;
  name: string;
  image?: string;
  brand?: string;
  supplierSlug?: string;
};
