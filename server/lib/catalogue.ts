import type { Context } from 'hono';

import { getDataset } from '../data';
import type { Dataset } from '../data/types';
import { countryCodeOf, missingField, notFound } from './reply';
import { paginate, readBody, readPaging, readSort, textField, type Body } from './request';

/**
 * The steps the catalogue endpoints share: the country's sample data, a page of a filtered and
 * sorted list, and a record named by one body field.
 */
export const datasetOf = (c: Context): Dataset => getDataset(countryCodeOf(c));

/** The body of a request and the sample data of the country it asks for. */
export async function catalogueRequest(c: Context): Promise<{ body: Body; dataset: Dataset }> {
  const body = await readBody(c);
  return { body, dataset: datasetOf(c) };
}

/** The page of `rows` that the request's `limit` and `page` ask for, each in its wire shape. */
export function pageReply<T>(
  c: Context,
  body: Body,
  rows: readonly T[],
  toRow: (item: T) => unknown,
  fallbackLimit?: number,
) {
  return c.json({
    data: paginate(rows, readPaging(c, body, fallbackLimit)).map((item) => toRow(item)),
  });
}

/** A catalogue list: what matches the request body, how the request may order it, its row. */
export interface CatalogueList<T> {
  filter: (dataset: Dataset, body: Body) => T[];
  /** Orders the matches by the name the request's `sort` gives (`defaultSort` when none). */
  sort?: (list: T[], sort: string) => T[];
  defaultSort?: string;
  row: (c: Context, dataset: Dataset, item: T) => unknown;
}

/** One page of a catalogue list, filtered and sorted as the request asks. */
export function listReply<T>(c: Context, dataset: Dataset, body: Body, list: CatalogueList<T>) {
  const matches = list.filter(dataset, body);
  const rows = list.sort
    ? list.sort(matches, readSort(c, body, list.defaultSort ?? 'relevant'))
    : matches;
  return pageReply(c, body, rows, (item) => list.row(c, dataset, item));
}

/** The endpoint of a catalogue list. */
export const listRoute =
  <T>(list: CatalogueList<T>) =>
  async (c: Context) => {
    const { body, dataset } = await catalogueRequest(c);
    return listReply(c, dataset, body, list);
  };

/** A key read from a body field: a non-empty text (numbers become text) or undefined. */
export const textKey = (value: unknown): string | undefined => textField(value) || undefined;

/** A record named by one body field: 400 when the field is missing, 404 when nothing matches. */
export interface RecordRoute<K, T> {
  field: string;
  key: (value: unknown) => K | undefined;
  find: (dataset: Dataset, key: K) => T | undefined;
  /** The record's kind in the refusal, e.g. "Project" for "Project not found". */
  what: string;
  reply: (c: Context, dataset: Dataset, record: T) => unknown;
}

/** The endpoint of one record: its `data` is what `reply` makes of the record the body names. */
export const recordRoute =
  <K, T>(route: RecordRoute<K, T>) =>
  async (c: Context) => {
    const body = await readBody(c);
    const key = route.key(body[route.field]);
    if (key === undefined) return missingField(c, route.field);
    const dataset = datasetOf(c);
    const record = route.find(dataset, key);
    return record ? c.json({ data: route.reply(c, dataset, record) }) : notFound(c, route.what);
  };

/** The endpoint of a record named by the body's `slug`. */
export const slugRoute = <T extends { slug: string }>(
  records: (dataset: Dataset) => readonly T[],
  what: string,
  reply: (c: Context, dataset: Dataset, record: T) => unknown,
) =>
  recordRoute({
    field: 'slug',
    key: textKey,
    find: (dataset, slug) => records(dataset).find((entry) => entry.slug === slug),
    what,
    reply,
  });
