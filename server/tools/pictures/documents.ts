/** Brochure covers, certificate covers, technical drawings and logos. */
import { createRandom } from '../../lib/random';
import { pendant, sofa } from './furniture';
import { circle, Defs, group, line, path, polygon, rect, shade, svgDocument, text } from './svg';

const SERIF = 'DejaVu Serif, serif';
const SANS = 'DejaVu Sans, Liberation Sans, sans-serif';

/**
 * Variants count from 1 and wrap round, so 4 gives the first look again. A variant of 0 or less
 * would find no look.
 */
export function drawBrochure(variant: number): string {
  const d = new Defs();
  const w = 600;
  const h = 800;
  // Each picture is wrapped in a function, so just the chosen one is drawn with the shared Defs.
  const looks = [
    {
      bg: '#dfe6dc',
      ink: '#2f3e36',
      title: 'Living Collection',
      // At scale 1.1 the sofa reaches 237 * 1.1 = 260.7 to either side of x = 300, which leaves
      // about 39 units of margin on the 600-unit cover.
      draw: () => sofa(d, 300, 430, 1.1, '#8fa58a'),
    },
    {
      bg: '#1f2a36',
      ink: '#f3ead6',
      title: 'Light & Form',
      // For pendants the third argument is the bottom of the shade and the last one picks the
      // form, not a colour.
      draw: () => group([pendant(d, 200, 360, 1.0, 'dome'), pendant(d, 400, 300, 0.9, 'globe')]),
    },
    { bg: '#f0dccd', ink: '#5a2e1f', title: 'Surfaces 2026', draw: () => group(tileBlock()) },
  ];
  const look = looks[(variant - 1) % looks.length];
  // Being a function declaration, it can be named in looks above; it runs when draw is called.
  // Tiles of 66 on a step of 70 leave gaps of 4, and the last one ends at 90 + 350 + 66 = 506,
  // inside the upper panel of 520.
  function tileBlock() {
    // The seed is a constant, so the choice of tile colours does not depend on the variant.
    const random = createRandom('brochure-tiles');
    const cells: string[] = [];
    for (let row = 0; row < 6; row += 1) {
      for (let col = 0; col < 6; col += 1) {
        cells.push(
          rect(
            90 + col * 70,
            90 + row * 70,
            66,
            66,
            random.pick(['#c2714f', '#e8d9b5', '#b5573a', '#f6efe4', '#8c4a32']),
            { rx: 3 },
          ),
        );
      }
    }
    return cells;
  }
  // The list is painted from back to front: background, glow, picture, then the rule and the
  // texts. It is also evaluated before svgDocument runs, so whatever the drawing calls have put
  // into d is there when the document is built.
  return svgDocument(w, h, d, [
    rect(0, 0, w, h, look.bg),
    rect(
      0,
      0,
      w,
      520,
      d.radial(
        [
          [0, '#ffffff', 0.25],
          [1, '#ffffff', 0],
        ],
        0.5,
        0.45,
        0.6,
      ),
    ),
    look.draw(),
    line(60, 560, 540, 560, look.ink, 1.5, { opacity: 0.6 }),
    text(60, 630, look.title, { fill: look.ink, 'font-family': SERIF, 'font-size': 46 }),
    text(60, 680, 'CATALOGUE · PRODUCT GUIDE', {
      fill: look.ink,
      'font-family': SANS,
      'font-size': 18,
      'letter-spacing': 3,
      opacity: 0.8,
    }),
    text(60, 750, 'plenaro.example', {
      fill: look.ink,
      'font-family': SANS,
      'font-size': 14,
      opacity: 0.6,
    }),
  ]);
}

