import { StyleSheet } from 'react-native';

import Gutters from './Gutters';
import Layout from './Layout';
import { Colors, MetricsSizes } from './Variables';

/** Composite styles built from the spacing, layout and base tables. */
const Common = StyleSheet.create({
  /** The root of every screen. */
  screen: { ...Layout.fill, backgroundColor: Colors.white },
  /** The content of scrolling screens, with room below the last section. */
  scrollScreen: { ...Layout.grow, ...Gutters.hugeBPadding, backgroundColor: Colors.white },
  backgroundWhite: { backgroundColor: Colors.white },
  allAbsolute: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  topAbsolute: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomAbsolute: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  topRightAbsolute: { position: 'absolute', top: 0, right: 0 },
  /** The gap between stacked sections. */
  separator24: { height: MetricsSizes.huge },
  shadow1: {
    elevation: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
  },
  textCapital: { textTransform: 'capitalize' },
});

export default Common;
