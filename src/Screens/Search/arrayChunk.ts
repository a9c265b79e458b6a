/** Size of the groups `arrayChunk` makes: the inspiration rows of the search screen. */
export const CHUNK_SIZE = 3;

/**
 * The items of `list` in consecutive groups of three, in order; the last group is shorter when the
 * count is not a multiple of three. The list itself is left as it is.
 */
export function arrayChunk<Item>(list: readonly Item[], size = CHUNK_SIZE): Item[][] {
  const groups: Item[][] = [];
  for (let start = 0; start < list.length; start += size) {
    groups.push(list.slice(start, start + size));
  }
  return groups;
}
