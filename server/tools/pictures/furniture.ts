/**
 * Objects drawn in front view, standing on a floor line: (cx, floorY) is the middle of their base,
 * `s` their scale (1 fills about two thirds of a 600-pixel picture). Shared by the product shots and
 * the room scenes.
 */
import { createRandom } from '../../lib/random';
import { circle, Defs, ellipse, floorShadow, group, line, path, polygon, rect, shade } from './svg';

/**
 * The common signature lets callers swap one object for another. The result is SVG markup, and
 * fills made through d are tied to that Defs, so the same d has to go to the document that holds
 * the markup. For pendant, wallLight, art and basin the third argument is another anchor than the
 * floor.
 */
export type Draw = (d: Defs, cx: number, floorY: number, s: number, color: string) => string;

/**
 * Vertical size plays no part here: the fill is made from the colour shifted by 0.12 one way and
 * 0.12 the other, and each call asks d for a gradient of its own.
 */
const body = (d: Defs, color: string) =>
  d.linear([
    [0, shade(color, 0.12)],
    [1, shade(color, -0.12)],
  ]);

/**
 * Two legs centred at half on either side of cx, tapering from 10 * s wide at the top to 6 * s at
 * the floor. The taper is scaled in here, but half and height must arrive already multiplied by s,
 * as the callers do.
 */
const legs = (cx: number, floorY: number, s: number, half: number, height: number, color: string) =>
  [cx - half, cx + half]
    .map((x) =>
      path(
        `M${x - 5 * s},${floorY - height} L${x + 5 * s},${floorY - height} L${x + 3 * s},${floorY} L${x - 3 * s},${floorY} Z`,
        color,
      ),
    )
    .join('');

export const sofa: Draw = (d, cx, floorY, s, color) => {
  // The underside of the body. It lies 16 * s above the floor while the legs are 18 * s high, so
  // they run 2 * s up behind the body and no gap shows.
  const base = floorY - 16 * s;
  const cushion = d.linear([
    [0, shade(color, 0.2)],
    [1, shade(color, -0.02)],
  ]);
  // Later parts cover earlier ones: the back, its two cushions, the body, three seat cushions and
  // finally the arms, which hide the ends of the rest. The arms reach 205 + 32 = 237 * s from the
  // centre and set the full width of 474 * s.
  return group([
    floorShadow(cx, floorY, 240 * s, 16 * s),
    legs(cx, floorY, s, 180 * s, 18 * s, '#3b2f26'),
    rect(cx - 195 * s, base - 200 * s, 390 * s, 130 * s, shade(color, -0.1), { rx: 30 * s }),
    ...[-1, 1].map((side) =>
      rect(cx + side * 95 * s - 92 * s, base - 190 * s, 184 * s, 100 * s, cushion, { rx: 26 * s }),
    ),
    rect(cx - 215 * s, base - 92 * s, 430 * s, 92 * s, body(d, color), { rx: 20 * s }),
    ...[-1, 0, 1].map((i) =>
      rect(cx + i * 124 * s - 60 * s, base - 112 * s, 120 * s, 38 * s, cushion, { rx: 14 * s }),
    ),
    ...[-1, 1].map((side) =>
      rect(
        cx + side * 205 * s - 32 * s,
        base - 140 * s,
        64 * s,
        140 * s,
        body(d, shade(color, -0.04)),
        { rx: 28 * s },
      ),
    ),
  ]);
};

export const armchair: Draw = (d, cx, floorY, s, color) => {
  // As with the sofa, the legs are 2 * s longer than this clearance and end behind the body.
  const base = floorY - 18 * s;
  // The back is a single curve. Its control points lie 250 * s above base, but the curve peaks
  // lower, at a quarter of 40 plus three quarters of 250, or 197.5 * s. Keep that in mind when
  // changing the height.
  return group([
    floorShadow(cx, floorY, 140 * s, 12 * s),
    legs(cx, floorY, s, 95 * s, 20 * s, '#3b2f26'),
    path(
      `M${cx - 120 * s},${base - 40 * s} C${cx - 130 * s},${base - 250 * s} ${cx + 130 * s},${base - 250 * s} ${cx + 120 * s},${base - 40 * s} Z`,
      shade(color, -0.08),
    ),
    rect(cx - 128 * s, base - 86 * s, 256 * s, 86 * s, body(d, color), { rx: 30 * s }),
    rect(cx - 88 * s, base - 104 * s, 176 * s, 34 * s, shade(color, 0.14), { rx: 14 * s }),
    ...[-1, 1].map((side) =>
      rect(
        cx + side * 118 * s - 26 * s,
        base - 126 * s,
        52 * s,
        126 * s,
        body(d, shade(color, -0.05)),
        { rx: 24 * s },
      ),
    ),
  ]);
};

