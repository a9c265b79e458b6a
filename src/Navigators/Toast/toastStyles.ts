import { StyleSheet } from 'react-native';

import Gutters from '@/Theme/Gutters';
import Layout from '@/Theme/Layout';
import { scaleSize } from '@/Utils/scale';

/** The layout both toast bodies share. */
export const toastStyles = StyleSheet.create({
  box: {
    ...Layout.rowBetween,
    ...Gutters.smallHMargin,
    ...Gutters.mediumVPadding,
    ...Gutters.largeHPadding,
    width: scaleSize(344),
    maxWidth: '100%',
    borderRadius: scaleSize(4),
  },
  message: { flexShrink: 1 },
  trailing: { ...Gutters.largeLMargin },
});
