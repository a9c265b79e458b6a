import type { Hono } from 'hono';

import { getDataset } from '../data';
import { countries } from '../data/countries';
import { businessRoles } from '../data/taxonomies';
import { readBody, textField } from '../lib/request';

/** Cities of a country (the forms' city pickers) and the roles of design professionals. */
export function registerReferenceRoutes(app: Hono): void {
  app.post('/all_city_select', async (c) => {
    const body = await readBody(c);
    const code = textField(body.country_code).toLowerCase();
    // A country the platform does not serve has no cities (rather than another country's).
    if (!countries.some((country) => country.country_code === code)) return c.json({ data: [] });
    return c.json({
      data: getDataset(code).cities.map((city) => ({
        id: city.id,
        text: `${city.name}|${city.region.name}`,
      })),
    });
  });

  app.get('/business_role', (c) => c.json({ data: businessRoles }));
}
