/** Product shots: one object on a soft studio backdrop, or a flat material swatch. */
import { createRandom } from '../../lib/random';
import type { ProductKind } from '../../data/pictures';
import {
  armchair,
  basin,
  bathtub,
  bed,
  bookshelf,
  coffeeTable,
  diningChair,
  diningTable,
  floorLamp,
  outdoorChair,
  pendant,
  plant,
  sideboard,
  sofa,
  tableLamp,
  toilet,
  wallLight,
} from './furniture';
import {
  circle,
  Defs,
  ellipse,
  floorShadow,
  group,
  line,
  path,
  polygon,
  rect,
  shade,
  svgDocument,
} from './svg';

/**
 * Draws a square picture of one product, or of a flat material, and returns it as a string. The
 * kind picks a shot; the variant may pick colours or a pattern within it. A shot is a list of
 * markup strings whose order is the paint order, so backdrops come first and whatever must lie on
 * top comes last. The gradients are requested from one Defs object per picture, which is handed to
 * the document with the markup, so both must come from the same call. Many positions are fixed
 * numbers for a 600 by 600 canvas, so changing the size alone would leave them behind.
 */
const SIZE = 600;

/**
 * Builds the backdrop in four layers: wall, floor, a blurred seam and a white glow. The horizon is
 * a fraction of the height, so at the default 0.7 the wall fills 0 to 420 and the floor takes the
 * remaining 180. The seam starts 2 above that line and is 4 high, which makes it straddle the
 * join. Callers must spread the result before their own shapes, because it covers the whole
 * canvas.
 */
function studio(d: Defs, wall: string, horizon = 0.7): string[] {
  // The glow is tied to this line as well: at 420 it is centred on y 231 with a vertical radius of
  // 210, so it reaches from 21 to 441, just past the join.
  const floorY = SIZE * horizon;
  return [
    rect(
      0,
      0,
      SIZE,
      floorY,
      d.linear([
        [0, shade(wall, 0.25)],
        [1, wall],
      ]),
    ),
    rect(
      0,
      floorY,
      SIZE,
      SIZE - floorY,
      d.linear([
        [0, shade(wall, -0.08)],
        [1, shade(wall, -0.02)],
      ]),
    ),
    rect(0, floorY - 2, SIZE, 4, shade(wall, -0.12), { opacity: 0.5, filter: 'url(#blur4)' }),
    ellipse(
      SIZE * 0.5,
      floorY * 0.55,
      SIZE * 0.55,
      floorY * 0.5,
      d.radial([
        [0, '#ffffff', 0.45],
        [1, '#ffffff', 0],
      ]),
    ),
  ];
}

/**
 * Object colours by variant. The keys mix colours, materials and shapes because one variant string
 * serves all kinds of product. A name missing here falls back to the oak tone in drawProduct, so
 * an unlisted variant still draws.
 */
const COLORS: Record<string, string> = {
  sage: '#8fa58a',
  terracotta: '#c2714f',
  slate: '#6d7f95',
  mustard: '#d2a03a',
  boucle: '#ebe5d9',
  oak: '#c49a6c',
  black: '#2e2e30',
  walnut: '#6b4a33',
  linen: '#d9cfc0',
  charcoal: '#4a4a4f',
  ceramic: '#c2714f',
  stone: '#d3cdc3',
  white: '#f4f4f2',
  freestanding: '#f6f6f4',
  chrome: '#b9c0c5',
};

/**
 * Wall colours for the sofa, armchair, dining chair, dining table and coffee table; the other
 * shots choose their own wall. It has fewer keys than COLORS: walnut, for example, gets its own
 * object colour but the default wall.
 */
const WALLS: Record<string, string> = {
  sage: '#efeae2',
  terracotta: '#efe6dc',
  slate: '#e9e7e3',
  mustard: '#e6e9e4',
  boucle: '#d9d4cc',
  oak: '#ece6dd',
  black: '#e7e3dc',
};

