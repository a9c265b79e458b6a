// The building blocks of the reply schemas (`src/Services/types/*`). A reply is outside input: each
// is decoded once, at the API edge, before any screen or handler sees it. A field of the wrong type
// reads as its empty value (text "", list [], number or id absent, flag false); a list keeps only
// the rows that are records with the id their screen keys on; a record that is required and is not
// one fails the whole request. Every block here maps any JSON value to its value without throwing.
import * as z from 'zod/mini';

/** A schema whose output is `Output`, whatever its input. */
export type Schema<Output> = z.ZodMiniType<Output, unknown>;

/** A value read from any JSON value by `read`; never fails (a missing key reads as `empty`). */
const lenient = <T>(read: (value: unknown) => T, empty: T): Schema<T> =>
  // The fallback only answers a missing key: `read` itself takes every value.
  z.catch(z.pipe(z.unknown(), z.transform(read)), (() => empty) as never) as Schema<T>;

/** A value read by `read`, or a failure of the record that holds it when `read` finds none. */
const required = <T>(read: (value: unknown) => T | undefined, what: string): Schema<T> =>
  z.pipe(
    z.unknown(),
    z.transform((value, context) => {
      const found = read(value);
      if (found !== undefined) return found;
      context.issues.push({ code: 'custom', message: `no ${what}`, input: value });
      return z.NEVER;
    }),
  ) as Schema<T>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A number, also one written as decimal text ("12", "-3.5"), as the server sometimes sends. */
const readNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
};

/** A number as it came, or a text (ids and counts that come either way). */
const readNumberOrText = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined;

/** Text; anything else reads as "". */
export const text = lenient((value) => readText(value) ?? '', '');

/** Text, or a number written as text (coordinates, phone numbers); anything else reads as "". */
export const numericText = lenient(
  (value) =>
    typeof value === 'number' && Number.isFinite(value) ? String(value) : (readText(value) ?? ''),
  '',
);

/** Text, or absent. */
export const optionalText = z.optional(lenient(readText, undefined));

/** A number (decimal text taken as its number), or absent. */
export const optionalNumber = z.optional(lenient(readNumber, undefined));

/** A number or a text as it came (sizes and counts written either way), else "". */
export const numberOrText = lenient(
  (value) => readNumberOrText(value) ?? '',
  '' as number | string,
);

/** A number (decimal text taken as its number), null kept (empty on purpose), or absent. */
export const optionalNumberOrNull = z.optional(
  lenient(
    (value): number | null | undefined => (value === null ? null : readNumber(value)),
    undefined,
  ),
);

/** true or false, or absent. */
export const optionalBoolean = z.optional(
  lenient((value) => (typeof value === 'boolean' ? value : undefined), undefined),
);

/** A number or a text as it came, or absent. */
export const optionalNumberOrText = z.optional(lenient(readNumberOrText, undefined));

/** A number or a text, null kept (a choice not made), or absent. */
export const optionalChoice = z.optional(
  lenient(
    (value): number | string | null | undefined =>
      value === null ? null : readNumberOrText(value),
    undefined,
  ),
);

/** A yes-or-no: true, false, or a number (not 0 is yes); anything else is no. */
export const flag = lenient(
  (value) =>
    typeof value === 'boolean' ? value : readNumber(value) !== undefined && readNumber(value) !== 0,
  false,
);

/** A yes-or-no as the server wrote it (true/false or 1/0), or absent. */
export const optionalFlag = z.optional(
  lenient(
    (value): boolean | number | undefined =>
      typeof value === 'boolean' ? value : readNumber(value),
    undefined,
  ),
);

/**
 * The numeric id a row is keyed by, as the server wrote it (a number, or its decimal text: ids go
 * back to the server and into routes as given); a row without one is dropped.
 */
export const id = required(
  (value) => (readNumber(value) === undefined ? undefined : (value as number | string)),
  'id',
);

/**
 * A numeric id the app sends back as a number (a member, a thread, a file), decimal text taken as
 * its number; a row without one is dropped.
 */
export const numericId = required(readNumber, 'id');

/** A number a row cannot do without (a message's time): a row without one is dropped. */
export const requiredNumber = required(readNumber, 'number');

/** A numeric id as the server wrote it (number or decimal text), or absent. */
export const optionalId = z.optional(
  lenient(
    (value) => (readNumber(value) === undefined ? undefined : (value as number | string)),
    undefined,
  ),
);

/** The id a row is keyed by, number or text as it came: a row without one is dropped. */
export const key = required(
  (value) => (readNumberOrText(value) === '' ? undefined : readNumberOrText(value)),
  'key',
);

