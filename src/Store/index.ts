import { setupListeners } from '@reduxjs/toolkit/query';

import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();

// Focus and connectivity events for the query layer (no endpoint refetches on them).
setupListeners(store.dispatch);

export type { AppDispatch, AppStore, RootState } from './createAppStore';

/**
 * Writes every pending change of the session to storage, then restarts the app. A failed write does
 * not keep the app from restarting.
 */
export async function flushAndRestart(restart: () => unknown): Promise<void> {
  try {
    await persistor.flush();
  } finally {
    await restart();
  }
}

export { useAppDispatch, useAppSelector } from './hooks';