/**
 * Fills the canvas with terrazzo, hexagons or, for any other variant, a brick bond. Each branch
 * starts with a full rectangle in the joint colour and lays the pieces over it.
 */
function swatchTiles(d: Defs, variant: string): string[] {
  const random = createRandom(`tiles-${variant}`);
  if (variant === 'terrazzo') {
    // Each chip is rotated about a random point rather than its own centre, so the rotation also
    // moves it. The final place is therefore not the centre passed to the ellipse.
    const chips = Array.from({ length: 520 }, () =>
      ellipse(
        random.int(0, SIZE),
        random.int(0, SIZE),
        random.int(3, 12),
        random.int(2, 8),
        random.pick(['#b5573a', '#6d7f95', '#e8d9b5', '#8a8a8a', '#ffffff', '#3a3a3a']),
        {
          transform: `rotate(${random.int(0, 180)} ${random.int(0, SIZE)} ${random.int(0, SIZE)})`,
          opacity: 0.9,
        },
      ),
    );
    // Lines at 200 and 400 in both directions cut the canvas into nine slabs. They are painted
    // after the chips, so a chip that crosses a joint looks cut there.
    const grout = [1, 2].flatMap((i) => [
      line(0, i * 200, SIZE, i * 200, '#cfc8bd', 2),
      line(i * 200, 0, i * 200, SIZE, '#cfc8bd', 2),
    ]);
    return [rect(0, 0, SIZE, SIZE, '#ece6dc'), ...chips, ...grout];
  }
  if (variant === 'hexagon') {
    const r = 46;
    // Corners lie at multiples of 60 degrees starting from 0, which puts a point at the left and
    // right and flat edges at the top and bottom. With r at 46 a cell is 92 wide and about 79.7
    // high.
    const hex = (x: number, y: number, fill: string) =>
      polygon(
        Array.from(
          { length: 6 },
          (_, k) =>
            [x + r * Math.cos((Math.PI / 3) * k), y + r * Math.sin((Math.PI / 3) * k)] as [
              number,
              number,
            ],
        ),
        fill,
        { stroke: '#f4f1ec', 'stroke-width': 4 },
      );
    const cells: string[] = [];
    // The grid overruns the canvas so that cut tiles fill the borders. Column 9 is centred on x
    // 621, for instance, but its left point is at 575 and still shows.
    for (let col = -1; col < 10; col += 1) {
      for (let row = -1; row < 9; row += 1) {
        // Columns are 1.5 radii apart, here 69, because neighbouring hexagons interlock by half a
        // radius.
        const x = col * r * 1.5;
        // Odd columns drop by half a cell, about 39.8. Column -1 counts as odd too, since -1 % 2
        // gives -1, which is truthy.
        const y = row * r * Math.sqrt(3) + (col % 2 ? (r * Math.sqrt(3)) / 2 : 0);
        cells.push(hex(x, y, random.pick(['#7f9b8a', '#8fa58a', '#6f8c7c', '#a3b8a6', '#f1ede6'])));
      }
    }
    return [rect(0, 0, SIZE, SIZE, '#f4f1ec'), ...cells];
  }
  const bricks: string[] = [];
  for (let row = 0; row < 16; row += 1) {
    // Starting at -1 matters for the odd rows, which are shifted by 60: that brick begins at x -60
    // and fills the half-brick gap at the left edge.
    for (let col = -1; col < 6; col += 1) {
      const x = col * 120 + (row % 2 ? 60 : 0);
      // A brick of 116 by 36 sits 2 inside its 120 by 40 cell, leaving joints of 4 between
      // neighbours. The gradient is requested per brick because its lower colour is picked at
      // random.
      bricks.push(
        rect(
          x + 2,
          row * 40 + 2,
          116,
          36,
          d.linear([
            [0, '#fbfbf9'],
            [1, random.pick(['#e9ece9', '#e4e8e6', '#eef0ee'])],
          ]),
          { rx: 3 },
        ),
      );
    }
  }
  return [rect(0, 0, SIZE, SIZE, '#c9ccc9'), ...bricks];
}

