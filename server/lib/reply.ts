import type { Context } from 'hono';

import { countries, DEFAULT_COUNTRY } from '../data/countries';
import { originOf } from '../http';

/** A failure reply in the server's shape: the message travels in `status`. */
export function failure(c: Context, status: 400 | 404, message: string) {
  return c.json({ status: message }, status);
}

export const notFound = (c: Context, what: string) => failure(c, 404, `${what} not found`);

export const missingField = (c: Context, field: string) => failure(c, 400, `${field} is required`);

/**
 * The country whose content a request asks for: the COUNTRY-CODE header when it names a country the
 * platform serves, otherwise the default country.
 */
export function countryCodeOf(c: Context): string {
  const code = (c.req.header('COUNTRY-CODE') ?? '').trim().toLowerCase();
  return countries.some((country) => country.country_code === code) ? code : DEFAULT_COUNTRY;
}

/** The absolute address of a file this server serves (paths start with "/public/"). */
export function fileUrl(c: Context, path: string | undefined): string {
  return path ? `${originOf(c)}${path}` : '';
}

/** The web-site address of a page, e.g. webUrl(c, 'id', 'project', slug). */
export function webUrl(c: Context, ...segments: (string | number)[]): string {
  return `${originOf(c)}/web/${segments.map((part) => encodeURIComponent(String(part))).join('/')}`;
}
