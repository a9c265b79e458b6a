import { memo } from 'react';
import { Pressable, View } from 'react-native';

import Text from '@/Components/Atoms/Text';
import * as Variables from '@/Theme/Variables';
import i18n from '@/Translations';

import { toastStyles } from './toastStyles';

export type ToastSuccessProps = {
  /** The message, already translated. */
  text1?: string;
  /** Label of the trailing button; "View" unless given. */
  trailingIcon?: string;
  /** The trailing button's action. */
  onPress?: () => void;
  /** `showTrailingIcon` switches the trailing button on (only together with `onPress`). */
  props?: { showTrailingIcon?: boolean };
};

/**
 * The green body of a success toast, with a trailing button when the caller asks for one. Taps go
 * through everything but that button to what lies under it (the tab bar, at the bottom).
 */
function ToastSuccess({ text1 = '', trailingIcon, onPress, props }: ToastSuccessProps) {
  const showButton = Boolean(onPress && props?.showTrailingIcon);
  return (
    <View
      style={[toastStyles.box, { backgroundColor: Variables.Colors.green }]}
      pointerEvents="box-none"
      testID="toast-success"
    >
      <View style={toastStyles.message} pointerEvents="none">
        <Text color={Variables.Colors.white}>{text1}</Text>
      </View>
      {showButton ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          unstable_pressDelay={0}
          style={toastStyles.trailing}
          hitSlop={8}
        >
          <Text color={Variables.Colors.white} type="700">
            {trailingIcon ?? i18n.t('view')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default memo(ToastSuccess);