/**
 * Draws boards in a herringbone or, for any other variant, in straight rows. Both layouts share
 * the plank helper, which picks a new tone on every call.
 */
function swatchTimber(d: Defs, variant: string): string[] {
  const random = createRandom(`timber-${variant}`);
  const tones = ['#c49a6c', '#b88a5e', '#cfa678', '#a97c52', '#d4ad80'];
  const plank = (x: number, y: number, w: number, h: number) => {
    const tone = random.pick(tones);
    // Five grain lines at sixths of the height, so none falls on a plank edge. Each is a quadratic
    // curve to the middle and a mirrored one to the end: for a width of 300 it bends one way up to
    // 150, then the other way up to 300.
    const grain = Array.from({ length: 5 }, (_, k) =>
      path(
        `M${x},${y + (h / 6) * (k + 1)} q${w / 3},${random.int(-6, 6)} ${w / 2},0 t${w / 2},0`,
        'none',
        { stroke: shade(tone, -0.15), 'stroke-width': 1.2, opacity: 0.6 },
      ),
    );
    return group([
      rect(
        x,
        y,
        w,
        h,
        d.linear(
          [
            [0, shade(tone, 0.08)],
            [1, shade(tone, -0.06)],
          ],
          1,
          0,
        ),
        { stroke: shade(tone, -0.3), 'stroke-width': 1.5 },
      ),
      ...grain,
    ]);
  };
  if (variant === 'herringbone') {
    const items: string[] = [];
    for (let row = -2; row < 14; row += 1) {
      for (let col = -2; col < 8; col += 1) {
        const x = col * 120 + row * 0;
        const y = row * 60 + col * 60;
        // The plank is drawn at the origin because SVG rotates about that point; the rotation acts
        // first and the translation then moves the result into place.
        items.push(group([plank(0, 0, 120, 40)], { transform: `translate(${x},${y}) rotate(45)` }));
        // The offset of 85 is the plank length times the cosine of 45 degrees, 120 × 0.707. The
        // second plank thus starts where the top edge of the first one ends and turns back
        // upwards.
        items.push(
          group([plank(0, 0, 120, 40)], {
            transform: `translate(${x + 85},${y + 85}) rotate(-45)`,
          }),
        );
      }
    }
    return [rect(0, 0, SIZE, SIZE, '#a97c52'), ...items];
  }
  const items: string[] = [];
  // Eight rows of 76 make 608, enough to cover the height of 600, so this layout needs no
  // background rectangle.
  for (let row = 0; row < 8; row += 1) {
    // A random start to the left of the canvas staggers the joints from row to row.
    let x = -random.int(0, 300);
    // Planks are added until one reaches the right edge. From a start of -100, lengths of 300 and
    // 400 end at 200 and 600, and 600 stops the loop. The length must stay positive or the loop
    // would not finish.
    while (x < SIZE) {
      const length = random.int(260, 420);
      items.push(plank(x, row * 76, length, 76));
      x += length;
    }
  }
  return items;
}

/**
 * Draws stripes or, for any other variant, scattered leaves. Both end with a see-through dark
 * gradient over the whole sheet, which must stay last to shade the pattern as well as the ground.
 */
