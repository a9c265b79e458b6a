/** Small helpers for writing SVG by hand: shapes, gradients and a soft-shadow filter. */
type Attrs = Record<string, string | number | undefined>;

const attrs = (values: Attrs) =>
  Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}="${typeof value === 'number' ? round(value) : value}"`)
    .join(' ');

const round = (value: number) => Math.round(value * 10) / 10;

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  extra: Attrs = {},
) => `<rect ${attrs({ x, y, width, height, fill, ...extra })}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  `<circle ${attrs({ cx, cy, r, fill, ...extra })}/>`;

export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra: Attrs = {},
) => `<ellipse ${attrs({ cx, cy, rx, ry, fill, ...extra })}/>`;

export const path = (d: string, fill: string, extra: Attrs = {}) =>
  `<path ${attrs({ d, fill, ...extra })}/>`;

export const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width = 1,
  extra: Attrs = {},
) =>
  `<line ${attrs({ x1, y1, x2, y2, stroke, 'stroke-width': width, 'stroke-linecap': 'round', ...extra })}/>`;

export const polygon = (points: [number, number][], fill: string, extra: Attrs = {}) =>
  `<polygon ${attrs({ points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '), fill, ...extra })}/>`;

export const text = (x: number, y: number, content: string, extra: Attrs = {}) =>
  `<text ${attrs({ x, y, ...extra })}>${content.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</text>`;

export const group = (children: string[], extra: Attrs = {}) =>
  `<g ${attrs(extra)}>${children.join('')}</g>`;

/** Collects gradient and filter definitions of one picture and hands out their ids. */
export class Defs {
  private items: string[] = [
    '<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="10"/></filter>',
    '<filter id="blur4" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>',
  ];
  private count = 0;

  /** A linear gradient from top to bottom (or along the given vector), returns "url(#id)". */
  linear(stops: [number, string, number?][], x2 = 0, y2 = 1): string {
    const id = `g${(this.count += 1)}`;
    const body = stops
      .map(
        ([offset, color, opacity]) =>
          `<stop offset="${offset}" stop-color="${color}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`,
      )
      .join('');
    this.items.push(
      `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${body}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(stops: [number, string, number?][], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = `g${(this.count += 1)}`;
    const body = stops
      .map(
        ([offset, color, opacity]) =>
          `<stop offset="${offset}" stop-color="${color}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`,
      )
      .join('');
    this.items.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${body}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A repeating pattern tile, returns "url(#id)". */
  pattern(width: number, height: number, content: string, transform = ''): string {
    const id = `p${(this.count += 1)}`;
    this.items.push(
      `<pattern id="${id}" width="${width}" height="${height}" patternUnits="userSpaceOnUse"${transform ? ` patternTransform="${transform}"` : ''}>${content}</pattern>`,
    );
    return `url(#${id})`;
  }

  toString(): string {
    return `<defs>${this.items.join('')}</defs>`;
  }
}

export function svgDocument(width: number, height: number, defs: Defs, body: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs}${body.join('')}</svg>\n`;
}

/** Lightens (amount > 0) or darkens (amount < 0) a "#rrggbb" colour. */
export function shade(color: string, amount: number): string {
  const value = parseInt(color.slice(1), 16);
  const channel = (shift: number) => {
    const c = (value >> shift) & 0xff;
    const next = amount >= 0 ? c + (255 - c) * amount : c * (1 + amount);
    return Math.max(0, Math.min(255, Math.round(next)));
  };
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}

/** A soft contact shadow under an object. */
export const floorShadow = (cx: number, cy: number, rx: number, ry: number, opacity = 0.22) =>
  ellipse(cx, cy, rx, ry, '#000000', { opacity, filter: 'url(#soft)' });
