/** One country the platform serves (a row of "/all_country", the record of "/get_country_code"). */
export type CountryItem = {
  /** Short lower-case code ("id", "au"): the selected country's `code` and the COUNTRY-CODE header. */
  countryCode: string;
  /** Display name. */
  country: string;
  /** Address of the flag, an SVG picture. */
  imgFlag: string;
  /** Telephone prefix put before the typed number. */
  areaCode: string;
};

/** One city of "/all_city_select". */
export type CityItem = {
  id: number | string;
  /** The label; lists show the part before the first "|". */
  text: string;
};

/** One business role of "/business_role". */
export type BusinessRole = {
  id: number;
  slug: string;
  name: string;
};
