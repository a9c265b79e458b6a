import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import ToastFailed from './ToastFailed';
import ToastSuccess, { type ToastSuccessProps } from './ToastSuccess';

/**
 * The toast service fills in a do-nothing `onPress` when a toast has none; the host hands it this
 * one instead, so the success body can tell "no action" from an action and show no button.
 */
export const NO_TOAST_ACTION = () => undefined;

/** The app's bodies for the two toast types. */
export const toastConfig: ToastConfig = {
  success: ({ text1, onPress, props }: ToastConfigParams<ToastSuccessProps['props']>) => (
    <ToastSuccess
      text1={text1}
      onPress={onPress === NO_TOAST_ACTION ? undefined : onPress}
      props={props}
    />
  ),
  error: ({ text1 }: ToastConfigParams<unknown>) => <ToastFailed message={text1} />,
};
