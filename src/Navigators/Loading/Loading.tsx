import { Image, Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { useAppSelector } from '@/Store/hooks';
import Images from '@/Theme/Images';
import { scaleSize } from '@/Utils/scale';

export type LoadingProps = Omit<ModalProps, 'visible'>;

const INDICATOR_SIZE = scaleSize(80);

/**
 * The global loading overlay: a modal layer over every screen with the spinning loading picture,
 * shown while the store's overlay flag is on (the request tracker sets it); props go to the modal.
 */
export default function Loading(modalProps: LoadingProps) {
  const visible = useAppSelector((state) => state.navigation.loadingOverlay);

  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
      {...modalProps}
      visible={visible}
    >
      <View style={styles.backdrop} testID="loading-overlay" accessibilityRole="progressbar">
        <Image source={Images.loadingLight} style={styles.indicator} resizeMode="contain" />
      </View>
    </Modal>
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
