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
