import i18n, { type CountedTextKey, type TextKey } from '@/Translations';
import { convertReadableDate } from '@/Utils/dates';

/** How the detail pages show their dates: "March 05, 2025". */
export const BOARD_DATE_FORMAT = 'MMMM DD, YYYY';

/** One attribute row of a detail page: the text key of its label and the value shown. */
export type AttributeRow = { key: TextKey; value: string };

/** A date of a board record read in `pattern`; empty when absent or unreadable. */
export const boardDate = (value: string | null | undefined, pattern: string): string =>
  convertReadableDate(value, pattern, BOARD_DATE_FORMAT);

/** A count the server may send as a number or a numeric text; 0 when absent or not numeric. */
export function countOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** "1 product", "12 products": a group's counted label, lower-cased. */
export const countedLabel = (key: CountedTextKey, count: number): string =>
  i18n.t(key, { count }).toLowerCase();
