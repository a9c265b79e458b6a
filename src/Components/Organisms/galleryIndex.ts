/** Index rules of the paging picture viewer. */

/** A picture index kept inside the list: 0 for an empty list, else between 0 and the last index. */
export function clampIndex(index: number | null | undefined, count: number): number {
  if (count <= 0 || index === null || index === undefined || !Number.isFinite(index)) {
    return 0;
  }
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/** The page on show for a horizontal scroll offset: the page whose middle is nearest. */
export function pageIndexFromOffset(offset: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0) {
    return 0;
  }
  return clampIndex(offset / pageWidth, count);
}