export const diningChair: Draw = (d, cx, floorY, s, color) => {
  // Height of the seat line, from which legs go down and the back goes up.
  const seat = floorY - 150 * s;
  const frame = shade(color, -0.1);
  // The rear legs are thinner and stop 4 * s above the floor line, which sets them further back.
  // The slats run from 125 * s to 15 * s above the seat line, starting right below the top rail.
  // The seat is painted last because its upper edge, at 16 * s, has to cover the slats' lower ends
  // and the tops of the legs.
  return group([
    floorShadow(cx, floorY, 80 * s, 8 * s, 0.18),
    line(cx - 60 * s, seat, cx - 70 * s, floorY, frame, 9 * s),
    line(cx + 60 * s, seat, cx + 70 * s, floorY, frame, 9 * s),
    line(cx - 40 * s, seat, cx - 44 * s, floorY - 4 * s, shade(frame, -0.2), 7 * s),
    line(cx + 40 * s, seat, cx + 44 * s, floorY - 4 * s, shade(frame, -0.2), 7 * s),
    line(cx - 62 * s, seat, cx - 66 * s, seat - 170 * s, frame, 9 * s),
    line(cx + 62 * s, seat, cx + 66 * s, seat - 170 * s, frame, 9 * s),
    rect(cx - 70 * s, seat - 175 * s, 140 * s, 50 * s, body(d, color), { rx: 10 * s }),
    ...[-1, 0, 1].map((i) =>
      rect(cx + i * 30 * s - 6 * s, seat - 125 * s, 12 * s, 110 * s, frame, { rx: 4 * s }),
    ),
    rect(cx - 78 * s, seat - 16 * s, 156 * s, 24 * s, body(d, shade(color, 0.08)), { rx: 8 * s }),
  ]);
};

export const diningTable: Draw = (d, cx, floorY, s, color) => {
  // The upper edge of the front board. The surface behind it is a flat trapezoid rising another 14
  // * s, so things on the table stand at about top - 14 * s, not at top.
  const top = floorY - 190 * s;
  // The vase's outline uses relative curves and ends its neck between 66 * s and 86 * s right of
  // centre, 76 * s above top. The stem starts at the middle, 76 * s, so the two must be moved
  // together. With the stem, the picture reaches 190 + 186 = 376 * s above the floor.
  return group([
    floorShadow(cx, floorY, 250 * s, 14 * s),
    path(
      `M${cx - 170 * s},${top + 20 * s} L${cx - 150 * s},${top + 20 * s} L${cx - 130 * s},${floorY} L${cx - 160 * s},${floorY} Z`,
      shade(color, -0.15),
    ),
    path(
      `M${cx + 170 * s},${top + 20 * s} L${cx + 150 * s},${top + 20 * s} L${cx + 130 * s},${floorY} L${cx + 160 * s},${floorY} Z`,
      shade(color, -0.15),
    ),
    rect(cx - 150 * s, top + 60 * s, 300 * s, 10 * s, shade(color, -0.22)),
    polygon(
      [
        [cx - 250 * s, top],
        [cx + 250 * s, top],
        [cx + 240 * s, top - 14 * s],
        [cx - 240 * s, top - 14 * s],
      ],
      shade(color, 0.18),
    ),
    rect(cx - 250 * s, top, 500 * s, 22 * s, body(d, color), { rx: 3 * s }),
    path(
      `M${cx + 60 * s},${top - 14 * s} q${-10 * s},${-40 * s} ${6 * s},${-62 * s} h${20 * s} q${16 * s},${22 * s} ${6 * s},${62 * s} Z`,
      '#e8e2d6',
    ),
    path(`M${cx + 76 * s},${top - 76 * s} q${-30 * s},${-60 * s} ${-10 * s},${-110 * s}`, 'none', {
      stroke: '#6d8a5a',
      'stroke-width': 4 * s,
    }),
    ellipse(cx - 80 * s, top - 18 * s, 50 * s, 8 * s, '#d9cbb8'),
  ]);
};