/** The non-empty text a row is keyed by (a slug): a row without one is dropped. */
export const slug = required(
  (value) => (typeof value === 'string' && value !== '' ? value : undefined),
  'slug',
);

/** A row that never decodes: a list of it is always empty (the end of a bounded tree). */
export const noRow: Schema<never> = z.never();

/** A record: a value that is not one fails its holder. */
export const record = <Shape extends z.core.$ZodLooseShape>(shape: Shape) => z.object(shape);

/** A record that keeps the fields it does not name (a member's record is kept whole). */
export const openRecord = <Shape extends z.core.$ZodLooseShape>(shape: Shape) =>
  z.looseObject(shape);

/** The rows of `value` that `row` decodes; the others are dropped. */
const rowsOf = <Row>(row: Schema<Row>, value: readonly unknown[]): Row[] =>
  value.flatMap((item) => {
    const decoded = z.safeParse(row, item);
    return decoded.success ? [decoded.data] : [];
  });

/** A list inside a record: not a list reads as [], rows that do not decode are dropped. */
export const list = <Row>(row: Schema<Row>): Schema<Row[]> =>
  lenient((value) => (Array.isArray(value) ? rowsOf(row, value) : []), [] as Row[]);

/** A list inside a record, or absent when it is missing or not a list. */
export const optionalList = <Row>(row: Schema<Row>) =>
  z.optional(
    lenient((value) => (Array.isArray(value) ? rowsOf(row, value) : undefined), undefined),
  );

/**
 * The list a reply stands for: a value that is not a list fails the request (the screen shows its
 * failed state, a later page keeps the rows shown); rows that do not decode are dropped.
 */
export const rows = <Row>(row: Schema<Row>): Schema<Row[]> =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((value) => rowsOf(row, value)),
  ) as Schema<Row[]>;

/** A record inside a record: one that is not a record reads as the record of empty fields. */
export const nested = <Output>(schema: Schema<Output>): Schema<Output> => {
  let empty: Output | undefined;
  const emptyValue = () => {
    empty ??= z.parse(schema, {});
    return empty;
  };
  return lenient((value) => {
    const decoded = z.safeParse(schema, value);
    return decoded.success ? decoded.data : emptyValue();
  }, undefined as never);
};

/** A record inside a record, or absent when it is not one. */
export const optionalNested = <Output>(schema: Schema<Output>) =>
  z.optional(
    lenient((value) => {
      const decoded = z.safeParse(schema, value);
      return decoded.success ? decoded.data : undefined;
    }, undefined),
  );

/**
 * A record that may hold nothing (a tab's record: an office, a company card): one that is not a
 * record, or a record without a single field, is absent, so the tab is left out as before.
 */
export const optionalFilled = <Output>(schema: Schema<Output>) =>
  z.optional(
    lenient((value) => {
      if (!isRecord(value) || Object.keys(value).length === 0) return undefined;
      const decoded = z.safeParse(schema, value);
      return decoded.success ? decoded.data : undefined;
    }, undefined),
  );

/** A record inside a record, or null when it is not one. */
export const nullableNested = <Output>(schema: Schema<Output>) =>
  z.optional(
    lenient((value): Output | null => {
      const decoded = z.safeParse(schema, value);
      return decoded.success ? decoded.data : null;
    }, undefined),
  );

/**
 * Name to shown value (specification groups): each value a text, a number written as text, or "";
 * never a record printed as "[object Object]". Not a record (or an empty one) reads as null.
 */
export const textMap = lenient((value): Record<string, string> | null => {
  if (!isRecord(value)) return null;
  const entries = Object.entries(value).map(([name, item]): [string, string] => {
    if (typeof item === 'string') return [name, item];
    return [name, typeof item === 'number' && Number.isFinite(item) ? String(item) : ''];
  });
  return entries.length > 0 ? Object.fromEntries(entries) : null;
}, null);

/** The reply envelope: a record whose `data` is `data`; other envelope fields stay as they came. */
export const reply = <Data extends z.core.SomeType>(data: Data) =>
  z.looseObject({ data, auth: optionalText });

/** A reply whose `data` the app reads only if it is there: the envelope must still be a record. */
export const confirmedReply = z.looseObject({ auth: optionalText });

/** A reply the app does not read at all (the handler decides on its own). */
export const unreadReply: Schema<unknown> = z.unknown();

/** Decodes `value` with `schema`, or gives undefined when it does not decode. */
export function decodeOrUndefined<Output>(
  schema: Schema<Output>,
  value: unknown,
): Output | undefined {
  const decoded = z.safeParse(schema, value);
  return decoded.success ? decoded.data : undefined;
}
