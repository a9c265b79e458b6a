import { StyleSheet } from 'react-native';

import * as Variables from '@/Theme/Variables';
import { scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

/** The row shared by the two tab headers: the search pill left, icon buttons right. */
export const headerStyles = StyleSheet.create({
  row: {
    height: scaleSize(62),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: MetricsSizes.large,
  },
  search: { flex: 1, marginRight: MetricsSizes.small },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
