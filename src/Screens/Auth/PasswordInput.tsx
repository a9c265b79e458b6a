import { StyleSheet } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { ButtonIcon } from '@/Components/Molecules';
import { useToggle } from '@/Hooks';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import FormInput, { type FormInputProps } from './FormInput';

const { Colors } = Variables;

export type PasswordInputProps<Values extends FieldValues> = FormInputProps<Values> & {
  /** A password being chosen (sign-up) rather than the one of an existing account. */
  isNew?: boolean;
};

/**
 * A password field: masked until the eye button shows it in clear, never autocorrected or
 * capitalised, and marked for the platform's password autofill.
 */
export default function PasswordInput<Values extends FieldValues>({
  isNew = false,
  ...fieldProps
}: PasswordInputProps<Values>) {
  const [visible, toggleVisible] = useToggle(false);
  return (
    <FormInput
      {...fieldProps}
      secureTextEntry={!visible}
      autoCapitalize="none"
      autoCorrect={false}
      textContentType={isNew ? 'newPassword' : 'password'}
      autoComplete={isNew ? 'new-password' : 'current-password'}
      RightElement={
        <ButtonIcon
          icon={visible ? 'IconEye' : 'IconEyeClose'}
          color={Colors.inactiveText}
          size={18}
          onPress={toggleVisible}
          accessibilityLabel={visible ? 'hide password' : 'show password'}
          style={styles.eye}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ eye: { paddingHorizontal: scaleSize(12) } });
