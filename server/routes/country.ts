import type { Hono } from 'hono';

import { countries, DEFAULT_COUNTRY, type CountryRecord } from '../data/countries';
import { originOf } from '../http';

function toWire(record: CountryRecord, origin: string) {
  return {
    country_code: record.country_code,
    country: record.country,
    img_flag: `${origin}/public/flags/${record.country_code}.svg`,
    area_code: record.area_code,
  };
}

export function registerCountryRoutes(app: Hono): void {
  app.get('/get_country_code', (c) => {
    const record = countries.find((entry) => entry.country_code === DEFAULT_COUNTRY)!;
    return c.json({ data: toWire(record, originOf(c)) });
  });

  app.get('/all_country', (c) =>
    c.json({ data: countries.map((record) => toWire(record, originOf(c))) }),
  );
}
