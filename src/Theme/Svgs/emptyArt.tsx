import { Circle, Ellipse, G, Line, Rect } from 'react-native-svg';

import { Colors } from '../Variables';
import { drawing } from './drawing';

/**
 * The frame and floor every empty-state drawing shares, and the "no result" drawing, which the
 * product grid's empty and failed states draw at the start (the others load with their screens).
 */
export const art = { width: 240, height: 180, defaultColor: Colors.primary };

export function Floor() {
  return <Ellipse cx={120} cy={164} rx={88} ry={8} fill={Colors.darkWhite} />;
}

export const IllustrationNoResult = drawing('IllustrationNoResult', art, (accent) => (
  <G>
    <Floor />
    <Rect
      x={64}
      y={24}
      width={92}
      height={120}
      rx={6}
      fill={Colors.white}
      stroke={Colors.border}
      strokeWidth={3}
    />
    <Rect x={78} y={44} width={52} height={8} rx={4} fill={Colors.darkWhite} />
    <Rect x={78} y={62} width={64} height={6} rx={3} fill={Colors.darkWhite} />
    <Rect x={78} y={76} width={40} height={6} rx={3} fill={Colors.darkWhite} />
    <Rect x={78} y={90} width={56} height={6} rx={3} fill={Colors.darkWhite} />
    <Circle
      cx={152}
      cy={104}
      r={28}
      fill={Colors.inactiveBackground}
      stroke={accent}
      strokeWidth={7}
    />
    <Line
      x1={172}
      y1={124}
      x2={194}
      y2={146}
      stroke={accent}
      strokeWidth={11}
      strokeLinecap="round"
    />
    <Line
      x1={141}
      y1={104}
      x2={163}
      y2={104}
      stroke={Colors.inactiveText}
      strokeWidth={5}
      strokeLinecap="round"
    />
  </G>
));
