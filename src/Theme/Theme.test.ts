import { scaleSize } from '@/Utils/scale';

import { Common, Fonts, Gutters, Layout, Variables } from './index';
import type { FontWeightName, GutterName } from './index';

const { Colors, FontFamily, FontSize, MetricsSizes } = Variables;

const steps = ['tiny', 'small', 'medium', 'large', 'huge', 'gigantic'] as const;
const units = [4, 8, 12, 16, 24, 32];
const suffixes = {
  Margin: 'margin',
  BMargin: 'marginBottom',
  TMargin: 'marginTop',
  RMargin: 'marginRight',
  LMargin: 'marginLeft',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  Width: 'width',
  Padding: 'padding',
  BPadding: 'paddingBottom',
  TPadding: 'paddingTop',
  RPadding: 'paddingRight',
  LPadding: 'paddingLeft',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
  Height: 'height',
} as const;

describe('Variables', () => {
  it('keeps darkWhite and border as two tokens of the same colour', () => {
    expect(Colors.darkWhite).toBe('#E8E8E8');
    expect(Colors.border).toBe('#E8E8E8');
    expect(Object.keys(Colors)).toHaveLength(11);
    expect(Object.isFrozen(Colors)).toBe(true);
  });

  it('scales the spacing steps and text sizes once, in order', () => {
    expect(Object.keys(MetricsSizes)).toEqual(steps);
    steps.forEach((step, index) => expect(MetricsSizes[step]).toBe(scaleSize(units[index])));
    // The test screen is wider than the design screen, so a scaled length differs from its units.
    expect(MetricsSizes.large).not.toBe(16);
    expect(FontSize).toEqual({
      h1: scaleSize(20),
      h2: scaleSize(18),
      h3: scaleSize(16),
      h4: scaleSize(14),
      h5: scaleSize(12),
      body: scaleSize(14),
    });
  });

  it.each<[FontWeightName, string]>([
    ['extraBold', 'ProximaNova-Extrabold'],
    ['bold', 'ProximaNova-Bold'],
    ['medium', 'ProximaNova-Semibold'],
    ['regular', 'ProximaNova-Regular'],
    ['light', 'ProximaNova-Light'],
    ['thin', 'ProximaNova-Thin'],
  ])('builds the face of "%s" and its italic twin from the weight word', (weight, name) => {
    expect(FontFamily[weight]).toBe(name);
    expect(FontFamily[`${weight}Italic`]).toBe(`${name}-Italic`);
  });

  it('has twelve faces and none named Medium', () => {
    expect(Object.keys(FontFamily)).toHaveLength(12);
    expect(Object.values(FontFamily).filter((name) => /medium/i.test(name))).toEqual([]);
  });
});

describe('Gutters', () => {
  it('holds every step with every suffix, 96 styles of one property each', () => {
    expect(Object.keys(Gutters)).toHaveLength(96);
    steps.forEach((step) => {
      (Object.keys(suffixes) as (keyof typeof suffixes)[]).forEach((suffix) => {
        expect(Gutters[`${step}${suffix}`]).toEqual({ [suffixes[suffix]]: MetricsSizes[step] });
      });
    });
  });

  it.each<[GutterName, object]>([
    ['largeBMargin', { marginBottom: scaleSize(16) }],
    ['tinyPadding', { padding: scaleSize(4) }],
    ['mediumHPadding', { paddingHorizontal: scaleSize(12) }],
    ['hugeWidth', { width: scaleSize(24) }],
    ['giganticTMargin', { marginTop: scaleSize(32) }],
  ])('%s', (name, style) => {
    expect(Gutters[name]).toEqual(style);
  });

  it('answers names built at run time from a step and a suffix', () => {
    const step = 'small';
    const side = 'R';
    expect(Gutters[`${step}${side}Margin` as GutterName]).toEqual({ marginRight: scaleSize(8) });
  });
});

describe('Layout, Common and Fonts', () => {
  it('puts a white background and 24 units of bottom padding under scrolling content', () => {
    expect(Common.scrollScreen).toEqual({
      flexGrow: 1,
      paddingBottom: scaleSize(24),
      backgroundColor: Colors.white,
    });
    expect(Common.screen).toEqual({ flex: 1, backgroundColor: Colors.white });
    expect(Common.separator24).toEqual({ height: scaleSize(24) });
  });

  it('lays out the row variants as their names say', () => {
    expect(Layout.rowHEnd).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    });
    expect(Layout.rowVCenter).toEqual({ flexDirection: 'row', justifyContent: 'center' });
    expect(Layout.rowHBetween).toEqual({ flexDirection: 'row', justifyContent: 'space-between' });
  });

  it('sets h1 in the bold face and the other headings in the Semibold face', () => {
    expect(Fonts.h1).toEqual({
      color: Colors.defaultText,
      fontFamily: 'ProximaNova-Bold',
      fontSize: scaleSize(20),
      lineHeight: scaleSize(28),
    });
    (['h2', 'h3', 'h4', 'h5'] as const).forEach((style) =>
      expect(Fonts[style].fontFamily).toBe('ProximaNova-Semibold'),
    );
    expect(Fonts.caption).toMatchObject({ color: Colors.inactiveText, fontSize: FontSize.h5 });
    expect(Fonts.body).toMatchObject({
      fontFamily: 'ProximaNova-Regular',
      lineHeight: scaleSize(20),
    });
  });
});