function swatchWallpaper(d: Defs, variant: string): string[] {
  if (variant === 'stripes') {
    // The pattern repeats every 60: a band from 0 to 26, a thin line from 34 to 38, then bare
    // ground. Ten repeats fill the 600 exactly.
    return [
      rect(0, 0, SIZE, SIZE, '#f3ece0'),
      ...Array.from({ length: 10 }, (_, i) =>
        rect(i * 60, 0, 26, SIZE, '#c9a27e', { opacity: 0.55 }),
      ),
      ...Array.from({ length: 10 }, (_, i) =>
        rect(i * 60 + 34, 0, 4, SIZE, '#8c4a32', { opacity: 0.4 }),
      ),
      rect(
        0,
        0,
        SIZE,
        SIZE,
        d.linear(
          [
            [0, '#000', 0],
            [0.8, '#000', 0],
            [1, '#000', 0.15],
          ],
          1,
          0,
        ),
      ),
    ];
  }
  // The key is fixed, so unlike the tile and timber swatches this pattern does not depend on the
  // variant name.
  const random = createRandom('botanical');
  // The leaf grows from the origin along the x axis, so x and y give its base and the angle turns
  // it about that base. The midrib stops at 95 percent of the length, short of the tip.
  const leaf = (x: number, y: number, angle: number, size: number, color: string) =>
    group(
      [
        path(
          `M0,0 C${size * 0.4},${-size * 0.3} ${size * 0.8},${-size * 0.1} ${size},0 C${size * 0.8},${size * 0.1} ${size * 0.4},${size * 0.3} 0,0 Z`,
          color,
        ),
        line(0, 0, size * 0.95, 0, shade(color, -0.25), 1.5),
      ],
      { transform: `translate(${x},${y}) rotate(${angle})` },
    );
  const leaves = Array.from({ length: 90 }, () =>
    leaf(
      random.int(-40, SIZE),
      random.int(-40, SIZE),
      random.int(0, 360),
      random.int(50, 110),
      random.pick(['#3f5d4c', '#5f7a5b', '#6d8a5a', '#8fa58a', '#2f4a3c']),
    ),
  );
  return [
    rect(0, 0, SIZE, SIZE, '#1f3a34'),
    ...leaves,
    rect(
      0,
      0,
      SIZE,
      SIZE,
      d.linear(
        [
          [0, '#000', 0],
          [0.85, '#000', 0],
          [1, '#000', 0.2],
        ],
        1,
        0,
      ),
    ),
  ];
}

function rug(d: Defs): string[] {
  // Named because the floor gradient uses it twice, once as it is and once darkened.
  const floor = '#d9cbb3';
  // The inset applies to both sides, so an inset of 20 gives a square from 110 to 490. Bands must
  // go from the largest to the smallest: each covers the middle of the one before and leaves only
  // a border, here 20, 14 and 16 wide.
  const band = (inset: number, color: string) =>
    rect(90 + inset, 90 + inset, 420 - inset * 2, 420 - inset * 2, color, { rx: 4 });
  // Nested diamonds shrink by 10 at each point and alternate in colour. The first spans 150 to
  // 450, which keeps it inside the inner field from 140 to 460.
  const diamonds = Array.from({ length: 4 }, (_, i) =>
    polygon(
      [
        [300, 150 + i * 10],
        [450 - i * 10, 300],
        [300, 450 - i * 10],
        [150 + i * 10, 300],
      ],
      i % 2 ? '#efe6d8' : '#b5573a',
    ),
  );
  return [
    rect(
      0,
      0,
      SIZE,
      SIZE,
      d.linear([
        [0, floor],
        [1, shade(floor, -0.1)],
      ]),
    ),
    rect(100, 100, 420, 420, '#000', { opacity: 0.15, filter: 'url(#soft)' }),
    band(0, '#2f3e46'),
    band(20, '#efe6d8'),
    band(34, '#c9a27e'),
    band(50, '#efe6d8'),
    ...diamonds,
    ...Array.from({ length: 42 }, (_, i) => line(94 + i * 10, 90, 94 + i * 10, 74, '#efe6d8', 2)),
    ...Array.from({ length: 42 }, (_, i) => line(94 + i * 10, 510, 94 + i * 10, 526, '#efe6d8', 2)),
  ];
}

/**
 * Places the door on the floor line at y 520. The leaf is inset 8 at the sides and 6 at the top of
 * the dark frame but shares its bottom edge. The handle follows the grooves so that it lies over
 * them.
 */
