import { createAppStore } from './createAppStore';
import { listenForFocusAndConnection } from './queryListeners';

export const { store, persistor } = createAppStore();

// Focus and connectivity events for the query layer: the lists and pages on screen ask again.
listenForFocusAndConnection(store.dispatch);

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
