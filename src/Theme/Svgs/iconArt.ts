/**
 * The artwork of an icon of the icon sets, read from the sets' own path packages: the box it is
 * drawn in and its shapes, each filled and/or stroked in the icon's colour.
 */

/** How a shape is painted: filled, stroked (with its line width), or both. */
type Paint = {
  fill: boolean;
  /** Line width in the artwork's units when the shape is stroked. */
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeMiterlimit?: number;
};

export type IconShape =
  | ({ kind: 'path'; d: string } & Paint)
  | ({ kind: 'circle'; cx: number; cy: number; r: number } & Paint)
  | ({
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx?: number;
      ry?: number;
    } & Paint);

export type IconArt = {
  /** The artwork's box, in its own units. */
  width: number;
  height: number;
  shapes: readonly IconShape[];
};

/** A Material Design icon (`@mdi/js`): one filled path on a 24-unit square. */
export function mdiArt(path: string): IconArt {
  return { width: 24, height: 24, shapes: [{ kind: 'path', d: path, fill: true }] };
}

/** What a Font Awesome icon module exports (`@fortawesome/free-*-svg-icons/faName`). */
export type FontAwesomeDefinition = {
  icon: [number, number, unknown, unknown, string | string[]];
};

/**
 * A Font Awesome icon: its filled path(s) on its own width and a 512-unit height. A duotone pair
 * draws both layers in the one colour.
 */
export function fontAwesomeArt({
  icon: [width, height, , , data],
}: FontAwesomeDefinition): IconArt {
  const paths = typeof data === 'string' ? [data] : data;
  return {
    width,
    height,
    shapes: paths.map((d) => ({ kind: 'path', d, fill: true })),
  };
}

/** The line width that the icon set's style sheet gives its outline shapes. */
const IONICON_STROKE_WIDTH = 32;

const SHAPE = /<(path|circle|rect)\b([^>]*?)\/?>/g;
const ATTRIBUTE = /([\w-]+)='([^']*)'/g;

function attributesOf(markup: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [, name, value] of markup.matchAll(ATTRIBUTE)) found[name] = value;
  return found;
}

const numberOf = (value: string | undefined): number | undefined =>
  value === undefined || value.trim() === '' ? undefined : Number(value);

/** How an Ionicons shape is painted: its classes stand for the set's style sheet rules. */
function ioniconPaint(attributes: Record<string, string>): Paint {
  const classes = (attributes.class ?? '').split(/\s+/);
  const fill = !classes.includes('ionicon-fill-none') && attributes.fill !== 'none';
  const strokeWidth = classes.includes('ionicon-stroke-width')
    ? IONICON_STROKE_WIDTH
    : numberOf(attributes['stroke-width']);
  if (strokeWidth === undefined) return { fill };
  return {
    fill,
    strokeWidth,
    strokeLinecap: attributes['stroke-linecap'] as Paint['strokeLinecap'],
    strokeLinejoin: attributes['stroke-linejoin'] as Paint['strokeLinejoin'],
    strokeMiterlimit: numberOf(attributes['stroke-miterlimit']),
  };
}

/**
 * An Ionicons icon (`ionicons/icons`): the package gives each icon as an SVG data address; its
 * view box and shapes (paths, circles and rectangles) are read out of it.
 */
export function ioniconArt(dataUri: string): IconArt {
  // The markup follows the address's comma as it stands (the package writes it unescaped).
  const markup = dataUri.slice(dataUri.indexOf(',') + 1);
  const viewBox = /viewBox='([^']*)'/
    .exec(markup)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (!viewBox || viewBox.length !== 4 || viewBox.some(Number.isNaN)) {
    throw new Error('An Ionicons icon without a view box');
  }
  const shapes: IconShape[] = [];
  for (const [, kind, rest] of markup.matchAll(SHAPE)) {
    const attributes = attributesOf(rest);
    const paint = ioniconPaint(attributes);
    const num = (name: string) => numberOf(attributes[name]) ?? 0;
    if (kind === 'path') shapes.push({ kind, d: attributes.d ?? '', ...paint });
    else if (kind === 'circle')
      shapes.push({ kind, cx: num('cx'), cy: num('cy'), r: num('r'), ...paint });
    else
      shapes.push({
        kind: 'rect',
        x: num('x'),
        y: num('y'),
        width: num('width'),
        height: num('height'),
        rx: numberOf(attributes.rx),
        ry: numberOf(attributes.ry),
        ...paint,
      });
  }
  return { width: viewBox[2], height: viewBox[3], shapes };
}
