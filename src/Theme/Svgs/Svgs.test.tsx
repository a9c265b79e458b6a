import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import Svgs, { DEFAULT_ICON_SIZE, type SvgName } from './index';

/** Every drawing of the table: each one is checked below to draw at the size and colour asked. */
const names = Object.keys(Svgs) as SvgName[];

type GlyphProps = { name: string; size: number; color: string };
type ShapeProps = { fill?: unknown; stroke?: unknown };

const glyphSets = [Ionicons, MaterialCommunityIcons, FontAwesome].map((set) => ({
  type: set as unknown as ComponentType<GlyphProps>,
  glyphMap: set.glyphMap as Record<string, unknown>,
}));
const shapes = [G, Path, Rect, Circle, Polygon] as unknown as ComponentType<ShapeProps>[];

/** The glyph element an icon draws, if it is drawn from an icon font. */
function drawnGlyph() {
  for (const GlyphSet of glyphSets) {
    const found = screen.UNSAFE_queryAllByType(GlyphSet.type);
    if (found.length > 0) return { GlyphSet, props: found[0].props as GlyphProps };
  }
  return null;
}

/** Every colour the vector shapes of a drawing are filled or stroked with. */
function drawnColours(): unknown[] {
  return shapes
    .flatMap((shape) => screen.UNSAFE_queryAllByType(shape))
    .flatMap((node) => [node.props.fill, node.props.stroke]);
}

describe('Svgs', () => {
  it.each(names)('%s draws at a given width, height and colour', (name) => {
    const Drawing = Svgs[name];
    render(<Drawing width={30} height={20} color="#123456" testID="drawing" />);

    const glyph = drawnGlyph();
    if (glyph) {
      // A glyph fills the shorter side of the box it is centred in.
      expect(StyleSheet.flatten(screen.getByTestId('drawing').props.style)).toMatchObject({
        width: 30,
        height: 20,
      });
      expect(glyph.props).toMatchObject({ size: 20, color: '#123456' });
      expect(glyph.GlyphSet.glyphMap).toHaveProperty([glyph.props.name]);
    } else {
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 20 });
      if (name !== 'IconFlagIndonesia') expect(drawnColours()).toContain('#123456');
    }
  });

  it('draws an icon at its default size in the body text colour when given nothing', () => {
    render(<Svgs.IconClose testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      width: DEFAULT_ICON_SIZE,
      height: DEFAULT_ICON_SIZE,
    });
    expect(drawnGlyph()?.props.color).toBe('#4A4A4A');
  });

  it('draws the logo white at 174 x 48 and keeps its proportions when given one side', () => {
    const { rerender } = render(<Svgs.BootsplashWhite />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 174, height: 48 });
    expect(drawnColours()).toContain('#FFFFFF');

    rerender(<Svgs.BootsplashWhite width={87} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 87, height: 24 });
  });

  it('draws the providers’ own marks in their colours unless told otherwise', () => {
    render(<Svgs.IconGoogleOriginal />);
    expect(drawnGlyph()?.props.color).toBe('#4285F4');
  });
});