export const coffeeTable: Draw = (d, cx, floorY, s, color) => {
  // The centre of the oval surface, not its highest point, which lies 26 * s further up.
  const top = floorY - 110 * s;
  // The rim is the same oval painted 10 * s lower in another shade, with the surface laid over it.
  // The two books are stacked without a gap: the upper one ends at top - 22 * s, just where the
  // lower one begins.
  return group([
    floorShadow(cx, floorY, 190 * s, 14 * s),
    path(
      `M${cx - 60 * s},${top + 10 * s} L${cx + 60 * s},${top + 10 * s} L${cx + 40 * s},${floorY} L${cx - 40 * s},${floorY} Z`,
      shade(color, -0.2),
    ),
    ellipse(cx, top + 10 * s, 190 * s, 26 * s, shade(color, -0.18)),
    ellipse(
      cx,
      top,
      190 * s,
      26 * s,
      d.radial(
        [
          [0, shade(color, 0.2)],
          [1, color],
        ],
        0.4,
        0.3,
        0.7,
      ),
    ),
    rect(cx - 70 * s, top - 22 * s, 90 * s, 12 * s, '#c7b8a4', { rx: 2 * s }),
    rect(cx - 62 * s, top - 32 * s, 76 * s, 10 * s, '#5f7a5b', { rx: 2 * s }),
    ellipse(cx + 70 * s, top - 12 * s, 34 * s, 10 * s, '#efe9df'),
  ]);
};

export const bed: Draw = (d, cx, floorY, s, color) => {
  // The wooden frame keeps its own colour; the colour argument goes to the headboard, pillows and
  // blanket.
  const frame = '#b08a63';
  const base = floorY - 30 * s;
  // The blanket's upper edge bends through 102.5 * s above base in the middle, halfway between its
  // ends at 85 and its control point at 120. It so just covers the sheet, whose top is at 100,
  // while the sheet shows towards the sides. The legs come last and begin at base, painting over
  // the lowest 6 * s of the frame.
  return group([
    floorShadow(cx, floorY, 270 * s, 16 * s),
    rect(cx - 230 * s, base - 300 * s, 460 * s, 220 * s, body(d, shade(color, -0.15)), {
      rx: 18 * s,
    }),
    ...[-1, 1].map((side) =>
      rect(cx + side * 105 * s - 90 * s, base - 150 * s, 180 * s, 60 * s, shade(color, 0.35), {
        rx: 24 * s,
      }),
    ),
    rect(cx - 250 * s, base - 100 * s, 500 * s, 70 * s, '#f4f1ec', { rx: 14 * s }),
    path(
      `M${cx - 255 * s},${base - 85 * s} Q${cx},${base - 120 * s} ${cx + 255 * s},${base - 85 * s} L${cx + 255 * s},${base - 10 * s} L${cx - 255 * s},${base - 10 * s} Z`,
      body(d, color),
    ),
    path(
      `M${cx - 200 * s},${base - 60 * s} Q${cx - 120 * s},${base - 40 * s} ${cx - 40 * s},${base - 62 * s}`,
      'none',
      { stroke: shade(color, -0.15), 'stroke-width': 3 * s, opacity: 0.6 },
    ),
    rect(cx - 262 * s, base - 16 * s, 524 * s, 22 * s, frame, { rx: 6 * s }),
    legs(cx, floorY, s, 230 * s, 30 * s, shade(frame, -0.3)),
  ]);
};

