import { useCallback, useEffect, useRef } from 'react';

/**
 * Returns a stable function that tells whether the calling component is still mounted, for code
 * that changes state from a timer or a reply.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
