/** Room and building scenes for projects, inspiration photos, covers and banners. */
import type { RoomKind, ScenePalette } from '../../data/pictures';
import { createRandom, type Random } from '../../lib/random';
import {
  armchair,
  art,
  bathtub,
  basin,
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
 * Draws whole rooms and buildings at any requested size and returns them as a string. The entry
 * function turns the size, palette and variant into one frame of shared measurements, then hands
 * it to the function for the room. Interiors place things relative to the wall line, the furniture
 * line and a scale, while outdoor and hall scenes derive their own lines from the height. Each
 * room returns markup from back to front, so list order decides what covers what. Gradients
 * collect in the frame's Defs, and random draws come from the frame's single generator, so the
 * order of those draws matters.
 */
interface Palette {
  wall: string;
  floor: string;
  floorKind: 'wood' | 'tile' | 'concrete';
  fabric: string;
  accent: string;
  wood: string;
  art: string;
  night: boolean;
  palette?: ScenePalette;
}

/**
 * Colour sets by name. Some values also steer the drawing: the concrete floor of mono changes the
 * house walls, and its accent is compared as a literal '#1f1f1f' in several scenes, so editing
 * that accent means editing those comparisons. The entries leave out their own name, which
 * drawScene adds.
 */
const PALETTES: Record<ScenePalette, Palette> = {
  warm: {
    wall: '#efe4d6',
    floor: '#b88a5e',
    floorKind: 'wood',
    fabric: '#d8c3a5',
    accent: '#a9754f',
    wood: '#c49a6c',
    art: '#c2714f',
    night: false,
  },
  sage: {
    wall: '#dfe6dc',
    floor: '#cdbb9f',
    floorKind: 'wood',
    fabric: '#8fa58a',
    accent: '#5f7a5b',
    wood: '#c49a6c',
    art: '#e3c77f',
    night: false,
  },
  clay: {
    wall: '#f0dccd',
    floor: '#c98f6b',
    floorKind: 'tile',
    fabric: '#c2714f',
    accent: '#8c4a32',
    wood: '#a97c52',
    art: '#3f5d4c',
    night: false,
  },
  mono: {
    wall: '#e9e9e7',
    floor: '#9c9c99',
    floorKind: 'concrete',
    fabric: '#3a3a3c',
    accent: '#1f1f1f',
    wood: '#8a6a4f',
    art: '#6d7f95',
    night: false,
  },
  coastal: {
    wall: '#eef3f6',
    floor: '#dccfb8',
    floorKind: 'wood',
    fabric: '#6d8fb0',
    accent: '#2f5d80',
    wood: '#d4ad80',
    art: '#e8d9b5',
    night: false,
  },
  dusk: {
    wall: '#57514b',
    floor: '#5a4130',
    floorKind: 'wood',
    fabric: '#c9a27e',
    accent: '#f3c77a',
    wood: '#7a5a40',
    art: '#d2a03a',
    night: true,
  },
};

/**
 * Everything a room function needs, built once per picture. Lengths are in canvas units, and
 * horizon is the y where wall and floor meet. Rooms combine fractions of w for placement with
 * multiples of s for object size, so layouts stretch with the canvas while furniture keeps its
 * proportions.
 */
interface Frame {
  d: Defs;
  w: number;
  h: number;
  horizon: number;
  /** The line on which the main furniture stands. */
  floorY: number;
  /** Scale of the furniture. */
  s: number;
  p: Palette;
  random: Random;
}

/**
 * Draws the floor from the horizon down, plus the skirting. Wood gets converging lines, tile gets
 * those and cross lines, and concrete gets only a soft highlight. Call it after wall, because the
 * skirting reaches 6 units up over the wall.
 */
function floor(f: Frame): string[] {
  const { d, w, h, horizon, p } = f;
  const items = [
    rect(
      0,
      horizon,
      w,
      h - horizon,
      d.linear([
        [0, shade(p.floor, -0.08)],
        [1, shade(p.floor, 0.06)],
      ]),
    ),
  ];
  const vx = w / 2;
  if (p.floorKind !== 'concrete') {
    // Each line starts at the horizon at 32 percent of its bottom distance from the centre, which
    // gives the perspective. At a width of 900, i = 3 runs from x 546 to 750. The range goes far
    // beyond the bottom edge on purpose: i = 12 ends at 1650 but starts at 834, so the far corners
    // of the floor are lined too.
    for (let i = -12; i <= 12; i += 1) {
      const bottom = vx + i * (w / 9);
      items.push(
        line(vx + (bottom - vx) * 0.32, horizon, bottom, h, shade(p.floor, -0.18), 1.4, {
          opacity: 0.5,
        }),
      );
    }
  }
  if (p.floorKind === 'tile') {
    for (let k = 1; k < 7; k += 1) {
      // The power spreads the rows as they come nearer. The first line lies about 4 percent down
      // the floor and the sixth about 78 percent, so the nearest row is the deepest.
      const y = horizon + (h - horizon) * (k / 7) ** 1.6;
      items.push(line(0, y, w, y, shade(p.floor, -0.18), 1.4, { opacity: 0.5 }));
    }
  }
  if (p.floorKind === 'concrete') {
    items.push(
      rect(
        0,
        horizon,
        w,
        h - horizon,
        d.radial(
          [
            [0, '#ffffff', 0.18],
            [1, '#ffffff', 0],
          ],
          0.3,
          0.2,
          0.8,
        ),
      ),
    );
  }
  // Painted last and in the wall colour, to cover the join and the upper ends of the floor lines.
  items.push(rect(0, horizon - 6, w, 8, shade(p.wall, -0.12)));
  return items;
}

/**
 * Draws the wall down to the horizon and, if a centre x is given, a window. At night the gradient
 * starts darker than the wall colour instead of lighter.
 */
function wall(f: Frame, windowAt?: number): string[] {
  const { d, w, horizon, p } = f;
  const items = [
    rect(
      0,
      0,
      w,
      horizon,
      d.linear([
        [0, shade(p.wall, p.night ? -0.2 : 0.1)],
        [1, p.wall],
      ]),
    ),
  ];
  // Compared with undefined rather than tested for truth, so a centre of 0 would still draw a
  // window.
  if (windowAt !== undefined) {
    // The window is sized from the canvas, not from the furniture scale. At a width of 900 and a
    // centre of 720 it is 234 wide, from x 603 to 837. It spans 14 to 76 percent of the wall
    // height.
    const ww = w * 0.26;
    const wh = horizon * 0.62;
    const x = windowAt - ww / 2;
    const y = horizon * 0.14;
    const sky = p.night
      ? d.linear([
          [0, '#1d2a44'],
          [1, '#6b5a6e'],
        ])
      : d.linear([
          [0, '#a9c8de'],
          [1, '#eef3f2'],
        ]);
    items.push(
      rect(x - 8, y - 8, ww + 16, wh + 16, shade(p.wall, -0.1)),
      rect(x, y, ww, wh, sky),
      circle(x + ww * 0.3, y + wh * 0.85, ww * 0.28, p.night ? '#2c3a35' : '#8fa58a', {
        opacity: 0.85,
      }),
      circle(x + ww * 0.75, y + wh * 0.9, ww * 0.22, p.night ? '#24302b' : '#7f9b6b', {
        opacity: 0.85,
      }),
      line(x + ww / 2, y, x + ww / 2, y + wh, p.night ? '#1a1a1a' : '#ffffff', 5),
      line(x, y + wh / 2, x + ww, y + wh / 2, p.night ? '#1a1a1a' : '#ffffff', 5),
      rect(x - 12, y + wh + 2, ww + 24, 10, shade(p.wall, 0.3)),
    );
    if (!p.night) {
      items.push(
        polygon(
          [
            [x, y + wh],
            [x + ww, y + wh],
            [x + ww * 1.6, f.h],
            [x - ww * 0.3, f.h],
          ],
          '#ffffff',
          { opacity: 0.12 },
        ),
      );
    }
  }
  return items;
}

/** A warm wash over night scenes, so lamps seem to light the room. */
const nightGlow = (f: Frame) =>
  f.p.night
    ? [
        rect(
          0,
          0,
          f.w,
          f.h,
          f.d.radial(
            [
              [0, '#f3c77a', 0.18],
              [1, '#000000', 0.25],
            ],
            0.5,
            0.55,
            0.8,
          ),
        ),
      ]
    : [];

/**
 * Draws a rug in perspective around the furniture line. The width is that of the front edge; the
 * back edge is 84 percent of it, so 620 becomes about 521. The inner shape is only an outline. It
 * must be placed after the floor and before the furniture that stands on it.
 */
function rugUnder(f: Frame, cx: number, width: number, color: string): string {
  const { floorY, s } = f;
  const top = floorY - 20 * s;
  const bottom = floorY + 90 * s;
  return group([
    polygon(
      [
        [cx - width * 0.42, top],
        [cx + width * 0.42, top],
        [cx + width / 2, bottom],
        [cx - width / 2, bottom],
      ],
      color,
      { opacity: 0.9 },
    ),
    polygon(
      [
        [cx - width * 0.36, top + 10 * s],
        [cx + width * 0.36, top + 10 * s],
        [cx + width * 0.43, bottom - 12 * s],
        [cx - width * 0.43, bottom - 12 * s],
      ],
      'none',
      { stroke: shade(color, 0.35), 'stroke-width': 3 * s },
    ),
  ]);
}

/**
 * Lays out a sofa group left of centre with the window on the right. The coffee table and armchair
 * stand lower in the picture than the sofa and come after it, so they overlap it as nearer
 * objects. The night wash is last because it has to tint everything.
 */
function living(f: Frame): string[] {
  const { d, w, horizon, floorY, s, p } = f;
  return [
    ...wall(f, w * 0.8),
    ...floor(f),
    art(d, w * 0.42, horizon * 0.42, s * 0.9, p.art),
    art(d, w * 0.42 + 190 * s, horizon * 0.46, s * 0.6, p.accent),
    rugUnder(f, w * 0.42, 620 * s, shade(p.fabric, 0.45)),
    plant(d, w * 0.1, floorY - 10 * s, s * 1.1, p.night ? '#8a6a4f' : '#c2714f'),
    sofa(d, w * 0.42, floorY, s, p.fabric),
    floorLamp(d, w * 0.75, floorY - 6 * s, s * 0.95, p.accent),
    coffeeTable(d, w * 0.44, floorY + 80 * s, s * 0.9, p.wood),
    armchair(d, w * 0.88, floorY + 70 * s, s * 0.85, shade(p.fabric, -0.2)),
    ...nightGlow(f),
  ];
}

/**
 * Everything around the bed is mirrored about cx. The wall panel starts at 18 percent of the wall
 * and is 82 percent high, so it ends on the horizon; coming after the floor, it covers the
 * skirting behind the bed.
 */
function bedroom(f: Frame): string[] {
  const { d, w, horizon, floorY, s, p } = f;
  const cx = w * 0.5;
  return [
    ...wall(f, w * 0.12),
    ...floor(f),
    rect(cx - 290 * s, horizon * 0.18, 580 * s, horizon * 0.82, shade(p.wall, -0.06)),
    art(d, cx, horizon * 0.36, s * 0.8, p.art),
    rugUnder(f, cx, 760 * s, shade(p.fabric, 0.5)),
    rect(cx - 390 * s, floorY - 150 * s, 110 * s, 150 * s, p.wood, { rx: 6 * s }),
    rect(cx + 280 * s, floorY - 150 * s, 110 * s, 150 * s, p.wood, { rx: 6 * s }),
    tableLamp(d, cx - 335 * s, floorY - 150 * s, s * 0.55, p.accent),
    tableLamp(d, cx + 335 * s, floorY - 150 * s, s * 0.55, p.accent),
    bed(d, cx, floorY + 40 * s, s, p.fabric),
    plant(d, w * 0.92, floorY + 40 * s, s * 0.9, '#e8e2d6'),
    ...nightGlow(f),
  ];
}

/**
 * Builds a back wall with tiles, shelf and cabinets, and an island in front. The loops step by
 * multiples of the scale, so the scale must be above zero or they would never end.
 */
function kitchen(f: Frame): string[] {
  const { d, w, horizon, floorY, s, p } = f;
  const counterTop = horizon - 190 * s;
  const cabinets: string[] = [];
  // Cabinets repeat every 120 scaled units until the canvas is full. They stop 8 scaled units
  // above the horizon, so the darker base behind them shows as a strip below and as gaps between
  // the doors. The literal accent test gives the mono palette a charcoal front instead of its
  // fabric colour.
  for (let x = 0; x < w; x += 120 * s) {
    cabinets.push(
      rect(
        x + 2,
        counterTop + 22 * s,
        116 * s,
        160 * s,
        shade(p.accent === '#1f1f1f' ? '#3a3a3c' : p.fabric, 0.1),
        { rx: 3 },
      ),
    );
    cabinets.push(rect(x + 50 * s, counterTop + 40 * s, 20 * s, 4 * s, '#c9a85a'));
  }
  const splash: string[] = [];
  for (let row = 0; row < 4; row += 1) {
    // Starts half a tile outside the canvas. Odd rows are moved back by that half, so they begin
    // at 0 and the joints alternate without a gap at the left.
    for (let x = -40 * s; x < w; x += 80 * s) {
      splash.push(
        rect(
          x + (row % 2 ? 40 * s : 0),
          counterTop - (row + 1) * 40 * s,
          78 * s,
          38 * s,
          shade(p.wall, row % 2 ? 0.3 : 0.2),
          { rx: 2 },
        ),
      );
    }
  }
  // The shelf clears the tiles, which rise 160 scaled units above the counter. Its items are
  // counted by rounding up: at a width of 900 and a scale of 0.867 there are 8. Odd ones are
  // bowls, even ones jars, and every second jar takes the accent.
  const shelfY = counterTop - 230 * s;
  return [
    ...wall(f),
    ...splash,
    rect(0, shelfY, w, 14 * s, p.wood),
    ...Array.from({ length: Math.ceil(w / (140 * s)) }, (_, i) =>
      i % 2
        ? ellipse(i * 140 * s + 60 * s, shelfY - 18 * s, 40 * s, 18 * s, '#efe9df')
        : rect(
            i * 140 * s + 40 * s,
            shelfY - 60 * s,
            34 * s,
            60 * s,
            i % 4 ? '#d9cbb8' : p.accent,
            { rx: 6 * s },
          ),
    ),
    ...floor(f),
    rect(0, counterTop + 20 * s, w, horizon - counterTop - 20 * s, shade(p.fabric, -0.1)),
    ...cabinets,
    rect(
      0,
      counterTop,
      w,
      22 * s,
      d.linear([
        [0, '#f4f1ec'],
        [1, '#d9d3ca'],
      ]),
    ),
    pendant(d, w * 0.35, floorY - 360 * s, s * 0.55, p.night ? 'globe' : 'dome'),
    pendant(d, w * 0.65, floorY - 360 * s, s * 0.55, p.night ? 'globe' : 'dome'),
    rect(
      w * 0.18,
      floorY - 190 * s,
      w * 0.64,
      30 * s,
      d.linear([
        [0, '#f6f3ee'],
        [1, '#dcd6cc'],
      ]),
      { rx: 4 },
    ),
    rect(w * 0.2, floorY - 160 * s, w * 0.6, 160 * s, shade(p.wood, -0.05)),
    ...Array.from({ length: 8 }, (_, i) =>
      line(
        w * 0.2 + ((i + 1) * (w * 0.6)) / 9,
        floorY - 156 * s,
        w * 0.2 + ((i + 1) * (w * 0.6)) / 9,
        floorY - 4 * s,
        shade(p.wood, -0.2),
        2,
      ),
    ),
    floorShadow(w / 2, floorY, w * 0.34, 12 * s),
    ...[0.3, 0.5, 0.7].map((x) =>
      diningChair(d, w * x, floorY + 60 * s, s * 0.75, p.accent === '#1f1f1f' ? '#2e2e30' : p.wood),
    ),
    ...nightGlow(f),
  ];
}

/**
 * Sets a vanity left of centre against a tiled wall. A canvas wider than it is high gets a bathtub
 * on the right; a square or upright one gets the toilet, which is drawn smaller.
 */
function bathroom(f: Frame): string[] {
  const { d, w, h, horizon, floorY, s, p } = f;
  const tiles: string[] = [];
  // Tiles cover the lower 65 percent of the wall, and the last row may run past the horizon. That
  // is why the floor must be drawn after them.
  for (let y = horizon * 0.35; y < horizon; y += 46 * s) {
    for (let x = 0; x < w; x += 46 * s)
      tiles.push(rect(x + 1, y + 1, 44 * s, 44 * s, shade(p.wall, 0.08 + ((x + y) % 3) * 0.04)));
  }
  // All vanity parts hang from this line. The cabinet ends 190 scaled units below it, which is 50
  // above the furniture line, so the unit appears to float over its shadow.
  const vanityTop = floorY - 240 * s;
  const cx = w * 0.38;
  return [
    ...wall(f),
    rect(0, horizon * 0.35, w, horizon * 0.65, shade(p.wall, -0.15)),
    ...tiles,
    ...floor(f),
    circle(
      cx,
      vanityTop - 200 * s,
      110 * s,
      d.radial([
        [0, '#f6f8f8'],
        [0.9, '#dfe6e8'],
        [1, '#b9c0c5'],
      ]),
    ),
    circle(cx, vanityTop - 200 * s, 112 * s, 'none', { stroke: '#b08a4a', 'stroke-width': 6 * s }),
    wallLight(d, cx - 190 * s, vanityTop - 230 * s, s * 0.45, p.accent),
    wallLight(d, cx + 190 * s, vanityTop - 230 * s, s * 0.45, p.accent),
    rect(cx - 220 * s, vanityTop + 20 * s, 440 * s, 170 * s, p.wood, { rx: 4 * s }),
    line(cx, vanityTop + 26 * s, cx, vanityTop + 184 * s, shade(p.wood, -0.25), 2),
    rect(cx - 230 * s, vanityTop, 460 * s, 22 * s, '#f1efeb', { rx: 3 * s }),
    floorShadow(cx, floorY - 40 * s, 230 * s, 10 * s),
    basin(d, cx, vanityTop, s * 0.6, '#f4f4f2'),
    w > h
      ? bathtub(d, w * 0.8, floorY + 60 * s, s * 0.7, '#f6f6f4')
      : toilet(d, w * 0.82, floorY + 40 * s, s * 0.6, '#f6f6f4'),
    plant(d, w * 0.06, floorY + 80 * s, s * 0.7, '#e8e2d6'),
    rect(cx + 240 * s, vanityTop - 60 * s, 16 * s, 140 * s, p.fabric, { rx: 6 * s }),
    ...nightGlow(f),
  ];
}

/**
 * Seats the chairs around the table by paint order: two before it, so the table hides part of
 * them, and two after it, lower, larger and darker, so they read as nearer. The sideboard is
 * placed by the horizon instead, because it belongs to the back wall.
 */
function dining(f: Frame): string[] {
  const { d, w, horizon, floorY, s, p } = f;
  const cx = w / 2;
  return [
    ...wall(f, w * 0.85),
    ...floor(f),
    art(d, cx - 120 * s, horizon * 0.4, s * 0.7, p.art),
    art(d, cx + 80 * s, horizon * 0.4, s * 0.7, p.accent),
    sideboard(d, cx, horizon + 10 * s, s * 0.8, p.wood),
    pendant(d, cx, floorY - 330 * s, s * 0.8, p.night ? 'globe' : 'dome'),
    diningChair(d, cx - 190 * s, floorY - 20 * s, s * 0.8, p.wood),
    diningChair(d, cx + 190 * s, floorY - 20 * s, s * 0.8, p.wood),
    diningTable(d, cx, floorY + 30 * s, s, p.wood),
    diningChair(d, cx - 110 * s, floorY + 100 * s, s * 0.9, shade(p.wood, -0.2)),
    diningChair(d, cx + 110 * s, floorY + 100 * s, s * 0.9, shade(p.wood, -0.2)),
    plant(d, w * 0.08, floorY + 40 * s, s, '#c2714f'),
    ...nightGlow(f),
  ];
}

/**
 * Draws two identical desks under a row of pendants. Each desk is a group built around its own
 * centre, so moving one means changing a single fraction.
 */
function workspace(f: Frame): string[] {
  const { d, w, floorY, s, p } = f;
  // Within a desk the chair comes first and ends up behind the table top. The screen runs from -60
  // to 80 around the centre, so its middle is at 10, which is also the middle of the stand from 2
  // to 18. The stand ends at 170 above the floor line, exactly on the desk.
  const desks = [0.3, 0.72].map((x) =>
    group([
      diningChair(d, w * x - 40 * s, floorY - 30 * s, s * 0.8, '#2e2e30'),
      rect(w * x - 180 * s, floorY - 170 * s, 360 * s, 16 * s, p.wood, { rx: 3 * s }),
      line(w * x - 160 * s, floorY - 154 * s, w * x - 160 * s, floorY, '#2e2e30', 6 * s),
      line(w * x + 160 * s, floorY - 154 * s, w * x + 160 * s, floorY, '#2e2e30', 6 * s),
      rect(w * x - 60 * s, floorY - 290 * s, 140 * s, 90 * s, '#1f2a36', { rx: 6 * s }),
      rect(
        w * x - 54 * s,
        floorY - 284 * s,
        128 * s,
        78 * s,
        d.linear([
          [0, '#6d8fb0'],
          [1, '#a9c8de'],
        ]),
      ),
      rect(w * x + 2 * s, floorY - 200 * s, 16 * s, 30 * s, '#1f2a36'),
      tableLamp(d, w * x - 140 * s, floorY - 170 * s, s * 0.4, p.accent),
    ]),
  );
  // The desks were built above but take their place in the picture here, after the floor and
  // bookshelf and before the plant.
  return [
    ...wall(f, w * 0.5),
    ...floor(f),
    bookshelf(d, w * 0.08, f.horizon + 30 * s, s * 0.9, p.wood),
    ...[0.25, 0.5, 0.75].map((x) => pendant(d, w * x, floorY - 420 * s, s * 0.45, 'dome')),
    ...desks,
    plant(d, w * 0.95, floorY + 60 * s, s * 1.1, '#e8e2d6'),
    ...nightGlow(f),
  ];
}

/**
 * Puts a full-width counter in front of a wall with a menu board and a cup shelf. The chairs come
 * after the counter and stand lower, so they appear on the customers' side.
 */
function cafe(f: Frame): string[] {
  const { d, w, horizon, floorY, s, p } = f;
  // The counter is 230 scaled units high: a slab of 26, then a front that fills the remaining 204
  // down to the furniture line. Its slats are 22 apart, and rounding their number down keeps the
  // last one on the front. The cups rest on the shelf because their centres lie one vertical
  // radius above it.
  const counterTop = floorY - 230 * s;
  return [
    ...wall(f),
    rect(w * 0.1, horizon * 0.16, w * 0.34, horizon * 0.34, '#2b2b2b', { rx: 6 }),
    ...Array.from({ length: 5 }, (_, i) =>
      line(
        w * 0.13,
        horizon * (0.23 + i * 0.05),
        w * (0.3 + (i % 2) * 0.1),
        horizon * (0.23 + i * 0.05),
        '#efe9df',
        3,
        { opacity: 0.8 },
      ),
    ),
    rect(w * 0.55, horizon * 0.3, w * 0.38, 10 * s, p.wood),
    ...Array.from({ length: 6 }, (_, i) =>
      ellipse(
        w * 0.58 + i * w * 0.06,
        horizon * 0.3 - 14 * s,
        18 * s,
        14 * s,
        i % 2 ? '#efe9df' : p.fabric,
      ),
    ),
    ...floor(f),
    ...[0.2, 0.45, 0.7].map((x) => pendant(d, w * x, counterTop - 150 * s, s * 0.45, 'globe')),
    rect(w * 0.05, counterTop, w * 0.9, 26 * s, shade(p.wood, 0.1), { rx: 4 }),
    rect(w * 0.06, counterTop + 26 * s, w * 0.88, floorY - counterTop - 26 * s, p.fabric),
    ...Array.from({ length: Math.floor((w * 0.88) / (22 * s)) }, (_, i) =>
      line(
        w * 0.06 + (i + 0.5) * 22 * s,
        counterTop + 30 * s,
        w * 0.06 + (i + 0.5) * 22 * s,
        floorY - 4 * s,
        shade(p.fabric, -0.18),
        3 * s,
      ),
    ),
    rect(w * 0.62, counterTop - 70 * s, 90 * s, 70 * s, '#3a3a3c', { rx: 6 * s }),
    ...[0.25, 0.45, 0.65].map((x) => diningChair(d, w * x, floorY + 70 * s, s * 0.9, '#2e2e30')),
    plant(d, w * 0.93, floorY + 80 * s, s * 1.1, p.accent),
    ...nightGlow(f),
  ];
}

/**
 * Centres a reception desk before a slatted panel, with lights and plants mirrored on both sides.
 * The 14 slat lines are offset by half a step, so none falls on the panel's edge. The desk outline
 * rounds only its two upper corners, with a radius of 30 scaled units, and the wooden top is laid
 * over it afterwards.
 */
function lobby(f: Frame): string[] {
  const { d, w, horizon, floorY, s, p } = f;
  return [
    ...wall(f),
    rect(w * 0.25, horizon * 0.1, w * 0.5, horizon * 0.6, shade(p.wood, -0.05)),
    ...Array.from({ length: 14 }, (_, i) =>
      line(
        w * 0.25 + ((i + 0.5) * (w * 0.5)) / 14,
        horizon * 0.1,
        w * 0.25 + ((i + 0.5) * (w * 0.5)) / 14,
        horizon * 0.7,
        shade(p.wood, -0.25),
        3,
      ),
    ),
    rect(w * 0.4, horizon * 0.28, w * 0.2, horizon * 0.08, p.accent, { opacity: 0.9, rx: 4 }),
    wallLight(d, w * 0.15, horizon * 0.4, s * 0.6, p.accent),
    wallLight(d, w * 0.85, horizon * 0.4, s * 0.6, p.accent),
    ...floor(f),
    floorShadow(w / 2, floorY, w * 0.32, 14 * s),
    path(
      `M${w * 0.2},${floorY} L${w * 0.2},${floorY - 190 * s} Q${w * 0.2},${floorY - 220 * s} ${w * 0.2 + 30 * s},${floorY - 220 * s} L${w * 0.8 - 30 * s},${floorY - 220 * s} Q${w * 0.8},${floorY - 220 * s} ${w * 0.8},${floorY - 190 * s} L${w * 0.8},${floorY} Z`,
      d.linear([
        [0, '#f1efeb'],
        [1, '#d9d3ca'],
      ]),
    ),
    rect(w * 0.2, floorY - 226 * s, w * 0.6, 16 * s, p.wood, { rx: 6 * s }),
    plant(d, w * 0.08, floorY + 60 * s, s * 1.4, p.fabric),
    plant(d, w * 0.92, floorY + 60 * s, s * 1.4, p.fabric),
    ...nightGlow(f),
  ];
}

/**
 * Draws a two-storey house from the ground line up and takes nothing from the frame's horizon,
 * furniture line or scale. With a height of 600 the ground is at 468, the lower storey starts at
 * 336 and the upper one at 216.
 */
function exterior(f: Frame): string[] {
  const { d, w, h, random, p } = f;
  const ground = h * 0.78;
  // The concrete floor kind doubles as the sign for a pale rendered house; the other palettes get
  // wood cladding.
  const clad = p.floorKind === 'concrete' ? '#f1f1ef' : p.wood;
  const houseLeft = w * 0.1;
  const houseRight = w * 0.9;
  const upper = ground - h * 0.42;
  const lower = ground - h * 0.22;
  const glow = d.linear([
    [0, '#fff1c9'],
    [1, '#f3c77a'],
  ]);
  // Six trees are spread evenly over the width with a small random shift. Each one draws its
  // position, radius and two colours in turn, so adding a draw here would change what later trees
  // receive. The radius grows with the canvas width, and the trunk ends inside the crown, so no
  // gap shows.
  const trees = Array.from({ length: 6 }, (_, i) => {
    const x = (i / 5) * w + random.int(-20, 20);
    const r = random.int(40, 80) * (w / 900);
    return group([
      rect(x - 4, ground - r * 1.8, 8, r * 1.8, '#5b4636'),
      circle(x, ground - r * 2, r, random.pick(['#5f7a5b', '#6d8a5a', '#4d6b46'])),
      circle(x + r * 0.5, ground - r * 1.6, r * 0.7, random.pick(['#7f9b6b', '#5f7a5b'])),
    ]);
  });
  // The first three trees come before the ground and the house and stand behind them; the other
  // three follow at the end and stand in front. The roofs are painted after the walls they cap. At
  // night both large windows use the same warm gradient in place of the sky reflection.
  return [
    rect(
      0,
      0,
      w,
      ground,
      d.linear([
        [0, p.night ? '#1d2a44' : '#9fc1da'],
        [1, p.night ? '#a97c6e' : '#eef3f2'],
      ]),
    ),
    circle(w * 0.82, h * 0.14, h * 0.05, p.night ? '#f6efd8' : '#fff8e0', { opacity: 0.9 }),
    ...trees.slice(0, 3),
    rect(
      0,
      ground,
      w,
      h - ground,
      d.linear([
        [0, '#7f9b6b'],
        [1, '#5f7a5b'],
      ]),
    ),
    floorShadow(w / 2, ground, w * 0.45, 16),
    rect(
      houseLeft,
      lower,
      houseRight - houseLeft,
      ground - lower,
      p.floorKind === 'concrete' ? '#e2e2df' : shade(clad, 0.1),
    ),
    rect(w * 0.3, upper, w * 0.62, lower - upper, clad),
    ...Array.from({ length: 16 }, (_, i) =>
      line(
        w * 0.3 + ((i + 0.5) * (w * 0.62)) / 16,
        upper,
        w * 0.3 + ((i + 0.5) * (w * 0.62)) / 16,
        lower,
        shade(clad, -0.18),
        2,
        { opacity: 0.7 },
      ),
    ),
    rect(w * 0.27, upper - 14, w * 0.68, 16, '#2b2b2b'),
    rect(w * 0.08, lower - 12, w * 0.84, 14, '#2b2b2b'),
    rect(
      w * 0.16,
      lower + 16,
      w * 0.4,
      ground - lower - 24,
      p.night
        ? glow
        : d.linear([
            [0, '#c9dbe6'],
            [1, '#7f9fb5'],
          ]),
    ),
    ...[0.26, 0.36, 0.46].map((x) => line(w * x, lower + 16, w * x, ground - 8, '#2b2b2b', 4)),
    rect(w * 0.62, lower + 20, w * 0.18, ground - lower - 20, '#3b2f26'),
    rect(
      w * 0.4,
      upper + 20,
      w * 0.36,
      lower - upper - 40,
      p.night
        ? glow
        : d.linear([
            [0, '#c9dbe6'],
            [1, '#8fb0c6'],
          ]),
    ),
    line(w * 0.58, upper + 20, w * 0.58, lower - 20, '#2b2b2b', 4),
    polygon(
      [
        [w * 0.6, h],
        [w * 0.8, h],
        [w * 0.74, ground],
        [w * 0.64, ground],
      ],
      '#d9d3ca',
    ),
    ...trees.slice(3),
    plant(d, w * 0.9, ground + 10, w / 1400, '#8a8a86'),
  ];
}

/**
 * Shows a deck with a railing and a view beyond it. The local horizon and floorY replace the
 * frame's values, because the railing and deck need a horizon higher up; the scale is still the
 * frame's.
 */
function terrace(f: Frame): string[] {
  const { d, w, h, s, p } = f;
  const horizon = h * 0.5;
  const deck = h * 0.62;
  const floorY = h * 0.82;
  const planks: string[] = [];
  // Board lines are a fixed 26 units apart, so a taller canvas shows more boards rather than wider
  // ones.
  for (let y = deck; y < h; y += 26)
    planks.push(line(0, y, w, y, shade(p.wood, -0.2), 1.5, { opacity: 0.6 }));
  // The strip between horizon and deck is water for the coastal palette and grass for the others.
  // This is the one place that reads the palette's name, so it relies on drawScene having added
  // it. The railing pane ends on the deck line, and the posts stop at its top edge.
  return [
    rect(
      0,
      0,
      w,
      horizon,
      d.linear([
        [0, '#9fc1da'],
        [1, '#eaf1f2'],
      ]),
    ),
    rect(
      0,
      horizon,
      w,
      deck - horizon,
      d.linear([
        [0, p.palette === 'coastal' ? '#4f86a8' : '#7f9b6b'],
        [1, p.palette === 'coastal' ? '#7fb0c9' : '#9fb58a'],
      ]),
    ),
    path(
      `M0,${horizon} Q${w * 0.3},${horizon - h * 0.08} ${w * 0.55},${horizon} T${w},${horizon - 10} L${w},${horizon} Z`,
      '#6d8a5a',
      { opacity: 0.7 },
    ),
    rect(
      0,
      deck,
      w,
      h - deck,
      d.linear([
        [0, shade(p.wood, -0.05)],
        [1, shade(p.wood, 0.1)],
      ]),
    ),
    ...planks,
    rect(0, deck - h * 0.12, w, h * 0.12, '#ffffff', { opacity: 0.25 }),
    rect(0, deck - h * 0.12 - 6, w, 8, '#2b2b2b'),
    ...Array.from({ length: 4 }, (_, i) =>
      rect(w * 0.05 + i * w * 0.3, 0, 14 * s, deck - h * 0.12, p.wood),
    ),
    rect(0, h * 0.04, w, 16 * s, p.wood),
    ...Array.from({ length: 12 }, (_, i) =>
      rect(i * (w / 11), h * 0.04 - 4, 8 * s, 24 * s, shade(p.wood, -0.2)),
    ),
    outdoorChair(d, w * 0.32, floorY, s, p.wood),
    outdoorChair(d, w * 0.7, floorY + 10 * s, s, p.wood),
    floorShadow(w * 0.51, floorY + 14 * s, 60 * s, 8 * s),
    line(w * 0.51, floorY - 80 * s, w * 0.51, floorY + 10 * s, shade(p.wood, -0.3), 8 * s),
    ellipse(w * 0.51, floorY - 80 * s, 70 * s, 14 * s, '#f1efeb'),
    ellipse(w * 0.51 + 20 * s, floorY - 92 * s, 16 * s, 12 * s, '#c2714f'),
    plant(d, w * 0.08, floorY + 60 * s, s * 1.2, '#c2714f'),
    plant(d, w * 0.94, floorY + 50 * s, s * 1.1, '#e8e2d6'),
  ];
}

/**
 * Draws a trade hall with lit booths and a small crowd. It measures from its own floor line at 72
 * percent of the height, and takes both booth colours and people from the shared generator, booths
 * first.
 */
function exhibition(f: Frame): string[] {
  const { d, w, h, random, p } = f;
  const floorLine = h * 0.72;
  // Booths are 22 percent of the width at steps of 24, starting at 4, so the fourth ends at 98
  // percent and the margins stay nearly even.
  const booths = Array.from({ length: 4 }, (_, i) => {
    const x = w * 0.04 + i * w * 0.24;
    const color = random.pick(['#c2714f', '#3f5d4c', '#6d7f95', '#d2a03a', '#1f2a36']);
    return group([
      rect(x, h * 0.3, w * 0.22, floorLine - h * 0.3, '#f6f4f0'),
      rect(x, h * 0.3, w * 0.22, h * 0.06, color),
      rect(x + w * 0.03, h * 0.42, w * 0.07, h * 0.14, shade(color, 0.5)),
      rect(x + w * 0.12, h * 0.42, w * 0.07, h * 0.14, shade(color, 0.3)),
      rect(x + w * 0.02, floorLine - h * 0.08, w * 0.18, h * 0.08, shade(color, -0.1)),
    ]);
  });
  // The ranges need a canvas wider than 40 and at least 50 high, or a lower limit would pass its
  // upper one. Feet stay at or above about 92 percent of the height.
  const people = Array.from({ length: 9 }, () => {
    const x = random.int(20, Math.round(w) - 20);
    const y = floorLine + random.int(10, Math.round(h * 0.2));
    // Size grows with the y of the feet to suggest depth. At a width of 900, someone standing at
    // 80 percent of the height gets 0.8 × 1.4 = 1.12.
    const size = (y / h) * 1.4 * (w / 900);
    const tone = random.pick(['#2b2b2b', '#3f5d4c', '#6d7f95', '#8c4a32', '#5b4636']);
    return group([
      floorShadow(x, y, 26 * size, 5 * size, 0.2),
      rect(x - 16 * size, y - 120 * size, 32 * size, 80 * size, tone, { rx: 12 * size }),
      rect(x - 12 * size, y - 44 * size, 10 * size, 44 * size, '#2b2b2b'),
      rect(x + 2 * size, y - 44 * size, 10 * size, 44 * size, '#2b2b2b'),
      circle(x, y - 136 * size, 15 * size, random.pick(['#c8a07a', '#8d5e3c', '#e0b894'])),
    ]);
  });
  // The banner hangs against the dark ceiling, which takes up the top 30 percent. The near-black
  // mono accent would hardly show there, so that palette gets a blue instead.
  return [
    rect(
      0,
      0,
      w,
      h * 0.3,
      d.linear([
        [0, '#1f1f22'],
        [1, '#3a3a3c'],
      ]),
    ),
    ...Array.from({ length: 7 }, (_, i) => circle(w * (0.07 + i * 0.145), h * 0.06, 8, '#fff6dc')),
    ...Array.from({ length: 7 }, (_, i) =>
      polygon(
        [
          [w * (0.07 + i * 0.145) - 6, h * 0.06],
          [w * (0.07 + i * 0.145) + 6, h * 0.06],
          [w * (0.07 + i * 0.145) + 50, h * 0.3],
          [w * (0.07 + i * 0.145) - 50, h * 0.3],
        ],
        '#fff6dc',
        { opacity: 0.12 },
      ),
    ),
    rect(0, h * 0.3, w, floorLine - h * 0.3, shade(p.wall, -0.1)),
    rect(w * 0.3, h * 0.12, w * 0.4, h * 0.1, p.accent === '#1f1f1f' ? '#215d95' : p.accent),
    ...booths,
    rect(
      0,
      floorLine,
      w,
      h - floorLine,
      d.linear([
        [0, '#9c9c99'],
        [1, '#c9c7c2'],
      ]),
    ),
    ...people.sort(),
  ];
}

/**
 * Maps each room name to its function. The shared signature lets drawScene call any of them alike,
 * and the Record type makes a new room kind a type error until it is added here.
 */
const ROOMS: Record<RoomKind, (f: Frame) => string[]> = {
  living,
  bedroom,
  kitchen,
  bathroom,
  dining,
  exterior,
  workspace,
  cafe,
  terrace,
  lobby,
  exhibition,
};

/**
 * Works out the frame for the requested size, runs the room and wraps the result. Width and height
 * must be positive, since the scale comes from them and drives loops in some rooms.
 */
export function drawScene(
  room: RoomKind,
  palette: ScenePalette,
  width: number,
  height: number,
  variant: number,
): string {
  const d = new Defs();
  // A square canvas counts as landscape.
  const portrait = height > width;
  const horizon = height * (portrait ? 0.6 : 0.58);
  const frame: Frame = {
    d,
    w: width,
    h: height,
    horizon,
    floorY: horizon + (height - horizon) * (portrait ? 0.42 : 0.45),
    s: (Math.min(width, height * 1.3) / 900) * (portrait ? 0.95 : 1),
    p: { ...PALETTES[palette], palette },
    random: createRandom(`${room}-${variant}`),
  };
  // The room function runs before svgDocument is entered, so the gradients it requests are already
  // in d by then.
  return svgDocument(width, height, d, ROOMS[room](frame));
}
