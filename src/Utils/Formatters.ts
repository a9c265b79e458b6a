import isPlainObject from 'lodash/isPlainObject';
import upperFirst from 'lodash/upperFirst';
import words from 'lodash/words';

import i18n from '@/Translations';
import { isReallyEmpty } from '@/Utils/isReallyEmpty';
import { scaleSize } from '@/Utils/scale';

// ---------------------------------------------------------------------------------------------------
// Key conversion between the app's camelCase records and the server's snake_case JSON
// ---------------------------------------------------------------------------------------------------

/**
 * One word of a key: a run of capitals not followed by a lower-case letter (the last capital of
 * "XMLHttp" starts "Http"), an optional capital with the lower-case letters after it, or a run of
 * digits. Every other character (blank, "_", "-", "'", ...) only separates words. Combining marks
 * stay with their letter, so accented names are kept as they are.
 */
const KEY_WORD =
  /[\p{Lu}\p{Lt}]+(?![\p{Ll}\p{Lm}\p{Lo}\p{M}])|[\p{Lu}\p{Lt}]?[\p{Ll}\p{Lm}\p{Lo}\p{M}]+|\d+/gu;

const keyWords = (key: string): string[] => words(key, KEY_WORD);

/** `product_id_1` -> `productId1`; `productID` -> `productId`. */
export function toCamelKey(key: string): string {
  return keyWords(key)
    .map((word, index) => (index === 0 ? word.toLowerCase() : upperFirst(word.toLowerCase())))
    .join('');
}

/** `productId1` -> `product_id_1`; `designFolderSlug` -> `design_folder_slug`. */
export function toSnakeKey(key: string): string {
  return keyWords(key)
    .map((word) => word.toLowerCase())
    .join('_');
}

function convertKeysDeep(value: unknown, convertKey: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeysDeep(item, convertKey));
  if (!isPlainObject(value)) return value;
  const result: Record<string, unknown> = {};
  // Keys that collide after conversion: the later field of the record wins.
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    result[convertKey(key)] = convertKeysDeep(field, convertKey);
  }
  return result;
}

/**
 * A copy of a record or list with every key in camelCase, at every depth. Lists stay lists; texts,
 * numbers, booleans, null and non-plain objects are carried over unchanged, also at the top level.
 */
export function camelize<T = unknown>(value: unknown): T {
  return convertKeysDeep(value, toCamelKey) as T;
}

/** A copy of a record or list with every key in snake_case, at every depth (see `camelize`). */
export function snakeize<T = unknown>(value: unknown): T {
  return convertKeysDeep(value, toSnakeKey) as T;
}

// ---------------------------------------------------------------------------------------------------
// Texts of cards and detail pages
// ---------------------------------------------------------------------------------------------------

/**
 * One line naming the first category and counting the others: "Lighting | +2more". A first name of
 * `limit` characters or more is cut to (limit - 3) characters and followed by "...". The limit is a
 * scaled length used as a number of characters, so the cut follows the screen width.
 */
export function convertReadableCategory(
  list?: readonly { name?: string | null }[] | null,
  limit: number = scaleSize(150),
): string {
  if (!list || list.length === 0) return '-';
  const first = list[0]?.name ?? '';
  if (list.length === 1) return first;
  const others = `${list.length - 1}${i18n.t('more').toLowerCase()}`;
  const characters = Array.from(first);
  if (characters.length > 0 && characters.length < limit) return `${first} | +${others}`;
  const cut = characters.slice(0, Math.max(0, Math.floor(limit - 3))).join('');
  return `${cut}... | +${others}`;
}

/** The text with its first character in upper case; the empty text for an empty or missing one. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (isReallyEmpty(text)) return '';
  const value = text as string;
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** The part of a city option's label before its first "|", untrimmed (the whole label without one). */
export function getCityLabel(label: string | null | undefined): string {
  if (!label) return '';
  return label.split('|')[0];
}

/** The height of a picture `width` x `height` drawn `target` wide; 0 when the width is not positive. */
export function scaleHeight(width = 0, height = 0, target = 183): number {
  const ratio = width / target;
  if (!(ratio > 0) || !Number.isFinite(ratio)) return 0;
  return height / ratio;
}

// ---------------------------------------------------------------------------------------------------
// Product comparison reply
// ---------------------------------------------------------------------------------------------------

/** The separator between the per-product values of one text of the comparison reply. */
export const COMPARE_SEPARATOR = '_||xxx||_';

/** The fields of one compared product, taken by position from the split lists. */
export interface ComparedProduct {
  productId?: string;
  productName?: string;
  productDesc?: string;
  productImage?: string;
  brand?: string;
  brandSlug?: string;
}

const COMPARED_PRODUCT_FIELDS = [
  'productId',
  'productName',
  'productDesc',
  'productImage',
  'brand',
  'brandSlug',
] as const satisfies readonly (keyof ComparedProduct)[];

/** A comparison record after splitting: texts became lists, records were split the same way. */
export interface SplitCompareRecord {
  [field: string]: unknown;
  products?: ComparedProduct[];
}

/**
 * Splits every text of the comparison record into its per-product values, at every depth, and adds
 * `products` (exactly `places` entries, by position) to every record whose first `productId` is not
 * empty. Lists, numbers, booleans and null are carried over unchanged.
 */
export function convertCompareProductResponse(
  record: Record<string, unknown>,
  places = 3,
): SplitCompareRecord {
  const mapped: SplitCompareRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') mapped[key] = value.split(COMPARE_SEPARATOR);
    else if (isPlainObject(value))
      mapped[key] = convertCompareProductResponse(value as Record<string, unknown>, places);
    else mapped[key] = value;
  }

  const ids = mapped.productId;
  if (!Array.isArray(ids) || isReallyEmpty(ids[0])) return mapped;

  mapped.products = Array.from({ length: places }, (_, position) => {
    const product: ComparedProduct = {};
    for (const field of COMPARED_PRODUCT_FIELDS) {
      const values = mapped[field];
      const item: unknown = Array.isArray(values) ? values[position] : undefined;
      if (typeof item === 'string') product[field] = item;
    }
    return product;
  });
  return mapped;
}
