import { pictureBox } from './pictureBox';

describe('pictureBox', () => {
  it.each([
    ['a landscape picture, at the width', 2 / 3, { width: 300, height: 200 }],
    ['a picture as tall as the screen allows', 800 / 300, { width: 300, height: 800 }],
    // <img width=1 height=100000>: drawn at the screen's height, its width scaled down with it.
    ['a sliver 1 by 100000, capped at the screen height', 100000, { width: 0.008, height: 800 }],
    ['a portrait picture twice the screen', 16 / 3, { width: 150, height: 800 }],
    ['no proportions', Number.NaN, { width: 300, height: 200 }],
    ['zero proportions', 0, { width: 300, height: 200 }],
    ['endless proportions', Number.POSITIVE_INFINITY, { width: 300, height: 200 }],
  ])('%s', (_case, ratio, box) => {
    const drawn = pictureBox(ratio, 300, 800);
    expect(drawn.width).toBeCloseTo(box.width, 6);
    expect(drawn.height).toBeCloseTo(box.height, 6);
  });
});
