import { memo } from 'react';
import { View } from 'react-native';

import Text from '@/Components/Atoms/Text';
import * as Variables from '@/Theme/Variables';

import { toastStyles } from './toastStyles';

export type ToastFailedProps = {
  /** The message, already translated. */
  message?: string;
};

/**
 * The red body of an error toast: the message alone, never a button. Taps go through it to what
 * lies under it (the tab bar, at the bottom of the screen).
 */
function ToastFailed({ message = '' }: ToastFailedProps) {
  return (
    <View
      style={[toastStyles.box, { backgroundColor: Variables.Colors.red }]}
      pointerEvents="none"
      testID="toast-error"
    >
      <Text color={Variables.Colors.white} style={toastStyles.message}>
        {message}
      </Text>
    </View>
  );
}

export default memo(ToastFailed);
