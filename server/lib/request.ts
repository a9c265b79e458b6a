import type { Context } from 'hono';

/** A JSON request body as the routes read it: any field may be missing or of an unexpected type. */
export type Body = Record<string, unknown>;

/** Reads the JSON body of a request; a missing or unreadable body reads as an empty record. */
export async function readBody(c: Context): Promise<Body> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return {};
  try {
    const value: unknown = await c.req.json();
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
  } catch {
    return {};
  }
}

/** A field as text: numbers are turned into text, anything else that is not text gives "". */
export function textField(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A field as a whole number, or undefined when it holds none. */
export function numberField(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : Number(textField(value));
  return textField(value) !== '' && Number.isInteger(number) ? number : undefined;
}

export interface Paging {
  limit: number;
  page: number;
}

const MAX_LIMIT = 100;

/**
 * `limit` and `page` of a paged request. The body wins over the query string (some lists send the
 * paging fields in the body only); missing or unusable values give 20 rows of page 1.
 */
export function readPaging(c: Context, body: Body, fallbackLimit = 20): Paging {
  const pick = (name: string) => numberField(body[name]) ?? numberField(c.req.query(name));
  const limit = pick('limit');
  const page = pick('page');
  return {
    limit: limit && limit > 0 ? Math.min(limit, MAX_LIMIT) : fallbackLimit,
    page: page && page > 0 ? page : 1,
  };
}

/** One page of a list. */
export function paginate<T>(list: readonly T[], { limit, page }: Paging): T[] {
  const start = (page - 1) * limit;
  return list.slice(start, start + limit);
}

/**
 * The values of a filter field. Lists arrive as one text joined with "--"; "all" (alone or inside a
 * list) stands for no restriction. Gives undefined when the field does not filter at all.
 */
export function filterValues(value: unknown): Set<string> | undefined {
  const values = textField(value)
    .split('--')
    .map((part) => part.trim().toLowerCase())
    .filter((part) => part !== '' && part !== 'all');
  return values.length > 0 ? new Set(values) : undefined;
}

/** The words of a search field; "all" or an empty text means no search. */
export function searchWords(value: unknown): string[] | undefined {
  const text = textField(value).toLowerCase();
  if (text === '' || text === 'all') return undefined;
  const words = text.split(/\s+/).filter(Boolean);
  return words.length > 0 ? words : undefined;
}

/** The words of an HTML text without its tags, so a search never matches a tag or attribute name. */
export function htmlWords(html: string | undefined): string {
  return (html ?? '').replace(/<[^>]*>/g, ' ').replace(/&[a-z#0-9]+;/gi, ' ');
}

/** True when every search word occurs in one of the texts (case-insensitive). */
export function matchesSearch(
  words: string[] | undefined,
  ...texts: (string | undefined)[]
): boolean {
  if (!words) return true;
  const haystack = texts.filter(Boolean).join(' ').toLowerCase();
  return words.every((word) => haystack.includes(word));
}

/** The sort value of a request: the body's, else the query string's, else the given default. */
export function readSort(c: Context, body: Body, fallback: string): string {
  return (textField(body.sort) || c.req.query('sort') || fallback).toLowerCase();
}
