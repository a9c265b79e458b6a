import { useEffect, useRef } from 'react';

/**
 * Runs `load` when the block mounts and again each time the host's loading flag turns on (its
 * first load and every pull to refresh), so the block always shows what the server holds.
 */
export function useHostReload(load: () => void, isLoading: boolean): void {
  useEffect(() => {
    load();
  }, [load]);
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (isLoading && !wasLoading.current) load();
    wasLoading.current = isLoading;
  }, [isLoading, load]);
}