function door(d: Defs): string[] {
  return [
    rect(
      0,
      0,
      SIZE,
      520,
      d.linear([
        [0, '#e9e4dc'],
        [1, '#dcd5ca'],
      ]),
    ),
    rect(0, 520, SIZE, 80, '#b9a58c'),
    rect(180, 60, 240, 460, '#3b2f26'),
    rect(
      188,
      66,
      224,
      454,
      d.linear(
        [
          [0, '#7a5a40'],
          [1, '#5b4330'],
        ],
        1,
        0,
      ),
    ),
    ...Array.from({ length: 10 }, (_, i) =>
      line(200 + i * 21, 70, 200 + i * 21, 516, '#4a3526', 2, { opacity: 0.7 }),
    ),
    rect(378, 200, 10, 200, '#c9a85a', { rx: 5 }),
    floorShadow(300, 524, 170, 10, 0.2),
    plant(d, 500, 522, 0.6, '#c2714f'),
  ];
}

/**
 * Uses the same arch twice: filled for the sky, then outlined after the greenery so the frame lies
 * on top. The opening is 260 wide and the arc radius 130, so the top is a true half circle
 * reaching y 110, where the centre bar starts. The two green circles fit inside the opening, which
 * is why no clipping is needed.
 */
function windowShot(d: Defs): string[] {
  return [
    rect(
      0,
      0,
      SIZE,
      SIZE,
      d.linear([
        [0, '#efe9df'],
        [1, '#e2d9cc'],
      ]),
    ),
    path(
      'M170,520 L170,240 A130,130 0 0 1 430,240 L430,520 Z',
      d.linear([
        [0, '#a9c8de'],
        [1, '#e6eef2'],
      ]),
    ),
    circle(250, 420, 80, '#7f9b6b', { opacity: 0.8 }),
    circle(330, 450, 60, '#6d8a5a', { opacity: 0.8 }),
    path('M170,520 L170,240 A130,130 0 0 1 430,240 L430,520 Z', 'none', {
      stroke: '#2b2b2b',
      'stroke-width': 14,
    }),
    line(300, 110, 300, 520, '#2b2b2b', 8),
    line(170, 330, 430, 330, '#2b2b2b', 8),
    rect(150, 520, 300, 24, '#f4f0ea', { rx: 4 }),
    rect(150, 540, 300, 8, '#000', { opacity: 0.12, filter: 'url(#blur4)' }),
  ];
}

/**
 * Black is the one special finish; any other variant gets the light metal. The horizon of 0.72
 * puts the floor line at 432, level with the top of the ledge. The body ends at 436, slightly
 * below that edge, so it appears to stand on the ledge.
 */
function tap(d: Defs, variant: string): string[] {
  const metal = variant === 'black' ? '#2b2b2d' : '#b9c0c5';
  const sheen = d.linear(
    [
      [0, shade(metal, 0.5)],
      [0.5, metal],
      [1, shade(metal, -0.3)],
    ],
    1,
    0,
  );
  return [
    ...studio(d, variant === 'black' ? '#e9e4dc' : '#e4e8ea', 0.72),
    rect(
      60,
      432,
      480,
      40,
      d.linear([
        [0, '#f4f1ec'],
        [1, '#d9d3ca'],
      ]),
      { rx: 4 },
    ),
    floorShadow(300, 436, 90, 8, 0.3),
    rect(262, 200, 76, 236, sheen, { rx: 10 }),
    path(
      'M300,230 C300,130 430,110 440,230 L440,262 L412,262 L412,232 C404,170 330,170 330,236 Z',
      sheen,
    ),
    rect(284, 150, 32, 60, sheen, { rx: 8 }),
    rect(250, 150, 110, 22, sheen, { rx: 11 }),
    ellipse(426, 262, 16, 5, shade(metal, -0.4)),
  ];
}

