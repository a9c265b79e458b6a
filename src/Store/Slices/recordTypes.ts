// Server records that the slices hold, as the app reads them (camelCase): the types derived from
// the reply schemas of the endpoint modules, so what a slice holds is what a decoded reply gives.

export type { User, UserCompany } from '@/Services/types/account';
export type { MessageMenu } from '@/Services/types/message';
export type { CountryItem } from '@/Services/types/country';
export type { ArticleItem } from '@/Services/types/content';
export type { BrandProductItem } from '@/Services/types/product';
