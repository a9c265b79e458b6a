import { act } from '@testing-library/react-native';

import { DOUBLE_TAP_DELAY } from '@/Utils/preventDoubleTap';

/**
 * Waits (on real timers) until a guarded button takes a tap again: the guard reopens on a timer of
 * the same length set at the earlier tap, so it has always fired first, however busy the machine.
 */
export const afterDoubleTapGuard = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, DOUBLE_TAP_DELAY)));
