import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import Svgs, { DEFAULT_ICON_SIZE, type SvgName } from './index';

/** Every drawing of the table: each one is checked below to draw at the size and colour asked. */
const names = Object.keys(Svgs) as SvgName[];

type ShapeProps = { fill?: unknown; stroke?: unknown };

const shapes = [G, Path, Rect, Circle, Polygon] as unknown as ComponentType<ShapeProps>[];

/** The names of the icons of the icon sets (the others are the app's own drawings). */
const setIcons = names.filter((name) => name.startsWith('Icon') && name !== 'IconFlagIndonesia');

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

    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 20 });
    if (name !== 'IconFlagIndonesia') expect(drawnColours()).toContain('#123456');
    // An icon of the sets is drawn in that one colour (or left unpainted) throughout.
    if (setIcons.includes(name)) {
      const paints = drawnColours().filter((paint) => paint !== undefined && paint !== 'none');
      expect(new Set(paints)).toEqual(new Set(['#123456']));
    }
  });

  it.each(setIcons)('%s fills the shorter side of its box, centred, with shapes', (name) => {
    const Drawing = Svgs[name];
    render(<Drawing width={30} height={20} testID="icon" />);
    const svg = screen.getByTestId('icon');
    expect(svg.props).toMatchObject({ width: 30, height: 20 });
    const drawn = screen.UNSAFE_getByType(Svg).props as {
      viewBox: string;
      preserveAspectRatio: string;
    };
    expect(drawn.preserveAspectRatio).toBe('xMidYMid meet');
    const [x, y, width, height] = drawn.viewBox.split(' ').map(Number);
    expect([x, y]).toEqual([0, 0]);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    const paths = screen.UNSAFE_queryAllByType(Path as unknown as ComponentType<{ d?: string }>);
    const others = screen.UNSAFE_queryAllByType(Circle as unknown as ComponentType<ShapeProps>);
    expect(paths.length + others.length).toBeGreaterThan(0);
    paths.forEach((path) => expect(path.props.d).toMatch(/^[Mm]/));
  });

  it('draws an icon at its default size in the body text colour when given nothing', () => {
    render(<Svgs.IconClose testID="icon" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: DEFAULT_ICON_SIZE,
      height: DEFAULT_ICON_SIZE,
    });
    expect(drawnColours()).toContain('#4A4A4A');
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
    expect(drawnColours()).toContain('#4285F4');
  });
});
