import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { MetricsSizes } = Variables;

/** One tile of a two-column grid: the right-hand tile keeps a gap from its neighbour. */
export function PairCell({ index, children }: { index: number; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      {index % 2 === 1 ? <View style={styles.columnGap} /> : null}
      {children}
    </View>
  );
}

/** The gap between the rows of a two-column grid. */
export function PairRowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row' },
  columnGap: { width: scaleSize(8) },
  rowGap: { height: MetricsSizes.medium },
});
