import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { Colors } from '../Variables';
import { drawing } from './drawing';
import { art, Floor } from './emptyArt';

export { IllustrationNoResult } from './emptyArt';

/**
 * Large drawings of the empty states. Each is drawn in a neutral grey set with one accent colour (the
 * `color` prop, the brand colour by default).
 */

/** Warm interior tones for the moodboard swatches. */
const sand = '#D9C6A5';
const sage = '#A7B8A8';
const clay = '#C98B6B';

export const IllustrationSpecsheet = drawing('IllustrationSpecsheet', art, (accent) => (
  <G>
    <Floor />
    <Rect
      x={72}
      y={24}
      width={96}
      height={132}
      rx={8}
      fill={Colors.white}
      stroke={Colors.border}
      strokeWidth={3}
    />
    <Rect x={100} y={16} width={40} height={16} rx={4} fill={accent} />
    {[0, 1, 2, 3, 4].map((row) => (
      <G key={row}>
        <Rect
          x={86}
          y={50 + row * 20}
          width={11}
          height={11}
          rx={2}
          fill={accent}
          opacity={row % 2 === 0 ? 1 : 0.4}
        />
        <Rect
          x={105}
          y={52 + row * 20}
          width={row % 2 === 0 ? 48 : 36}
          height={7}
          rx={3.5}
          fill={Colors.darkWhite}
        />
      </G>
    ))}
  </G>
));

export const IllustrationMoodboard = drawing('IllustrationMoodboard', art, (accent) => (
  <G>
    <Floor />
    <Rect
      x={36}
      y={20}
      width={168}
      height={132}
      rx={6}
      fill={Colors.white}
      stroke={Colors.border}
      strokeWidth={3}
    />
    <Rect x={48} y={32} width={70} height={62} rx={4} fill={accent} opacity={0.85} />
    <Path d="M48 94 L72 66 L88 82 L100 72 L118 94 Z" fill={Colors.white} opacity={0.6} />
    <Rect x={126} y={32} width={66} height={30} rx={4} fill={sand} />
    <Rect x={126} y={70} width={30} height={70} rx={4} fill={sage} />
    <Rect x={162} y={70} width={30} height={34} rx={4} fill={clay} />
    <Circle cx={60} cy={120} r={11} fill={sand} />
    <Circle cx={88} cy={120} r={11} fill={sage} />
    <Circle cx={116} cy={120} r={11} fill={clay} />
    <Rect x={162} y={112} width={30} height={28} rx={4} fill={Colors.darkWhite} />
  </G>
));

function ProductCard({ x, accent, strong }: { x: number; accent: string; strong: boolean }) {
  return (
    <G>
      <Rect
        x={x}
        y={32}
        width={74}
        height={110}
        rx={6}
        fill={Colors.white}
        stroke={Colors.border}
        strokeWidth={3}
      />
      <Rect
        x={x + 10}
        y={42}
        width={54}
        height={48}
        rx={4}
        fill={strong ? accent : Colors.darkWhite}
        opacity={strong ? 0.85 : 1}
      />
      <Rect x={x + 10} y={100} width={44} height={7} rx={3.5} fill={Colors.darkWhite} />
      <Rect x={x + 10} y={114} width={30} height={7} rx={3.5} fill={Colors.darkWhite} />
    </G>
  );
}

export const IllustrationProductComparison = drawing(
  'IllustrationProductComparison',
  art,
  (accent) => (
    <G>
      <Floor />
      <ProductCard x={30} accent={accent} strong />
      <ProductCard x={136} accent={accent} strong={false} />
      <Circle cx={120} cy={87} r={18} fill={accent} />
      <Path
        d="M110 82 H128 M124 77 L129 82 L124 87"
        stroke={Colors.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M130 93 H112 M116 88 L111 93 L116 98"
        stroke={Colors.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  ),
);

export const IllustrationNoMessage = drawing('IllustrationNoMessage', art, (accent) => (
  <G>
    <Floor />
    <Rect
      x={56}
      y={50}
      width={128}
      height={88}
      rx={8}
      fill={Colors.white}
      stroke={Colors.border}
      strokeWidth={3}
    />
    <Path
      d="M60 56 L120 102 L180 56"
      stroke={accent}
      strokeWidth={4}
      fill="none"
      strokeLinejoin="round"
    />
    <Path d="M60 134 L104 96 M180 134 L136 96" stroke={Colors.darkWhite} strokeWidth={3} />
    <Circle cx={178} cy={46} r={16} fill={accent} />
    <Circle cx={171} cy={46} r={2.5} fill={Colors.white} />
    <Circle cx={178} cy={46} r={2.5} fill={Colors.white} />
    <Circle cx={185} cy={46} r={2.5} fill={Colors.white} />
  </G>
));

export const IllustrationNoProject = drawing('IllustrationNoProject', art, (accent) => (
  <G>
    <Floor />
    <Rect
      x={72}
      y={84}
      width={96}
      height={72}
      fill={Colors.white}
      stroke={Colors.border}
      strokeWidth={3}
    />
    <Polygon points="58,90 120,38 182,90" fill={accent} />
    <Rect x={108} y={116} width={24} height={40} rx={2} fill={Colors.darkWhite} />
    <Rect
      x={82}
      y={100}
      width={18}
      height={18}
      rx={2}
      fill={Colors.inactiveBackground}
      stroke={Colors.border}
      strokeWidth={2}
    />
    <Rect
      x={140}
      y={100}
      width={18}
      height={18}
      rx={2}
      fill={Colors.inactiveBackground}
      stroke={Colors.border}
      strokeWidth={2}
    />
    <Rect x={148} y={46} width={12} height={26} fill={accent} opacity={0.7} />
  </G>
));

export const IllustrationNoEvent = drawing('IllustrationNoEvent', art, (accent) => (
  <G>
    <Floor />
    <Rect
      x={62}
      y={36}
      width={116}
      height={112}
      rx={8}
      fill={Colors.white}
      stroke={Colors.border}
      strokeWidth={3}
    />
    <Path d="M62 44 a8 8 0 0 1 8 -8 h100 a8 8 0 0 1 8 8 v22 h-116 Z" fill={accent} />
    <Rect x={86} y={26} width={8} height={20} rx={4} fill={Colors.inactiveText} />
    <Rect x={146} y={26} width={8} height={20} rx={4} fill={Colors.inactiveText} />
    {[0, 1, 2].map((row) =>
      [0, 1, 2, 3].map((col) => (
        <Rect
          key={`${row}-${col}`}
          x={76 + col * 24}
          y={78 + row * 22}
          width={16}
          height={14}
          rx={3}
          fill={Colors.darkWhite}
        />
      )),
    )}
  </G>
));
