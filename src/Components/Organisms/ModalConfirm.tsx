import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input, Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import { ActionButtons, ModalFrame, type ActionPosition, type ModalLayerProps } from './ModalFrame';
import { useOnOpen } from './useOnOpen';

const { Colors } = Variables;

export interface ModalConfirmProps extends ModalLayerProps {
  action?: () => void;
  actionPosition?: ActionPosition;
  actionText?: string;
  cancel?: () => void;
  /** The word the user must type, exactly (case counts), before the action unlocks. */
  confirmText?: string;
  description?: string;
  placeholder?: string;
  title?: string;
}

/** Whether the confirm dialog's action responds: the typed text is the word exactly, and there is an action. */
export function confirmActionEnabled(
  typed: string,
  confirmText: string | undefined,
  hasAction: boolean,
): boolean {
  return hasAction && confirmText !== undefined && typed === confirmText;
}

/**
 * A message whose action unlocks only while the typed text equals `confirmText`. The field starts empty
 * each time the dialog opens, so a word typed before a Cancel never leaves a destructive action (an
 * account deletion) armed for the next opening.
 */
function ModalConfirm({
  action,
  actionPosition = 'vertical',
  actionText,
  cancel,
  confirmText,
  description,
  placeholder,
  title,
  ...layerProps
}: ModalConfirmProps) {
  const [typed, setTyped] = useState('');
  useOnOpen(layerProps.isVisible ?? false, () => setTyped(''));

  return (
    <ModalFrame title={title} {...layerProps}>
      <Text>{description}</Text>
      <Input
        placeholder={placeholder}
        value={typed}
        onChangeText={setTyped}
        viewStyle={styles.field}
      />
      <ActionButtons
        position={actionPosition}
        action={{
          label: actionText,
          color: Colors.red,
          enabled: confirmActionEnabled(typed, confirmText, action !== undefined),
          onPress: () => action?.(),
        }}
        onCancel={cancel}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: scaleSize(16) },
});

export default memo(ModalConfirm);
