// The app's toasts: the only module that talks to the toast library (the hosts that draw them live
// in src/Navigators/Toast). Everything else shows a toast through these helpers.
import Toast from 'react-native-toast-message';

type SuccessExtras = { onPress?: () => void; props?: { showTrailingIcon?: boolean } };

/** A success toast; with `onPress` and `showTrailingIcon` it has the trailing "View" button. */
export function showSuccess(text1: string, extras: SuccessExtras = {}): void {
  Toast.show({ type: 'success', text1, ...extras });
}

export function showError(text1: string): void {
  Toast.show({ type: 'error', text1 });
}
