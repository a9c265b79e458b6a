import { StyleSheet, type ViewStyle } from 'react-native';

import { MetricsSizeNames, MetricsSizes, type MetricsSizeName } from './Variables';

/** Spacing styles: one style per spacing step and property, named step + suffix ("largeBMargin"). */

const suffixProperty = {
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
} as const satisfies Record<string, keyof ViewStyle>;

export type GutterSuffix = keyof typeof suffixProperty;
export type GutterName = `${MetricsSizeName}${GutterSuffix}`;

export const GutterSuffixes = Object.freeze(Object.keys(suffixProperty) as GutterSuffix[]);

function buildGutters(): Record<GutterName, ViewStyle> {
  const styles = {} as Record<GutterName, ViewStyle>;
  for (const step of MetricsSizeNames) {
    for (const suffix of GutterSuffixes) {
      styles[`${step}${suffix}`] = { [suffixProperty[suffix]]: MetricsSizes[step] };
    }
  }
  return styles;
}

const Gutters = StyleSheet.create(buildGutters());

export default Gutters;
