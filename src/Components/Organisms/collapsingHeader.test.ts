import {
  capitalizeWords,
  collapsingHeaderStyle,
  collapsingTitleStyle,
  headerShadowStyle,
  lerp,
} from './collapsingHeader';

// The metrics of the header with a large title, in design units, and the two title sizes.
const metrics = {
  scrollDistance: 44,
  minHeight: 16,
  marginTitleMin: 16,
  margintitleMax: 56,
  topTitleMin: 16,
  topTitleMax: 60,
};
const fonts = { from: 20, to: 16 };
const inset = 24;

describe('lerp', () => {
  it('keeps going past both ends', () => {
    expect(lerp(15, 0, 10, 0, 1)).toBe(1.5);
    expect(lerp(-5, 0, 10, 0, 1)).toBe(-0.5);
  });
});

describe('collapsingTitleStyle', () => {
  it.each([
    ['at rest', 0, { fontSize: 20, left: 16, top: 60 + inset, opacity: 1 }],
    ['pulled past the top', -80, { fontSize: 20, left: 16, top: 60 + inset, opacity: 1 }],
    ['at the end of the fixed left stretch', 16, { left: 16, opacity: 1 }],
    ['half-way', 22, { fontSize: 18, top: 38 + inset, opacity: 1 }],
    ['just before the hand-over window', 43.98, { opacity: 1 }],
    ['at the scroll distance', 44, { fontSize: 16, left: 56, top: 16 + inset, opacity: 0 }],
    ['far past the distance', 400, { fontSize: 16, left: 56, top: 16 + inset, opacity: 0 }],
  ])('%s', (_name, y, expected) => {
    const style = collapsingTitleStyle(y, metrics, fonts, inset);
    for (const [key, value] of Object.entries(expected)) {
      expect(style[key as keyof typeof style]).toBeCloseTo(value, 6);
    }
  });

  it('moves the title right only after the first 16 units', () => {
    expect(collapsingTitleStyle(30, metrics, fonts, 0).left).toBeCloseTo(16 + (14 * 40) / 28);
  });
});

describe('collapsingHeaderStyle', () => {
  it.each([
    [-20, 0],
    [0, 0],
    [22, 0],
    [43.995, 0.5],
    [44, 1],
    [300, 1],
  ])('at offset %p the bar title and top area are %p opaque', (y, progress) => {
    const style = collapsingHeaderStyle(y, 44);
    expect(style.titleOpacity).toBeCloseTo(progress, 6);
    const alpha = Number(/rgba\(255, 255, 255, ([\d.e-]+)\)/.exec(style.backgroundColor)?.[1]);
    expect(alpha).toBeCloseTo(progress, 6);
  });

  it('hands over exactly at the distance whatever its rounding', () => {
    // A distance that is a difference of two scaled lengths is rarely a round number.
    const d = 60 * 1.0971428571 - 16 * 1.0971428571;
    expect(collapsingHeaderStyle(d, d).titleOpacity).toBe(1);
    expect(collapsingTitleStyle(d, { ...metrics, scrollDistance: d }, fonts, 0).opacity).toBe(0);
  });
});

describe('headerShadowStyle', () => {
  it.each([
    ['pulled down', -30, false],
    ['at rest', 0, false],
    ['just under the distance', 15.99, false],
    ['at the distance', 16, true],
    ['past it', 200, true],
  ])('%s', (_name, y, raised) => {
    const style = headerShadowStyle(y, 16);
    if (raised) {
      expect(style).toEqual({
        backgroundColor: 'white',
        elevation: 1,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.18,
        shadowRadius: 1,
      });
    } else {
      expect(style).toMatchObject({
        backgroundColor: 'transparent',
        elevation: 0,
        shadowOpacity: 0,
      });
    }
  });

  it('writes the shadow as a box shadow in the browser', () => {
    expect(headerShadowStyle(16, 16, true)).toEqual({
      backgroundColor: 'white',
      boxShadow: '0px 1px 1px rgba(0, 0, 0, 0.18)',
    });
    expect(headerShadowStyle(0, 16, true).backgroundColor).toBe('transparent');
  });
});

describe('capitalizeWords', () => {
  it.each([
    ['my new folder', 'My New Folder'],
    ['  two  spaces', '  Two  Spaces'],
    ['KEEP the REST', 'KEEP The REST'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });
});
