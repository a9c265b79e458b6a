import { Dimensions } from 'react-native';

import { loadAtScreenWidth } from '@/TestKit';

import { GutterSuffixes } from './Gutters';
import { Common, Fonts, Gutters, Layout, Variables } from './index';
import type { GutterName } from './index';
import { FontWeightNames, MetricsSizeNames } from './Variables';

const { Colors, FontFamily, FontSize, MetricsSizes } = Variables;

/** Style properties that hold a length in design units. */
const LENGTH =
  /^(margin|padding)|^(width|height|minWidth|minHeight|maxWidth|maxHeight|top|right|bottom|left|gap|borderRadius|fontSize|lineHeight)$/;

/** Every length of a table of styles, as "style.property" -> points. */
const lengthsOf = (styles: Readonly<Record<string, object>>): Record<string, number> =>
  Object.fromEntries(
    Object.entries(styles).flatMap(([name, style]) =>
      Object.entries(style)
        .filter(([property, value]) => LENGTH.test(property) && typeof value === 'number')
        .map(([property, value]) => [`${name}.${property}`, value as number]),
    ),
  );

describe('every length of the theme follows the screen width', () => {
  const width = Dimensions.get('window').width;
  // The same theme built on a screen twice as wide: a scaled length doubles, a fixed one stays.
  const wide = loadAtScreenWidth(2 * width, () => require('./index') as typeof import('./index'));

  it.each<[string, Record<string, number>, Record<string, number>]>([
    ['spacing steps', MetricsSizes, wide.Variables.MetricsSizes],
    ['text sizes', FontSize, wide.Variables.FontSize],
    ['spacing styles', lengthsOf(Gutters), lengthsOf(wide.Gutters)],
    ['text styles', lengthsOf(Fonts), lengthsOf(wide.Fonts)],
    ['composite styles', lengthsOf(Common), lengthsOf(wide.Common)],
  ])('%s', (_, lengths, wideLengths) => {
    expect(Object.keys(lengths).length).toBeGreaterThan(0);
    expect(Object.keys(wideLengths)).toEqual(Object.keys(lengths));
    const fixed = Object.keys(lengths).filter((name) => wideLengths[name] !== 2 * lengths[name]);
    expect(fixed).toEqual([]);
  });
});

describe('Variables', () => {
  it('keeps a frozen palette of six-digit colours, darkWhite and border one colour', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
    expect(Object.entries(Colors).filter(([, colour]) => !/^#[0-9A-F]{6}$/.test(colour))).toEqual(
      [],
    );
    expect(Colors.border).toBe(Colors.darkWhite);
  });

  it('lists every spacing step once, smallest first, each larger than the one before', () => {
    expect([...MetricsSizeNames].sort()).toEqual(Object.keys(MetricsSizes).sort());
    const sizes = MetricsSizeNames.map((step) => MetricsSizes[step]);
    sizes.slice(1).forEach((size, index) => expect(size).toBeGreaterThan(sizes[index]));
  });

  it('names a face for every weight and its italic twin, none of them a Medium face', () => {
    const keys = FontWeightNames.flatMap((weight) => [weight, `${weight}Italic`]);
    expect(Object.keys(FontFamily).sort()).toEqual(keys.sort());
    FontWeightNames.forEach((weight) =>
      expect(FontFamily[`${weight}Italic`]).toBe(`${FontFamily[weight]}-Italic`),
    );
    expect(Object.values(FontFamily).filter((name) => /medium/i.test(name))).toEqual([]);
  });
});

describe('Gutters', () => {
  it('holds one style per step and suffix, setting one property to the step', () => {
    expect(Object.keys(Gutters)).toHaveLength(MetricsSizeNames.length * GutterSuffixes.length);
    MetricsSizeNames.forEach((step) =>
      GutterSuffixes.forEach((suffix) =>
        expect(Object.values(Gutters[`${step}${suffix}`])).toEqual([MetricsSizes[step]]),
      ),
    );
  });

  it.each<[GutterName, object]>([
    ['largeBMargin', { marginBottom: MetricsSizes.large }],
    ['tinyPadding', { padding: MetricsSizes.tiny }],
    ['mediumHPadding', { paddingHorizontal: MetricsSizes.medium }],
    ['hugeWidth', { width: MetricsSizes.huge }],
    ['giganticTMargin', { marginTop: MetricsSizes.gigantic }],
    ['smallLMargin', { marginLeft: MetricsSizes.small }],
    ['tinyVPadding', { paddingVertical: MetricsSizes.tiny }],
  ])('%s sets the property its suffix names', (name, style) => {
    expect(Gutters[name]).toEqual(style);
  });

  it('answers names built at run time from a step and a suffix', () => {
    const step = 'small';
    const side = 'R';
    expect(Gutters[`${step}${side}Margin` as GutterName]).toEqual({
      marginRight: MetricsSizes.small,
    });
  });
});

describe('Layout, Common and Fonts', () => {
  it('lays out every row style as a row', () => {
    const rows = Object.entries(Layout).filter(([name]) => name.startsWith('row'));
    expect(rows.length).toBeGreaterThan(0);
    rows.forEach(([name, style]) =>
      expect([name, 'flexDirection' in style && style.flexDirection]).toEqual([
        name,
        name === 'rowReverse' ? 'row-reverse' : 'row',
      ]),
    );
  });

  it('spaces composite styles by the spacing steps', () => {
    const steps: number[] = Object.values(MetricsSizes);
    expect(
      Object.entries(lengthsOf(Common)).filter(
        ([, length]) => length !== 0 && !steps.includes(length),
      ),
    ).toEqual([]);
  });

  it('sets every text style in a face and a size of the theme, with a line no lower than its text', () => {
    const faces: string[] = Object.values(FontFamily);
    const sizes: number[] = Object.values(FontSize);
    Object.entries(Fonts).forEach(([name, style]) => {
      expect([name, faces.includes(style.fontFamily)]).toEqual([name, true]);
      expect([name, sizes.includes(style.fontSize)]).toEqual([name, true]);
      expect(style.lineHeight).toBeGreaterThanOrEqual(style.fontSize);
    });
  });
});
