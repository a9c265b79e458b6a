import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../Variables';
import type { IconArt, IconShape } from './iconArt';
import type { SvgComponent, SvgProps } from './types';

/** Size of an icon when the caller gives neither width nor height. */
export const DEFAULT_ICON_SIZE = 24;

function Shape({ shape, color }: { shape: IconShape; color: string }) {
  const paint = {
    fill: shape.fill ? color : 'none',
    ...(shape.strokeWidth !== undefined && {
      stroke: color,
      strokeWidth: shape.strokeWidth,
      strokeLinecap: shape.strokeLinecap,
      strokeLinejoin: shape.strokeLinejoin,
      strokeMiterlimit: shape.strokeMiterlimit,
    }),
  };
  switch (shape.kind) {
    case 'path':
      return <Path d={shape.d} {...paint} />;
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
    case 'rect':
      return (
        <Rect
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          ry={shape.ry}
          {...paint}
        />
      );
  }
}

/**
 * An icon of an icon set drawn as vector shapes: the artwork fills the shorter side of a
 * width x height box and is centred in it, so callers may ask for any box. It draws no text, so
 * screen readers have nothing to read out (the control around it carries the label).
 */
export function pathIcon(
  name: string,
  art: IconArt,
  defaultColor: string = Colors.defaultText,
): SvgComponent {
  const viewBox = `0 0 ${art.width} ${art.height}`;
  function PathIcon({ width, height, color, style, testID }: SvgProps) {
    const boxWidth = width ?? height ?? DEFAULT_ICON_SIZE;
    const boxHeight = height ?? width ?? DEFAULT_ICON_SIZE;
    const paint = color ?? defaultColor;
    return (
      <Svg
        testID={testID}
        width={boxWidth}
        height={boxHeight}
        viewBox={viewBox}
        preserveAspectRatio="xMidYMid meet"
        style={style}
      >
        {art.shapes.map((shape, index) => (
          <Shape key={index} shape={shape} color={paint} />
        ))}
      </Svg>
    );
  }
  PathIcon.displayName = `Icon(${name})`;
  return PathIcon;
}