export function drawCertificate(variant: number): string {
  const d = new Defs();
  const size = 600;
  const colors = ['#3f5d4c', '#215d95', '#8c4a32'];
  // Colours and titles have three entries each and use the same index, so they stay paired:
  // variant 2 gives the blue ink with QUALITY. Adding to one list alone would break the pairing.
  const ink = colors[(variant - 1) % colors.length];
  const titles = ['CERTIFIED', 'QUALITY', 'GREEN LABEL'];
  // Twenty-four points at steps of 15 degrees switch between radius 110 and 92, which makes a seal
  // with twelve tips. Point 0 is a tip at (410, 250); point 1 is a notch at about (389, 274).
  const star = Array.from({ length: 24 }, (_, i) => {
    const angle = (Math.PI * 2 * i) / 24;
    const r = i % 2 ? 92 : 110;
    return [300 + Math.cos(angle) * r, 250 + Math.sin(angle) * r] as [number, number];
  });
  // The ribbon comes before the star because its top edge at y = 330 must vanish behind the seal,
  // whose lowest tip reaches y = 360.
  return svgDocument(size, size, d, [
    rect(0, 0, size, size, '#e9e4da'),
    rect(50, 40, 500, 520, '#fbf8f1'),
    rect(66, 56, 468, 488, 'none', { stroke: ink, 'stroke-width': 3 }),
    rect(74, 64, 452, 472, 'none', { stroke: ink, 'stroke-width': 1, opacity: 0.6 }),
    polygon(
      [
        [250, 330],
        [270, 430],
        [300, 405],
        [330, 430],
        [350, 330],
      ],
      shade(ink, 0.2),
    ),
    polygon(star, ink),
    circle(300, 250, 80, shade(ink, 0.15)),
    circle(300, 250, 70, 'none', { stroke: '#fbf8f1', 'stroke-width': 2 }),
    text(300, 258, titles[(variant - 1) % titles.length], {
      fill: '#fbf8f1',
      'font-family': SANS,
      'font-size': 20,
      'font-weight': 'bold',
      'text-anchor': 'middle',
    }),
    text(300, 475, 'Certificate of Conformity', {
      fill: ink,
      'font-family': SERIF,
      'font-size': 26,
      'text-anchor': 'middle',
    }),
    line(170, 505, 430, 505, ink, 1, { opacity: 0.5 }),
    line(200, 520, 400, 520, ink, 1, { opacity: 0.5 }),
  ]);
}

/** A technical drawing: front and side views with dimension lines and a title block. */
export function drawDrawing(variant: number): string {
  const d = new Defs();
  const w = 800;
  const h = 600;
  const ink = '#1f4e79';
  const stroke = { stroke: ink, 'stroke-width': 2, fill: 'none' };
  // The label sits 8 above the middle of a horizontal line, or 14 to the right of a vertical one.
  // The line from (80, 420) to (460, 420) gets its label at (270, 412), the one from (40, 180) to
  // (40, 380) at (54, 284). The label is plain text and is not worked out from the coordinates, so
  // change both together.
  const dim = (x1: number, y1: number, x2: number, y2: number, label: string) =>
    group([
      line(x1, y1, x2, y2, ink, 1),
      circle(x1, y1, 3, ink),
      circle(x2, y2, 3, ink),
      text((x1 + x2) / 2 + (y1 === y2 ? 0 : 14), (y1 + y2) / 2 + (y1 === y2 ? -8 : 4), label, {
        fill: ink,
        'font-family': SANS,
        'font-size': 14,
        'text-anchor': 'middle',
      }),
    ]);
  // All three views are built on each call and one is used. That has no side effect, since none of
  // them touches d.
  const views = [
    // Sofa: front and side.
    [
      path(
        'M80,360 L80,250 Q80,230 100,230 L120,230 L120,200 Q120,180 140,180 L400,180 Q420,180 420,200 L420,230 L440,230 Q460,230 460,250 L460,360 Z',
        'none',
        stroke,
      ),
      line(120, 300, 420, 300, ink, 1.5),
      line(100, 360, 100, 380, ink, 2),
      line(440, 360, 440, 380, ink, 2),
      dim(80, 420, 460, 420, '1900'),
      dim(40, 180, 40, 380, '760'),
      path(
        'M560,380 L560,250 Q560,180 600,180 L620,180 Q640,180 640,250 L640,300 L700,300 Q720,300 720,320 L720,380 Z',
        'none',
        stroke,
      ),
      dim(560, 420, 720, 420, '890'),
    ],
    // Table: top and front.
    [
      path('M80,200 L460,200 L460,222 L80,222 Z', 'none', stroke),
      path('M110,222 L130,380 M430,222 L410,380 M130,300 L410,300', 'none', stroke),
      dim(80, 420, 460, 420, '1800'),
      dim(40, 200, 40, 380, '750'),
      path('M540,200 L740,200 L740,380 L540,380 Z', 'none', {
        ...stroke,
        'stroke-dasharray': '6 4',
      }),
      dim(540, 420, 740, 420, '900'),
    ],
    // Pendant: elevation and plan.
    [
      line(270, 60, 270, 200, ink, 1.5),
      path('M130,330 C130,200 410,200 410,330 Z', 'none', stroke),
      dim(130, 380, 410, 380, 'Ø 450'),
      dim(470, 200, 470, 330, '260'),
      circle(630, 270, 100, 'none', stroke),
      circle(630, 270, 14, 'none', stroke),
    ],
  ];
  // The grid goes under the view, and the white title block over both. The block starts at y =
  // 470, so views must stay above it; their lowest dimension lines lie at 420.
  return svgDocument(w, h, d, [
    rect(0, 0, w, h, '#ffffff'),
    ...Array.from({ length: 40 }, (_, i) => line(i * 20, 0, i * 20, h, '#e6eef5', 1)),
    ...Array.from({ length: 30 }, (_, i) => line(0, i * 20, w, i * 20, '#e6eef5', 1)),
    ...views[(variant - 1) % views.length],
    rect(520, 470, 260, 110, '#ffffff', { stroke: ink, 'stroke-width': 1.5 }),
    line(520, 505, 780, 505, ink, 1),
    text(532, 495, 'GENERAL ARRANGEMENT', {
      fill: ink,
      'font-family': SANS,
      'font-size': 13,
      'font-weight': 'bold',
    }),
    text(532, 530, 'Units: mm · Scale 1:20', { fill: ink, 'font-family': SANS, 'font-size': 12 }),
    text(532, 552, `Drawing No. D-${100 + variant}`, {
      fill: ink,
      'font-family': SANS,
      'font-size': 12,
    }),
    text(532, 572, 'Not for construction', {
      fill: ink,
      'font-family': SANS,
      'font-size': 11,
      opacity: 0.7,
    }),
  ]);
}

