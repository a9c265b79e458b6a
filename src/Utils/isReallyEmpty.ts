import isPlainObject from 'lodash/isPlainObject';

/**
 * True for a missing value, null, the empty text, an empty list and a record without own fields.
 * Everything else counts as filled, including 0, false and a text of blanks.
 */
export function isReallyEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (isPlainObject(value)) return Object.keys(value as object).length === 0;
  return false;
}

export default isReallyEmpty;