function shower(d: Defs): string[] {
  const sheen = d.linear(
    [
      [0, '#eef2f4'],
      [0.5, '#b9c0c5'],
      [1, '#8a9298'],
    ],
    1,
    0,
  );
  // Each row is joined into one string, so the list stays flat and can be spread into the result.
  // Odd rows shift by half a tile, while every third row is darker, so the whole pattern repeats
  // after six rows.
  const tiles = Array.from({ length: 12 }, (_, row) =>
    Array.from({ length: 7 }, (_, col) =>
      rect(
        col * 90 + (row % 2 ? 45 : 0) - 45,
        row * 52,
        88,
        50,
        row % 3 === 0 ? '#dfe3e1' : '#e8ebe9',
      ),
    ).join(''),
  );
  // Two sets of 20 streaks. The lower ends are spaced 11.5 apart against 11 at the top, so the
  // water fans out: the first streak drifts 4 to the left and the last 5.5 to the right.
  const drops = Array.from({ length: 40 }, (_, i) =>
    line(
      190 + (i % 20) * 11,
      150 + Math.floor(i / 20) * 40,
      186 + (i % 20) * 11.5,
      360 + Math.floor(i / 20) * 60,
      '#ffffff',
      2,
      { opacity: 0.55 },
    ),
  );
  return [
    rect(0, 0, SIZE, SIZE, '#c9ccc9'),
    ...tiles,
    rect(420, 0, 14, 140, sheen),
    path('M427,130 L427,110 L300,110', 'none', { stroke: '#b9c0c5', 'stroke-width': 12 }),
    ellipse(300, 122, 120, 16, sheen),
    ellipse(300, 130, 110, 8, '#6f777c'),
    ...drops,
    rect(404, 380, 46, 110, sheen, { rx: 8 }),
    circle(427, 410, 18, '#8a9298'),
    rect(411, 450, 32, 10, '#8a9298', { rx: 5 }),
  ];
}

/**
 * Each bowl is a steel shape with a darker, smaller one over it, which leaves a rim. The drains
 * sit at x 190 and 410, midway across the bowls, and the tap is painted last so that it stands in
 * front.
 */
function kitchenSink(d: Defs): string[] {
  const steel = d.linear([
    [0, '#d5dadd'],
    [1, '#9aa3a8'],
  ]);
  return [
    rect(0, 0, SIZE, 260, '#e9e6e0'),
    ...Array.from({ length: 6 }, (_, i) => rect(i * 100, 40, 98, 48, '#f3f1ed')),
    polygon(
      [
        [0, 300],
        [SIZE, 300],
        [SIZE, SIZE],
        [0, SIZE],
      ],
      d.linear([
        [0, '#e8e4dc'],
        [1, '#cfc8bd'],
      ]),
    ),
    polygon(
      [
        [0, 260],
        [SIZE, 260],
        [SIZE, 300],
        [0, 300],
      ],
      '#d9d3ca',
    ),
    path('M90,360 L290,360 L280,540 L100,540 Z', steel),
    path('M310,360 L510,360 L500,540 L320,540 Z', steel),
    path('M104,372 L276,372 L268,526 L112,526 Z', '#7f878c'),
    path('M324,372 L496,372 L488,526 L332,526 Z', '#7f878c'),
    circle(190, 470, 14, '#5f666b'),
    circle(410, 470, 14, '#5f666b'),
    rect(286, 180, 28, 160, '#b9c0c5', { rx: 8 }),
    path(
      'M300,190 C300,110 400,100 410,180 L410,230 L390,230 L390,184 C384,140 324,140 324,194 Z',
      '#b9c0c5',
    ),
  ];
}

/**
 * Looks up the colours, runs the one shot for the kind and wraps its markup in a document. The
 * variant reaches the shots as a colour, as a raw name or not at all, depending on the kind.
 */
