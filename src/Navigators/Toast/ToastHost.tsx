import { useCallback, useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/Store/hooks';
import { setToast } from '@/Store/Slices/toast';

import { NO_TOAST_ACTION, toastConfig } from './toastConfig';
import ToastLayer from './ToastLayer';

/** The flag turns on shortly after a toast shows and off a while after it hides. */
export const TOAST_SHOWN_DELAY_MS = 1;
export const TOAST_HIDDEN_DELAY_MS = 300;

/**
 * The one toast host: toasts show at the bottom, above the safe-area inset, in the app's bodies. It
 * keeps the `toast` flag of the store in step, so the compare bar can move up while a toast shows.
 */
export default function ToastHost() {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Only the latest event counts: a toast that shows within 300 ms of the previous one hiding keeps
  // the flag on instead of having it switched off under it.
  const later = useCallback(
    (value: boolean, delay: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => dispatch(setToast(value)), delay);
    },
    [dispatch],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <ToastLayer>
      <Toast
        config={toastConfig}
        position="bottom"
        bottomOffset={bottom}
        // The service adds this gap whenever it makes room for the keyboard, even with no keyboard up,
        // which would lift the toast off the inset on a phone without one.
        keyboardOffset={0}
        onPress={NO_TOAST_ACTION}
        onShow={() => later(true, TOAST_SHOWN_DELAY_MS)}
        onHide={() => later(false, TOAST_HIDDEN_DELAY_MS)}
      />
    </ToastLayer>
  );
}
