// The box a picture of known proportions is drawn in on a page.

export type PictureBox = { width: number; height: number };

/**
 * A picture of the proportions `ratio` (height / width) drawn at `width`, at most `maxHeight`
 * tall: a taller picture is scaled down as a whole, keeping its proportions, so a picture the
 * server describes as 1 by 100000 never becomes a box taller than the screen. A ratio that is not
 * a positive finite number draws at `fallbackRatio`.
 */
export function pictureBox(
  ratio: number,
  width: number,
  maxHeight: number,
  fallbackRatio = 2 / 3,
): PictureBox {
  const proportions = Number.isFinite(ratio) && ratio > 0 ? ratio : fallbackRatio;
  const height = width * proportions;
  if (height <= maxHeight || maxHeight <= 0) return { width, height };
  return { width: maxHeight / proportions, height: maxHeight };
}