export const sideboard: Draw = (d, cx, floorY, s, color) => {
  // The cabinet of 160 * s and the legs of 30 * s add up to this 190 * s, so changing one means
  // adjusting the others.
  const top = floorY - 190 * s;
  // Door centres in steps of 118 * s, that is 59 and 177 on both sides of the middle. Doors 112 *
  // s wide leave gaps of 6 * s, and the outer ones end at 233 * s, inside the cabinet's 240. The
  // same list places six grooves on every door, from 44 * s left of its centre to 41 * s right of
  // it.
  const doors = [-1.5, -0.5, 0.5, 1.5];
  return group([
    floorShadow(cx, floorY, 250 * s, 12 * s),
    legs(cx, floorY, s, 200 * s, 30 * s, shade(color, -0.35)),
    rect(cx - 240 * s, top, 480 * s, 160 * s, body(d, color), { rx: 6 * s }),
    ...doors.map((i) =>
      rect(cx + i * 118 * s - 56 * s, top + 12 * s, 112 * s, 136 * s, shade(color, 0.05), {
        rx: 3 * s,
      }),
    ),
    ...doors.flatMap((i) =>
      [0, 1, 2, 3, 4, 5].map((k) =>
        line(
          cx + i * 118 * s - 44 * s + k * 17 * s,
          top + 18 * s,
          cx + i * 118 * s - 44 * s + k * 17 * s,
          top + 142 * s,
          shade(color, -0.12),
          2 * s,
        ),
      ),
    ),
    path(
      `M${cx - 150 * s},${top} q${-26 * s},${-70 * s} 0,${-110 * s} q${26 * s},${40 * s} 0,${110 * s} Z`,
      '#d9d2c5',
    ),
    ellipse(cx + 20 * s, top - 10 * s, 60 * s, 12 * s, '#c9a27e'),
    rect(cx + 120 * s, top - 40 * s, 30 * s, 40 * s, '#3f5d4c', { rx: 3 * s }),
    rect(cx + 152 * s, top - 32 * s, 26 * s, 32 * s, '#e4c9a8', { rx: 3 * s }),
  ]);
};

export const bookshelf: Draw = (d, cx, floorY, s, color) => {
  // The seed comes from place and scale, so shelves in different spots can hold different books
  // without an extra argument. With cx = 300 and s = 1 it is 2100 + 100 = 2200.
  const random = createRandom(Math.round(cx * 7 + s * 100));
  const width = 300 * s;
  const height = 420 * s;
  const left = cx - width / 2;
  const top = floorY - height;
  const shelves = [0, 1, 2, 3];
  const spines = ['#c2714f', '#3f5d4c', '#e8d9b5', '#6d7f95', '#2b2b2b', '#d2a03a', '#efe9df'];
  return group([
    floorShadow(cx, floorY, 170 * s, 10 * s),
    rect(left, top, width, height, shade(color, -0.2), { rx: 4 * s }),
    rect(left + 10 * s, top + 10 * s, width - 20 * s, height - 20 * s, shade(color, -0.35)),
    ...shelves.map((i) =>
      rect(left, top + (i + 1) * (height / 4) - 8 * s, width, 12 * s, body(d, color)),
    ),
    ...shelves.flatMap((i) => {
      // The upper edge of the board, on which books and balls stand. Boards are 105 * s apart. In
      // the top compartment 87 * s lie between this edge and the inner top, so the tallest book,
      // 85 * s, just fits.
      const shelfY = top + (i + 1) * (height / 4) - 8 * s;
      const items: string[] = [];
      let x = left + 18 * s;
      // Nothing starts later than 50 * s before the right side. The widest item, a ball of 40 * s,
      // therefore ends before the inner edge at 290 * s. Each pass moves x on by at least 12 * s,
      // so the loop ends.
      while (x < left + width - 50 * s) {
        if (random.chance(0.15)) {
          items.push(circle(x + 20 * s, shelfY - 22 * s, 20 * s, '#e8e2d6'));
          // The ball is 40 * s across, and the other 8 * s are space after it.
          x += 48 * s;
          continue;
        }
        // Width, height and colour are drawn in this order from the one generator shared by all
        // shelves, so an added call changes every book after it.
        const bookWidth = random.int(10, 20) * s;
        const bookHeight = random.int(55, 85) * s;
        items.push(
          rect(x, shelfY - bookHeight, bookWidth, bookHeight, random.pick(spines), { rx: 1.5 * s }),
        );
        x += bookWidth + 2 * s;
        // Now and then leaves a wider gap, so the row looks less regular. The loop condition is
        // tested again before anything is placed after it.
        if (random.chance(0.12)) x += 30 * s;
      }
      return items;
    }),
  ]);
};

