/** Orders a copy of a list by the comparator named in a request's `sort`, or by `fallback`. */
export function sortList<T>(
  list: readonly T[],
  sort: string,
  comparators: Record<string, (a: T, b: T) => number>,
  fallback: string,
): T[] {
  const compare = comparators[sort] ?? comparators[fallback];
  return [...list].sort(compare);
}

export const byText =
  <T>(read: (item: T) => string, direction: 1 | -1 = 1) =>
  (a: T, b: T) =>
    direction * read(a).localeCompare(read(b), 'en', { sensitivity: 'base' });

export const byNumber =
  <T>(read: (item: T) => number, direction: 1 | -1 = 1) =>
  (a: T, b: T) =>
    direction * (read(a) - read(b));

/** A sort of a list by the comparator a request names, or by `fallback` for any other name. */
export const sorterOf =
  <T>(comparators: Record<string, (a: T, b: T) => number>, fallback = 'relevant') =>
  (list: readonly T[], sort: string): T[] =>
    sortList(list, sort, comparators, fallback);

/** What the orders of the catalogue lists read of an item. */
export interface CatalogueOrders<T> {
  relevance: (item: T) => number;
  name: (item: T) => string;
  /** The date text behind "latest". */
  latest: (item: T) => string;
  /** The date text behind "newest", for lists that have it. */
  newest?: (item: T) => string;
}

/** The orders of the catalogue lists: most relevant first, by name either way, latest first. */
export function catalogueSorts<T>(
  read: CatalogueOrders<T>,
): Record<string, (a: T, b: T) => number> {
  return {
    relevant: byNumber(read.relevance, -1),
    asc: byText(read.name),
    desc: byText(read.name, -1),
    latest: byText(read.latest, -1),
    ...(read.newest && { newest: byText(read.newest, -1) }),
  };
}