export function drawProduct(kind: ProductKind, variant: string): string {
  const d = new Defs();
  const color = COLORS[variant] ?? '#c49a6c';
  const wall = WALLS[variant] ?? '#ebe6de';
  // Anchor for standing objects, 432 here. It is separate from the studio's default floor line at
  // 420, and the offsets added below move objects further down onto the floor.
  const floorY = SIZE * 0.72;
  // The entries are functions so that only the chosen shot runs and requests gradients from the
  // shared Defs. The Record type makes a new product kind a type error until it has a shot.
  const shots: Record<ProductKind, () => string[]> = {
    sofa: () => [...studio(d, wall), sofa(d, 300, floorY + 50, 1.0, color)],
    armchair: () => [...studio(d, wall), armchair(d, 300, floorY + 60, 1.45, color)],
    'dining-chair': () => [...studio(d, wall), diningChair(d, 300, floorY + 90, 1.45, color)],
    'dining-table': () => [...studio(d, wall), diningTable(d, 300, floorY + 70, 1.05, color)],
    'coffee-table': () => [...studio(d, wall), coffeeTable(d, 300, floorY + 50, 1.3, color)],
    bed: () => [...studio(d, '#e8e2d8'), bed(d, 300, floorY + 60, 1.0, color)],
    sideboard: () => [...studio(d, '#e6e1d8'), sideboard(d, 300, floorY + 40, 1.1, color)],
    bookshelf: () => [...studio(d, '#e9e4db'), bookshelf(d, 300, floorY + 90, 1.2, color)],
    // The pendant receives the variant name itself instead of a colour, and the globe gets a
    // darker wall than the others.
    pendant: () => [
      ...studio(d, variant === 'globe' ? '#dedad2' : '#e9e3d8', 0.86),
      pendant(d, 300, 380, 1.5, variant),
    ],
    'floor-lamp': () => [...studio(d, '#e3ded5'), floorLamp(d, 280, floorY + 70, 1.05, color)],
    'table-lamp': () => [
      ...studio(d, '#e6e0d6'),
      rect(160, 420, 280, 24, '#8a6a4f', { rx: 4 }),
      tableLamp(d, 300, 420, 1.2, color),
    ],
    'wall-light': () => [
      rect(
        0,
        0,
        SIZE,
        SIZE,
        d.linear([
          [0, '#d9d2c5'],
          [1, '#c9c0b1'],
        ]),
      ),
      wallLight(d, 300, 300, 1.6, color),
    ],
    // The horizon at 0.66 falls at y 396, just above the counter top at 400, and the basin is
    // given that same 400 as its base position.
    basin: () => [
      ...studio(d, '#e3ddd4', 0.66),
      rect(
        40,
        400,
        520,
        46,
        d.linear([
          [0, '#a97c52'],
          [1, '#8a6440'],
        ]),
        { rx: 4 },
      ),
      basin(d, 300, 400, 1.2, color),
    ],
    tap: () => tap(d, variant),
    shower: () => shower(d),
    toilet: () => [
      rect(
        0,
        0,
        SIZE,
        SIZE * 0.8,
        d.linear([
          [0, '#eeeeec'],
          [1, '#e0e0dd'],
        ]),
      ),
      rect(0, SIZE * 0.8, SIZE, SIZE * 0.2, '#cfcfcb'),
      toilet(d, 300, 560, 1.05, color),
    ],
    bathtub: () => [...studio(d, '#e6e3de'), bathtub(d, 280, floorY + 70, 0.95, color)],
    'kitchen-sink': () => kitchenSink(d),
    tiles: () => swatchTiles(d, variant),
    timber: () => swatchTimber(d, variant),
    rug: () => rug(d),
    wallpaper: () => swatchWallpaper(d, variant),
    door: () => door(d),
    window: () => windowShot(d),
    'outdoor-chair': () => [
      ...studio(d, '#e4e6df'),
      outdoorChair(d, 300, floorY + 60, 1.3, '#a97c52'),
    ],
    planter: () => [...studio(d, '#e9e4da'), plant(d, 300, floorY + 80, 1.5, '#c2714f')],
  };
  // The shot runs while the arguments are evaluated, so its gradients have been requested before
  // svgDocument starts its work.
  return svgDocument(SIZE, SIZE, d, shots[kind]());
}