export const pendant: Draw = (d, cx, y, s, color) => {
  // (cx, y) is the bottom of the shade; the cord runs up to the top of the picture.
  const dome = color === 'globe';
  // In both forms the cord starts at y = 0 of the picture and ends behind a small cap that hides
  // the join. The bell's control points lie 150 * s up, but its curve peaks at three quarters of
  // that, 112.5 * s, where the cap's lower edge at 112 * s meets it. The y given must be larger
  // than the cord's end, 150 * s for the globe, for the cord to hang down.
  return group(
    dome
      ? [
          line(cx, 0, cx, y - 150 * s, '#444', 2.5 * s),
          circle(
            cx,
            y + 30 * s,
            200 * s,
            d.radial([
              [0, '#fff6dc', 0.55],
              [1, '#fff6dc', 0],
            ]),
          ),
          circle(
            cx,
            y - 75 * s,
            78 * s,
            d.radial(
              [
                [0, '#ffffff'],
                [0.7, '#f4efe6'],
                [1, '#d9d2c5'],
              ],
              0.42,
              0.38,
              0.62,
            ),
          ),
          rect(cx - 14 * s, y - 162 * s, 28 * s, 14 * s, '#b08a4a', { rx: 3 * s }),
        ]
      : [
          line(cx, 0, cx, y - 120 * s, '#222', 2.5 * s),
          ellipse(
            cx,
            y + 40 * s,
            150 * s,
            120 * s,
            d.radial([
              [0, '#fff2cf', 0.6],
              [1, '#fff2cf', 0],
            ]),
          ),
          path(
            `M${cx - 140 * s},${y} C${cx - 140 * s},${y - 150 * s} ${cx + 140 * s},${y - 150 * s} ${cx + 140 * s},${y} Z`,
            body(d, color === 'dome' ? '#2a2a2a' : color),
          ),
          ellipse(cx, y, 140 * s, 14 * s, '#fff4d6'),
          rect(cx - 12 * s, y - 132 * s, 24 * s, 20 * s, '#1c1c1c', { rx: 3 * s }),
        ],
  );
};

/**
 * Takes no colour: metal and light are fixed. The foot stands 60 * s left of cx and the shade
 * hangs 130 * s right of it, so the lamp is not centred on its anchor. The arm ends 400 * s up,
 * just under the crown of the shade at 405 * s, and the shade is painted later to cover that end.
 */
export const floorLamp: Draw = (d, cx, floorY, s) =>
  group([
    floorShadow(cx - 60 * s, floorY, 70 * s, 8 * s),
    ellipse(cx - 60 * s, floorY - 6 * s, 50 * s, 10 * s, '#2a2a2a'),
    path(
      `M${cx - 60 * s},${floorY - 8 * s} L${cx - 60 * s},${floorY - 300 * s} Q${cx - 50 * s},${floorY - 440 * s} ${cx + 110 * s},${floorY - 400 * s}`,
      'none',
      {
        stroke: '#b08a4a',
        'stroke-width': 7 * s,
      },
    ),
    ellipse(
      cx + 130 * s,
      floorY - 300 * s,
      100 * s,
      90 * s,
      d.radial([
        [0, '#fff2cf', 0.6],
        [1, '#fff2cf', 0],
      ]),
    ),
    path(
      `M${cx + 60 * s},${floorY - 330 * s} C${cx + 60 * s},${floorY - 430 * s} ${cx + 200 * s},${floorY - 430 * s} ${cx + 200 * s},${floorY - 330 * s} Z`,
      body(d, '#b08a4a'),
    ),
    ellipse(cx + 130 * s, floorY - 330 * s, 70 * s, 8 * s, '#fff4d6'),
  ]);

