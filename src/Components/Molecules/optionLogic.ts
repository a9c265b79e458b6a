import { scaleSize } from '@/Utils/scale';

/**
 * Rules shared by the option rows, the option sheet and the category accordion: how an identifier from
 * a server list is compared with the chosen one, and how far a row of a given tree level is indented.
 */

export type OptionId = string | number | boolean | null | undefined;

/**
 * Equality as the server's lists need it: a number equals its decimal text, true equals 1 and false
 * equals 0 (the permission choices are numbers while the member record holds booleans). Nothing is
 * chosen while the chosen value is missing.
 */
export function looseEquals(value: unknown, chosen: unknown): boolean {
  if (chosen === null || chosen === undefined || value === null || value === undefined) {
    return false;
  }
  if (typeof value === 'object' || typeof chosen === 'object') {
    return value === chosen;
  }
  // eslint-disable-next-line eqeqeq -- the loose comparison is the rule itself
  return value == chosen;
}

export type OptionLevel = '1' | '2' | '3' | 1 | 2 | 3 | string | number;

/** Indentation of a row by its level: 1 (or none) flush, 2 one step, 3 two steps, anything else flush. */
export function levelIndent(level: OptionLevel | null | undefined): number {
  switch (String(level ?? '1')) {
    case '2':
      return scaleSize(24);
    case '3':
      return scaleSize(48);
    default:
      return 0;
  }
}
