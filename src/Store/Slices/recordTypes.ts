// Server records that the slices hold, as the app reads them (camelCase). Until the endpoint modules
// export their own definitions, the slices take these; once they do, this file only re-exports them.

/** The company of a member who owns one. */
export type UserCompany = {
  professionalLogo?: string;
  professionalName?: string;
  businessCategoryName?: string;
};

/** The signed-in member, kept whole in the session. */
export type User = {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  name?: string;
  memberLogo?: string;
  memberRoleName?: string;
  role?: number | string | null;
  countryCode?: string;
  cityId?: number | string | null;
  phone?: string;
  phoneCountryCode?: string;
  dateOfBirth?: string;
  description?: string;
  isHaveCompany?: boolean;
  company?: UserCompany | null;
};

/** The message counters of the message drawer. */
export type MessageMenu = { inbox: number; archive: number; trash: number };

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
