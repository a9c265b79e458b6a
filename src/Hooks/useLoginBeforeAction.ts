import { useMemo } from 'react';

import { navigate } from '@/Navigators/NavigationService';
import { preventDoubleTap } from '@/Utils/preventDoubleTap';

import { useSession } from './storeSelectors';

/** Runs `action` for a signed-in member; `prepare` (closing a sheet, say) runs first either way. */
export type LoginGate = (action?: () => void, prepare?: () => void) => void;

/**
 * The sign-in gate of personal actions. A visitor is sent to "LoginScreen" and the action is not
 * kept: after signing in the user starts it again. The gate ignores a second call within 500 ms and
 * stays the same function until the signed-in flag changes.
 */
export function useLoginBeforeAction(): LoginGate {
  const { isLogin } = useSession();
  return useMemo(
    () =>
      preventDoubleTap((action?: () => void, prepare?: () => void) => {
        prepare?.();
        if (!isLogin) {
          navigate('LoginScreen');
          return;
        }
        action?.();
      }),
    [isLogin],
  );
}
