/**
 * Bad-day replies: the stand-in's successful JSON replies, spoilt the way a real server's are on a
 * bad day (a migration half done, a record half filled, a proxy's error page), so a person can see
 * how the app holds up. Switched on by the `BAD_DAY` setting or `POST /__control/bad-day`.
 */

/** One way to spoil a reply. */
export type Mangle =
  /** `null` rows among the rows of every list of records. */
  | 'nullRows'
  /** Wrong-typed fields in every second row and in detail records (see `wrongTypes`). */
  | 'wrongTypes'
  /** A detail reply whose record is null (`data: null`). */
  | 'nullRecord'
  /** A proxy's HTML error page with status 200, in place of the JSON. */
  | 'htmlPage'
  /** A 200 with an empty body. */
  | 'emptyBody';

export const MANGLES: readonly Mangle[] = [
  'nullRows',
  'wrongTypes',
  'nullRecord',
  'htmlPage',
  'emptyBody',
];

/**
 * What `BAD_DAY=1` (or `--bad-day` without a list) turns on: bad rows and fields, with which the
 * app can still be walked through. The others break whole replies; name them, best with `paths`.
 */
export const DEFAULT_MANGLES: readonly Mangle[] = ['nullRows', 'wrongTypes'];

/** One rule of a bad day: what to spoil, and where. */
export type BadDay = {
  mangle: Mangle[];
  /** Exact paths the rule applies to ("/product_detail_v2"); absent means every endpoint. */
  paths?: string[];
};

/** The rules a control request names: one rule (`{mangle, paths?}`) or `{rules: [...]}`. */
export function parseRules(body: unknown): BadDay[] {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const rules = Array.isArray(record.rules) ? record.rules : [record];
  return rules.flatMap((rule: unknown) => {
    const { mangle: names, paths } = (typeof rule === 'object' && rule !== null ? rule : {}) as {
      mangle?: unknown;
      paths?: unknown;
    };
    const mangle = parseMangles(names);
    if (mangle.length === 0) return [];
    const kept = Array.isArray(paths)
      ? paths.filter((path): path is string => typeof path === 'string')
      : undefined;
    return [{ mangle, ...(kept && { paths: kept }) }];
  });
}

/** Every mangle the rules ask for on `path`. */
export function manglesFor(rules: readonly BadDay[], path: string): Set<Mangle> {
  const mangles = new Set<Mangle>();
  for (const rule of rules) {
    if (!rule.paths || rule.paths.includes(path)) rule.mangle.forEach((m) => mangles.add(m));
  }
  return mangles;
}

export const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server is not answering.</p></body></html>';

/** The mangles named by a setting or a request: a list of names, or "1"/"true" for the default set. */
export function parseMangles(value: unknown): Mangle[] {
  if (value === true || value === 1 || value === '1' || value === 'true')
    return [...DEFAULT_MANGLES];
  const names = Array.isArray(value)
    ? value
    : typeof value === 'string'
      ? value.split(',').map((name) => name.trim())
      : [];
  return MANGLES.filter((mangle) => names.includes(mangle));
}

/** The bad day the `BAD_DAY` setting asks for: one rule for every endpoint, or none. */
export function badDayFromEnv(env: Record<string, string | undefined> = process.env): BadDay[] {
  const value = env.BAD_DAY;
  if (!value || value === '0' || value === 'false') return [];
  const mangle = parseMangles(value);
  return mangle.length > 0 ? [{ mangle }] : [];
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

const isRecord = (value: Json | undefined): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PICTURE_FIELD = /(image|thumbnail|logo|cover|photo|picture|avatar|flag|icon)/i;
const NAME_FIELD = /^(name|brand|title|.*_name|first_name|last_name|venue)$/i;

/**
 * A record with wrong-typed fields: picture addresses become numbers, names `false`, lists of
 * records `{}`, other texts objects. Ids and slugs are kept, so the record is still reachable.
 */
function wrongTyped(record: JsonRecord, depth = 0): JsonRecord {
  const out: JsonRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (/(^|_)(id|slug)$/i.test(key)) out[key] = value;
    else if (isRecord(value) && depth < 6) out[key] = wrongTyped(value, depth + 1);
    else if (typeof value === 'string' && PICTURE_FIELD.test(key)) out[key] = 42;
    else if (typeof value === 'string' && NAME_FIELD.test(key)) out[key] = false;
    else if (Array.isArray(value) && value.some(isRecord)) out[key] = {};
    else if (typeof value === 'string' && key === 'description') out[key] = { text: value };
    else out[key] = value;
  }
  return out;
}

/**
 * Spoils a list of records: `null` rows between them (after the first row and at the end), wrong
 * types in every second row. Rows are spoilt inside too (their own lists).
 */
function mangleList(list: Json[], mangle: ReadonlySet<Mangle>, depth: number): Json[] {
  const rows = list.map((row, index) => {
    if (!isRecord(row)) return row;
    const inner = mangleRecord(row, mangle, depth + 1);
    return mangle.has('wrongTypes') && index % 2 === 1 ? wrongTyped(inner) : inner;
  });
  if (!mangle.has('nullRows') || !list.some(isRecord)) return rows;
  return [...rows.slice(0, 1), null, ...rows.slice(1), null];
}

function mangleRecord(record: JsonRecord, mangle: ReadonlySet<Mangle>, depth: number): JsonRecord {
  if (depth > 6) return record;
  const out: JsonRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (Array.isArray(value)) out[key] = mangleList(value, mangle, depth);
    else if (isRecord(value)) out[key] = mangleRecord(value, mangle, depth + 1);
    else out[key] = value;
  }
  return out;
}

/**
 * The JSON reply `body` spoilt by `mangle` (`htmlPage` and `emptyBody` are answered by the
 * middleware itself). A detail reply (its `data` a record) loses its record with `nullRecord`, or
 * gets wrong types with `wrongTypes`; a list reply gets null rows and wrong types in its rows.
 */
export function mangleReply(body: Json, mangle: ReadonlySet<Mangle>): Json {
  if (!isRecord(body)) return body;
  const data = body.data;
  if (Array.isArray(data)) return { ...body, data: mangleList(data, mangle, 0) };
  if (isRecord(data)) {
    if (mangle.has('nullRecord')) return { ...body, data: null };
    const inner = mangleRecord(data, mangle, 0);
    return { ...body, data: mangle.has('wrongTypes') ? wrongTyped(inner) : inner };
  }
  return body;
}
