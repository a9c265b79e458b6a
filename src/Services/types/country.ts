import type * as z from 'zod/mini';

import { key, record, slug, text, id } from '../decode';

/** One country the platform serves (a row of "/all_country", the record of "/get_country_code"). */
export const countryItemSchema = record({
  /** Short lower-case code ("id", "au"): the selected country's `code` and the COUNTRY-CODE header. */
  countryCode: slug,
  /** Display name. */
  country: text,
  /** Address of the flag, an SVG picture. */
  imgFlag: text,
  /** Telephone prefix put before the typed number. */
  areaCode: text,
});
export type CountryItem = z.output<typeof countryItemSchema>;

/** One city of "/all_city_select". */
export const cityItemSchema = record({
  id: key,
  /** The label; lists show the part before the first "|". */
  text,
});
export type CityItem = z.output<typeof cityItemSchema>;

/** One business role of "/business_role". */
export const businessRoleSchema = record({ id, slug: text, name: text });
export type BusinessRole = z.output<typeof businessRoleSchema>;