/**
 * The colour is used for the foot alone, as the shade keeps its cream tones. The neck reaches up
 * to 165 * s and the shade starts at 160 * s, so the overlap of 5 * s, painted over by the shade,
 * hides the join. The whole lamp is 250 * s high.
 */
export const tableLamp: Draw = (d, cx, floorY, s, color) =>
  group([
    floorShadow(cx, floorY, 70 * s, 8 * s),
    ellipse(
      cx,
      floorY - 180 * s,
      150 * s,
      120 * s,
      d.radial([
        [0, '#fff2cf', 0.55],
        [1, '#fff2cf', 0],
      ]),
    ),
    path(
      `M${cx - 40 * s},${floorY} C${cx - 80 * s},${floorY - 40 * s} ${cx - 70 * s},${floorY - 110 * s} ${cx - 16 * s},${floorY - 130 * s} L${cx + 16 * s},${floorY - 130 * s} C${cx + 70 * s},${floorY - 110 * s} ${cx + 80 * s},${floorY - 40 * s} ${cx + 40 * s},${floorY} Z`,
      body(d, color),
    ),
    line(cx, floorY - 130 * s, cx, floorY - 165 * s, '#8a7a66', 4 * s),
    path(
      `M${cx - 60 * s},${floorY - 160 * s} L${cx + 60 * s},${floorY - 160 * s} L${cx + 44 * s},${floorY - 250 * s} L${cx - 44 * s},${floorY - 250 * s} Z`,
      d.linear([
        [0, '#f6efe2'],
        [1, '#e6dccb'],
      ]),
    ),
  ]);

/**
 * Here y is the middle of the glow on the wall, with the mount 60 * s above and the globe 30 * s
 * below. The collar is painted last because it covers both the end of the stem and the top of the
 * globe at y - 28 * s. A colour passed by a caller has no effect.
 */
export const wallLight: Draw = (d, cx, y, s) =>
  group([
    circle(
      cx,
      y,
      170 * s,
      d.radial([
        [0, '#fff1c9', 0.7],
        [1, '#fff1c9', 0],
      ]),
    ),
    circle(cx, y - 60 * s, 34 * s, body(d, '#b8914f')),
    path(`M${cx},${y - 60 * s} L${cx},${y - 20 * s}`, 'none', {
      stroke: '#a07d40',
      'stroke-width': 8 * s,
    }),
    circle(
      cx,
      y + 30 * s,
      58 * s,
      d.radial(
        [
          [0, '#ffffff'],
          [0.8, '#fdf6e6'],
          [1, '#e9dfc9'],
        ],
        0.45,
        0.4,
        0.6,
      ),
    ),
    rect(cx - 24 * s, y - 34 * s, 48 * s, 16 * s, '#b8914f', { rx: 4 * s }),
  ]);

export const plant: Draw = (d, cx, floorY, s, color) => {
  // Seeded from position and scale, so plants at different places can differ: cx = 300, floorY =
  // 500 and s = 1 give 1800.
  const random = createRandom(Math.round(cx + floorY + s * 1000));
  const potTop = floorY - 110 * s;
  const leaves = Array.from({ length: 16 }, () => {
    // For next() between 0 and 1 the angle runs from minus pi to 0. As y grows downwards in SVG,
    // the sine then places the leaves above the pot.
    const angle = random.next() * Math.PI - Math.PI;
    const length = random.int(80, 170) * s;
    // Spreads the leaves less to the sides than upwards.
    const x = cx + Math.cos(angle) * length * 0.8;
    const y = potTop + Math.sin(angle) * length;
    const green = random.pick(['#5f7a5b', '#6d8a5a', '#4d6b46', '#7f9b6b']);
    // The ellipse stands upright by itself, so 90 degrees are added to turn it along its own
    // direction. A leaf straight above the pot, at -90, is not turned; one at -45 is turned by 45.
    return ellipse(x, y, 18 * s, 46 * s, green, {
      transform: `rotate(${Math.round((angle * 180) / Math.PI + 90)} ${Math.round(x)} ${Math.round(y)})`,
    });
  });
  // The pot and its rim come after the leaves, so leaf ends that reach below the rim disappear
  // behind them.
  return group([
    floorShadow(cx, floorY, 80 * s, 8 * s),
    ...leaves,
    path(
      `M${cx - 70 * s},${potTop} L${cx + 70 * s},${potTop} L${cx + 52 * s},${floorY} L${cx - 52 * s},${floorY} Z`,
      body(d, color),
    ),
    rect(cx - 76 * s, potTop - 12 * s, 152 * s, 20 * s, shade(color, 0.1), { rx: 4 * s }),
  ]);
};

