import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gridSpacers, hasColumnSpacer, type ProductGrid } from './productGrid';

/** One cell of a product grid: the tile, after the spacer of its column when it has one. */
export default function ProductGridCell({
  index,
  grid,
  children,
}: {
  index: number;
  grid: ProductGrid;
  children: ReactNode;
}) {
  return (
    <View style={styles.cell}>
      {hasColumnSpacer(index, grid) ? (
        <View style={gridSpacers.column[grid][index % grid]} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ cell: { flexDirection: 'row' } });