/**
 * Filler words and ampersands are removed before splitting, so they cannot supply a letter: "The
 * Oak & Linen Studio" gives OL. One remaining word gives one letter, and a name made up of filler
 * words gives an empty string. Dropping empty parts first keeps word[0] defined.
 */
const initials = (name: string) =>
  name
    .replace(/&|\b(and|co|studio|the|pt|of)\b\.?/gi, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

/** A square logo: the firm's initials on its colour, with a small mark and the name below. */
export function drawLogo(name: string, background: string, ink: string, seed: number): string {
  const d = new Defs();
  const size = 240;
  // The generator is asked for the mark, then the typeface, then the weight. An extra call in
  // between would shift the later choices for a given seed.
  const random = createRandom(seed);
  // The marks are functions; the one picked is called at once, and it is painted beneath the
  // initials.
  const marks = [
    () => circle(120, 100, 64, 'none', { stroke: ink, 'stroke-width': 3, opacity: 0.5 }),
    () => rect(62, 42, 116, 116, 'none', { stroke: ink, 'stroke-width': 3, opacity: 0.5, rx: 8 }),
    () => line(60, 150, 180, 150, ink, 4, { opacity: 0.6 }),
    () =>
      polygon(
        [
          [120, 30],
          [190, 150],
          [50, 150],
        ],
        'none',
        { stroke: ink, 'stroke-width': 3, opacity: 0.45 },
      ),
  ];
  // Names of up to 22 characters stay whole. Longer ones keep 21 and gain an ellipsis, so the
  // result is 22 at most.
  const short = name.length > 22 ? `${name.slice(0, 21)}…` : name;
  return svgDocument(size, size, d, [
    rect(0, 0, size, size, background),
    random.pick(marks)(),
    text(120, 122, initials(name), {
      fill: ink,
      'font-family': random.chance(0.5) ? SERIF : SANS,
      'font-size': 64,
      'font-weight': random.chance(0.5) ? 'bold' : 'normal',
      'text-anchor': 'middle',
    }),
    text(120, 200, short.toUpperCase(), {
      fill: ink,
      'font-family': SANS,
      'font-size': 13,
      'letter-spacing': 1.5,
      'text-anchor': 'middle',
      opacity: 0.85,
    }),
  ]);
}
