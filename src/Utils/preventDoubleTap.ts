import { useCallback, useLayoutEffect, useRef } from 'react';

/** How long a guarded handler ignores further calls after running, in milliseconds. */
export const DOUBLE_TAP_DELAY = 500;

/**
 * Returns a guarded handler: a call runs `handler` at once and closes the guard for `delay` ms;
 * calls while it is closed are dropped, never queued or run later. Each guarded handler has its own
 * guard, so create it once per component (see `usePreventDoubleTap`), not on every render.
 */
export function preventDoubleTap<Args extends unknown[]>(
  handler: (...args: Args) => unknown,
  delay: number = DOUBLE_TAP_DELAY,
): (...args: Args) => void {
  let open = true;
  return (...args: Args) => {
    if (!open) return;
    open = false;
    try {
      handler(...args);
    } finally {
      // Reopens even when the handler throws, so a failing button is not dead for good.
      setTimeout(() => {
        open = true;
      }, delay);
    }
  };
}

/**
 * The guarded form of an optional press handler, for the kit's buttons: a button that sends a
 * request must not send it twice for a double tap. Undefined when there is no handler, so the
 * button stays inert.
 */
export function useGuardedPress<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined,
): ((...args: Args) => void) | undefined {
  const guarded = usePreventDoubleTap((...args: Args) => handler?.(...args));
  return handler ? guarded : undefined;
}

/**
 * The guarded form of `handler` for a component: one guard for the component's whole life (the
 * delay is taken when the guard is made, at the first call), always calling the latest `handler`.
 */
export function usePreventDoubleTap<Args extends unknown[]>(
  handler: (...args: Args) => unknown,
  delay: number = DOUBLE_TAP_DELAY,
): (...args: Args) => void {
  const latest = useRef(handler);
  const delayRef = useRef(delay);
  const guarded = useRef<((...args: Args) => void) | null>(null);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: Args) => {
    guarded.current ??= preventDoubleTap(
      (...inner: Args) => latest.current(...inner),
      delayRef.current,
    );
    guarded.current(...args);
  }, []);
}
