import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/Store/hooks';
import Images from '@/Theme/Images';
import { scaleSize } from '@/Utils/scale';

import LoadingLayer from './LoadingLayer';

const INDICATOR_SIZE = scaleSize(80);

/**
 * The global loading overlay: a layer over every screen with the spinning loading picture, shown
 * while the store's overlay flag is on (the request tracker sets it).
 */
export default function Loading() {
  const visible = useAppSelector((state) => state.navigation.loadingOverlay);

  return (
    <LoadingLayer visible={visible}>
      <View style={styles.backdrop} testID="loading-overlay" accessibilityRole="progressbar">
        <Image source={Images.loadingLight} style={styles.indicator} resizeMode="contain" />
      </View>
    </LoadingLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  indicator: { width: INDICATOR_SIZE, height: INDICATOR_SIZE },
});
