import { memo, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import {
  ActionButton,
  CancelButton,
  ModalFrame,
  modalStyles,
  type ModalLayerProps,
} from './ModalFrame';
import { useOnOpen } from './useOnOpen';

const { Colors } = Variables;

type InputProps = ComponentProps<typeof Input>;

const isNotEmpty = (text: string) => text !== '';

export interface ModalInputProps extends Omit<ModalLayerProps, 'isVisible'> {
  /** Called with the typed text. */
  action?: (text: string) => void;
  actionText?: string;
  cancel?: () => void;
  /** Whether the typed text may be sent; by default any text that is not empty. */
  canSubmit?: (text: string) => boolean;
  /** Props of the field; the label, placeholder, text and change handler are the dialog's own. */
  inputProps?: Partial<InputProps>;
  /** The text the field opens on (the current name when renaming). */
  inputValue?: string;
  isVisible?: boolean;
  label?: string;
  placeholder?: string;
  title?: string;
}

/**
 * One text field with Cancel and an action that receives the text. The field opens on `inputValue`
 * each time the dialog is shown; Cancel puts that value back and the action empties the field.
 */
function ModalInput({
  action,
  actionText,
  cancel,
  canSubmit = isNotEmpty,
  inputProps,
  inputValue = '',
  isVisible = false,
  label,
  placeholder,
  title,
  ...layerProps
}: ModalInputProps) {
  const [text, setText] = useState(inputValue);
  useOnOpen(isVisible, () => setText(inputValue));

  const onCancel = () => {
    setText(inputValue);
    cancel?.();
  };
  const onAction = () => {
    action?.(text);
    setText('');
  };

  return (
    <ModalFrame title={title} isVisible={isVisible} {...layerProps}>
      <Input
        {...inputProps}
        label={label}
        placeholder={placeholder}
        value={text}
        onChangeText={setText}
      />
      <View style={[styles.buttons, modalStyles.buttons]}>
        <CancelButton onPress={onCancel} />
        <ActionButton
          label={actionText}
          color={Colors.primary}
          enabled={canSubmit(text)}
          onPress={onAction}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: scaleSize(8) },
});

export default memo(ModalInput);
