import type { FilterRecord } from './events';

/** The value of a filter field that means "no filter" (alone, or as the only entry of a list). */
export const ALL = 'all';

/** A filter choice as the accordions report it. */
export type FilterChoice = { id: string | number; keyId: string; multiple: boolean };

/**
 * The list of a multiple-choice field after a tap on `slug`: the slug is removed when present,
 * else appended. "all" stands alone: ticking a real option drops it, ticking "all" itself clears
 * the real ones, and a list emptied by unticking everything goes back to ["all"]. The server reads
 * "all" anywhere in a joined list as no filter, so a list never mixes "all" with real options, and
 * it is never empty (an empty list would be sent as an empty text).
 */
export function toggleChoice(
  list: readonly (string | number)[] | undefined,
  slug: string | number,
): (string | number)[] {
  if (String(slug) === ALL) return [ALL];
  const current = (list ?? []).filter((entry) => String(entry) !== ALL);
  const next = current.includes(slug)
    ? current.filter((entry) => entry !== slug)
    : [...current, slug];
  return next.length > 0 ? next : [ALL];
}

/**
 * The filter after a choice: a single-choice group's field becomes the slug; a multiple-choice
 * group's list is toggled by `toggleChoice`. Other fields are kept.
 */
export function applyChoice<Filter extends FilterRecord>(
  filter: Filter,
  { id, keyId, multiple }: FilterChoice,
): Filter {
  if (!multiple) return { ...filter, [keyId]: id };
  const current = filter[keyId];
  const list = Array.isArray(current) ? (current as (string | number)[]) : undefined;
  return { ...filter, [keyId]: toggleChoice(list, id) };
}