/**
 * Here (cx, y) is the middle of the frame. The fills are plain, so the Defs go unused, but the
 * shadow refers to a filter with the id blur4, which the surrounding document has to supply.
 * Frame, mount and picture are nested, with the mount 10 * s inside the frame on each side.
 */
export const art: Draw = (_d, cx, y, s, color) =>
  group([
    rect(cx - 90 * s + 6 * s, y - 120 * s + 8 * s, 180 * s, 240 * s, '#000', {
      opacity: 0.12,
      filter: 'url(#blur4)',
    }),
    rect(cx - 90 * s, y - 120 * s, 180 * s, 240 * s, '#3b2f26'),
    rect(cx - 80 * s, y - 110 * s, 160 * s, 220 * s, '#f7f3ec'),
    circle(cx - 10 * s, y - 20 * s, 46 * s, color, { opacity: 0.85 }),
    path(
      `M${cx - 80 * s},${y + 110 * s} Q${cx},${y + 10 * s} ${cx + 80 * s},${y + 60 * s} L${cx + 80 * s},${y + 110 * s} Z`,
      shade(color, -0.3),
      { opacity: 0.7 },
    ),
  ]);

/**
 * The rim lies 190 * s above the floor, and its two ovals are painted over the body to suggest the
 * opening. The tap stands on the floor 290 * s right of the centre, outside the tub, and its spout
 * comes back to 230 * s, which is 20 * s inside the rim. The drawing therefore needs more room on
 * the right than on the left.
 */
export const bathtub: Draw = (d, cx, floorY, s, color) =>
  group([
    floorShadow(cx, floorY, 260 * s, 16 * s),
    path(
      `M${cx - 250 * s},${floorY - 190 * s} L${cx + 250 * s},${floorY - 190 * s} C${cx + 250 * s},${floorY - 40 * s} ${cx + 180 * s},${floorY - 10 * s} ${cx + 120 * s},${floorY} L${cx - 120 * s},${floorY} C${cx - 180 * s},${floorY - 10 * s} ${cx - 250 * s},${floorY - 40 * s} ${cx - 250 * s},${floorY - 190 * s} Z`,
      body(d, color),
    ),
    ellipse(cx, floorY - 190 * s, 250 * s, 18 * s, '#ffffff'),
    ellipse(cx, floorY - 188 * s, 230 * s, 12 * s, '#dfe7ea'),
    path(
      `M${cx + 290 * s},${floorY} L${cx + 290 * s},${floorY - 260 * s} Q${cx + 290 * s},${floorY - 300 * s} ${cx + 250 * s},${floorY - 300 * s} L${cx + 230 * s},${floorY - 300 * s}`,
      'none',
      {
        stroke: '#9aa3a8',
        'stroke-width': 10 * s,
      },
    ),
  ]);

/**
 * The tap rises from the counter 20 * s beyond the bowl's edge at 130 * s and bends back over the
 * bowl to 70 * s, so the right side needs more space here too.
 */
