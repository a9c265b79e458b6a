import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Input, Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import {
  ActionButtons,
  ModalFrame,
  TextButton,
  modalStyles,
  type ActionPosition,
  type ModalLayerProps,
} from './ModalFrame';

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
  const { t } = useTranslation();
  const isVisible = layerProps.isVisible ?? false;
  const [typed, setTyped] = useState('');

  // Clear the field as the dialog opens, during render, so the old word is never drawn again.
  const [shownFor, setShownFor] = useState(isVisible);
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    if (isVisible) {
      setTyped('');
    }
  }

  const enabled = confirmActionEnabled(typed, confirmText, action !== undefined);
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
        style={modalStyles.buttons}
        action={
          actionText ? (
            <TextButton
              label={actionText}
              color={enabled ? Colors.red : Colors.inactiveText}
              disabled={!enabled}
              onPress={() => action?.()}
            />
          ) : null
        }
        cancel={<TextButton label={t('cancel')} color={Colors.primary} onPress={cancel} />}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: scaleSize(16) },
});

export default memo(ModalConfirm);
