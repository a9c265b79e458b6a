import { StyleSheet } from 'react-native';

/** Flex and transform styles shared by every screen. */
const Layout = StyleSheet.create({
  alignItemsCenter: { alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  grow: { flexGrow: 1 },
  justifyContentBetween: { justifyContent: 'space-between' },
  justifyContentCenter: { justifyContent: 'center' },
  rotate180: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowHBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  rowHCenter: { flexDirection: 'row', alignItems: 'center' },
  rowHEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowReverse: { flexDirection: 'row-reverse' },
  rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
  selfCenter: { alignSelf: 'center' },
  selfEnd: { alignSelf: 'flex-end' },
  shrink: { flexShrink: 1 },
});

export default Layout;