export const basin: Draw = (d, cx, topY, s, color) =>
  // (cx, topY) is the middle of the counter's top edge.
  group([
    floorShadow(cx, topY + 4 * s, 150 * s, 8 * s, 0.25),
    path(
      `M${cx - 130 * s},${topY - 90 * s} L${cx + 130 * s},${topY - 90 * s} C${cx + 130 * s},${topY - 10 * s} ${cx + 60 * s},${topY} ${cx},${topY} C${cx - 60 * s},${topY} ${cx - 130 * s},${topY - 10 * s} ${cx - 130 * s},${topY - 90 * s} Z`,
      body(d, color),
    ),
    ellipse(cx, topY - 90 * s, 130 * s, 16 * s, shade(color, 0.25)),
    ellipse(cx, topY - 88 * s, 112 * s, 10 * s, shade(color, -0.15)),
    path(
      `M${cx + 150 * s},${topY} L${cx + 150 * s},${topY - 160 * s} Q${cx + 150 * s},${topY - 190 * s} ${cx + 110 * s},${topY - 190 * s} L${cx + 70 * s},${topY - 190 * s}`,
      'none',
      {
        stroke: '#b0b6ba',
        'stroke-width': 10 * s,
      },
    ),
  ]);

/**
 * The bowl hangs on the wall: its lowest point is 90 * s above floorY, and the shadow lies 30 * s
 * below that. The flush plate with its two buttons sits higher up, from 320 * s to 420 * s. The
 * lid is painted last and covers the bowl's straight upper edge.
 */
export const toilet: Draw = (d, cx, floorY, s, color) =>
  group([
    rect(cx - 80 * s, floorY - 420 * s, 160 * s, 100 * s, '#e6e3de', { rx: 6 * s }),
    rect(cx - 40 * s, floorY - 390 * s, 36 * s, 40 * s, '#c9ccce', { rx: 4 * s }),
    rect(cx + 4 * s, floorY - 390 * s, 36 * s, 40 * s, '#c9ccce', { rx: 4 * s }),
    floorShadow(cx, floorY - 60 * s, 140 * s, 12 * s, 0.18),
    path(
      `M${cx - 150 * s},${floorY - 230 * s} L${cx + 150 * s},${floorY - 230 * s} L${cx + 150 * s},${floorY - 200 * s} C${cx + 150 * s},${floorY - 110 * s} ${cx + 60 * s},${floorY - 90 * s} ${cx},${floorY - 90 * s} C${cx - 90 * s},${floorY - 90 * s} ${cx - 150 * s},${floorY - 130 * s} ${cx - 150 * s},${floorY - 200 * s} Z`,
      body(d, color),
    ),
    rect(cx - 155 * s, floorY - 246 * s, 310 * s, 20 * s, shade(color, 0.2), { rx: 10 * s }),
  ]);

export const outdoorChair: Draw = (d, cx, floorY, s, color) => {
  // The seat line, 110 * s above the floor; frame, cushions and legs are placed from it.
  const seat = floorY - 110 * s;
  // Drawn from the side, with the backrest on the left: its foot begins 150 * s from the centre
  // and its top 120 * s, so it slants. The cushions are painted over the frame parts they rest on.
  // The seat's lower edge is at seat + 10 * s, exactly where the legs start, so those values have
  // to change together.
  return group([
    floorShadow(cx, floorY, 180 * s, 12 * s),
    path(`M${cx - 150 * s},${seat - 10 * s} L${cx - 120 * s},${seat - 230 * s}`, 'none', {
      stroke: shade(color, -0.1),
      'stroke-width': 16 * s,
    }),
    polygon(
      [
        [cx - 150 * s, seat - 20 * s],
        [cx - 120 * s, seat - 220 * s],
        [cx - 60 * s, seat - 220 * s],
        [cx - 90 * s, seat - 20 * s],
      ],
      body(d, color),
    ),
    rect(cx - 160 * s, seat - 20 * s, 320 * s, 30 * s, body(d, color), { rx: 6 * s }),
    rect(cx - 150 * s, seat - 46 * s, 280 * s, 30 * s, '#efe9df', { rx: 12 * s }),
    polygon(
      [
        [cx - 140 * s, seat - 40 * s],
        [cx - 114 * s, seat - 200 * s],
        [cx - 74 * s, seat - 200 * s],
        [cx - 100 * s, seat - 40 * s],
      ],
      '#f5f0e8',
    ),
    line(cx - 140 * s, seat + 10 * s, cx - 150 * s, floorY, shade(color, -0.2), 12 * s),
    line(cx + 140 * s, seat + 10 * s, cx + 150 * s, floorY, shade(color, -0.2), 12 * s),
  ]);
};
