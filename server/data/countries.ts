/**
 * Lists the countries with sample content, each with its code, dialling prefix and flag stripes,
 * and names the one that getDataset falls back to for an unlisted code.
 */
export interface CountryRecord {
  country_code: string;
  country: string;
  area_code: string;
  /** Colours of the flag drawing, top to bottom or left to right. */
  colors: string[];
  layout: 'horizontal' | 'vertical';
}

/**
 * Order matters: index.ts builds ids from the position counted from one, so the first city of "id"
 * gets 101 and that of "au" 201. Add new countries at the end.
 */
export const countries: CountryRecord[] = [
  {
    country_code: 'id',
    country: 'Indonesia',
    area_code: '+62',
    colors: ['#ce1126', '#ffffff'],
    layout: 'horizontal',
  },
  {
    country_code: 'au',
    country: 'Australia',
    area_code: '+61',
    colors: ['#012169', '#012169'],
    layout: 'horizontal',
  },
  {
    country_code: 'nz',
    country: 'New Zealand',
    area_code: '+64',
    colors: ['#00247d', '#00247d'],
    layout: 'horizontal',
  },
  {
    country_code: 'hk',
    country: 'Hong Kong',
    area_code: '+852',
    colors: ['#de2910', '#de2910'],
    layout: 'horizontal',
  },
  {
    country_code: 'my',
    country: 'Malaysia',
    area_code: '+60',
    colors: ['#cc0001', '#ffffff', '#cc0001', '#ffffff'],
    layout: 'horizontal',
  },
  {
    country_code: 'ph',
    country: 'Philippines',
    area_code: '+63',
    colors: ['#0038a8', '#ce1126'],
    layout: 'horizontal',
  },
  {
    country_code: 'sg',
    country: 'Singapore',
    area_code: '+65',
    colors: ['#ef3340', '#ffffff'],
    layout: 'horizontal',
  },
];

/**
 * Must be a country_code from the list, or buildDataset finds no country to read the name from.
 */
export const DEFAULT_COUNTRY = 'id';
