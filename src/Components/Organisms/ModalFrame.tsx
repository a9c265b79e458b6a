import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Modal, { type ModalProps } from 'react-native-modal';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { useGuardedPress } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

/** Props of the modal layer that the dialogs pass through (in practice `isVisible`). */
export type ModalLayerProps = Partial<Omit<ModalProps, 'children'>>;

export interface ModalFrameProps extends ModalLayerProps {
  title?: string;
  children?: ReactNode;
}

/**
 * The frame every dialog shares: a modal layer that drops in with a bounce and leaves upwards, over a
 * dimmed backdrop, holding a white card with the title. Taps on the backdrop and the system back button
 * do nothing: a dialog goes away only when its caller hides it.
 */
export function ModalFrame({ title, children, ...layerProps }: ModalFrameProps) {
  return (
    <Modal
      {...layerProps}
      isVisible={layerProps.isVisible ?? false}
      style={styles.layer}
      animationIn="bounceInDown"
      animationInTiming={250}
      animationOut="bounceOutUp"
      animationOutTiming={150}
      backdropOpacity={0.24}
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
    >
      <View style={styles.card} accessibilityViewIsModal>
        <Text fontStyle="h3" style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
    </Modal>
  );
}

function ignore() {}

export interface TextButtonProps {
  label?: string;
  color: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** A dialog's text button: bold, right-aligned, with room around its text. */
export function TextButton({ label, color, onPress, disabled = false }: TextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Text fontStyle="h4" type="700" align="right" color={color}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The dialogs' Cancel button. */
export function CancelButton({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  return <TextButton label={t('cancel')} color={Colors.primary} onPress={onPress} />;
}

export interface ActionButtonProps {
  /** Without a label there is no action button. */
  label?: string;
  /** The label's colour while the action responds. */
  color: string;
  enabled: boolean;
  onPress: () => void;
}

/**
 * A dialog's action: drawn when it has a label, greyed out and inert while not enabled. A second
 * press within 500 ms is ignored: the action usually sends a request.
 */
export function ActionButton({ label, color, enabled, onPress }: ActionButtonProps) {
  const guardedPress = useGuardedPress(onPress);
  if (!label) {
    return null;
  }
  return (
    <TextButton
      label={label}
      color={enabled ? color : Colors.inactiveText}
      disabled={!enabled}
      onPress={guardedPress}
    />
  );
}

export type ActionPosition = 'vertical' | 'horizontal';

export interface ActionButtonsProps {
  position: ActionPosition;
  action: ActionButtonProps;
  onCancel?: () => void;
}

/** Action and Cancel at the right edge under the dialog's content: the action above Cancel, or to its right. */
export function ActionButtons({ position, action, onCancel }: ActionButtonsProps) {
  return (
    <View
      style={[position === 'horizontal' ? styles.horizontal : styles.vertical, modalStyles.buttons]}
    >
      <ActionButton {...action} />
      <CancelButton onPress={onCancel} />
    </View>
  );
}

export const modalStyles = StyleSheet.create({
  buttons: { marginTop: scaleSize(16) },
});

const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: scaleSize(296),
    backgroundColor: Colors.white,
    borderRadius: scaleSize(8),
    padding: scaleSize(16),
  },
  title: { marginBottom: scaleSize(16) },
  button: { padding: scaleSize(16) },
  vertical: { alignItems: 'flex-end' },
  horizontal: { flexDirection: 'row-reverse', justifyContent: 'flex-start' },
});
