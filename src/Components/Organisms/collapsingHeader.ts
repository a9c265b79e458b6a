/**
 * Scroll-driven styles of the collapsing-header containers. Every function here is a worklet: it runs
 * on the UI thread inside `useAnimatedStyle`, reads only the scroll offset and the numbers it is given,
 * and is a plain function of them, so it can be checked directly.
 */

/** The part of the header metrics that the containers read (lengths already scaled to the screen). */
export interface CollapsingTitleMetrics {
  scrollDistance: number;
  minHeight: number;
  marginTitleMin: number;
  margintitleMax: number;
  topTitleMin: number;
  topTitleMax: number;
}

/** The two title sizes the large title moves between. */
export interface TitleFontSizes {
  from: number;
  to: number;
}

/** Width of the offset window in which the large title hands over to the bar's title. */
export const HANDOVER_WINDOW = 0.01;

/** Linear interpolation over [a, b] from p to q that keeps going on both sides. */
export function lerp(y: number, a: number, b: number, p: number, q: number): number {
  'worklet';
  if (b === a) {
    return y < a ? p : q;
  }
  return p + ((y - a) * (q - p)) / (b - a);
}

/** As `lerp`, held at p below a and at q above b. */
export function lerpClamped(y: number, a: number, b: number, p: number, q: number): number {
  'worklet';
  if (y <= a) {
    return p;
  }
  if (y >= b) {
    return q;
  }
  return lerp(y, a, b, p, q);
}

/**
 * Progress of the hand-over: 0 until the offset is within the hand-over window below d, 1 from d on.
 * Compared against d directly so that an offset of exactly d is always fully handed over (the ratio
 * alone can land a hair under 1 through rounding).
 */
export function handoverProgress(y: number, distance: number): number {
  'worklet';
  if (y >= distance) {
    return 1;
  }
  return lerpClamped(y, distance - HANDOVER_WINDOW, distance, 0, 1);
}

export interface HeaderShadowStyle {
  backgroundColor: string;
  elevation?: number;
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  boxShadow?: string;
}

/**
 * Style of the header bar's container: white with the theme's `shadow1` once the offset reaches d,
 * transparent and flat before. The browser has no elevation or native shadow props, so there the same
 * shadow is written as a box shadow.
 */
export function headerShadowStyle(y: number, distance: number, web = false): HeaderShadowStyle {
  'worklet';
  const raised = handoverProgress(y, distance) >= 1;
  if (web) {
    return raised
      ? { backgroundColor: 'white', boxShadow: '0px 1px 1px rgba(0, 0, 0, 0.18)' }
      : { backgroundColor: 'transparent', boxShadow: 'none' };
  }
  return raised
    ? {
        backgroundColor: 'white',
        elevation: 1,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.18,
        shadowRadius: 1,
      }
    : {
        backgroundColor: 'transparent',
        elevation: 0,
        shadowColor: 'transparent',
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0,
        shadowRadius: 0,
      };
}

export interface CollapsingTitleStyle {
  fontSize: number;
  left: number;
  top: number;
  opacity: number;
}

/**
 * Style of the large title: it shrinks from the large size to the bar's size, rises towards the bar and
 * moves right to the bar title's place over the first d of scrolling, then vanishes at d. A pull past
 * the top (negative offset) keeps the resting look. Past d the title is invisible; its size and place
 * hold their end values there so no property ever runs away (a font size below zero, for one).
 */
export function collapsingTitleStyle(
  y: number,
  metrics: CollapsingTitleMetrics,
  fonts: TitleFontSizes,
  topInset: number,
): CollapsingTitleStyle {
  'worklet';
  const d = metrics.scrollDistance;
  return {
    fontSize: lerpClamped(y, 0, d, fonts.from, fonts.to),
    left: lerpClamped(y, metrics.minHeight, d, metrics.marginTitleMin, metrics.margintitleMax),
    top: lerpClamped(y, 0, d, metrics.topTitleMax, metrics.topTitleMin) + topInset,
    opacity: 1 - handoverProgress(y, d),
  };
}

export interface CollapsingHeaderStyle {
  /** Opacity of the bar's own title. */
  titleOpacity: number;
  /** Background of the top area holding the bar. */
  backgroundColor: string;
}

/** The bar's side of the hand-over: its title and the white top area appear together at d. */
export function collapsingHeaderStyle(y: number, distance: number): CollapsingHeaderStyle {
  'worklet';
  const progress = handoverProgress(y, distance);
  return {
    titleOpacity: progress,
    backgroundColor: `rgba(255, 255, 255, ${progress})`,
  };
}

/**
 * The large title's text: the first letter of every word in upper case, the rest as given. Done on the
 * text rather than by a text transform, because browsers do not apply a capitalising transform to the
 * first word of an absolutely placed text, and the title must read the same everywhere.
 */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
