import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface LoadingLayerProps {
  visible: boolean;
  children: ReactNode;
}

/** Where the loading overlay is drawn on phones: a modal layer over every screen and dialog. */
export default function LoadingLayer({ visible, children }: LoadingLayerProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
      visible={visible}
    >
      {children}
    </Modal>
  );
}
