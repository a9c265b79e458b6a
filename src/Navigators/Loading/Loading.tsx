import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { Images } from '@/Theme';
import { scaleSize } from '@/Utils/scale';
import type { LoadingHandle } from './loadingHolder';

export type LoadingProps = Omit<ModalProps, 'visible'> & { ref?: Ref<LoadingHandle> };

const INDICATOR_SIZE = scaleSize(80);

/**
 * The global loading overlay: a modal layer over every screen with the spinning loading picture.
 * It is switched only through its handle (`show`, `hide`); other props go to the modal.
 */
export default function Loading({ ref, ...modalProps }: LoadingProps) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
    }),
    [],
  );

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
