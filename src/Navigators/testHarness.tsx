import { cleanupAsync, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { createAppStore } from '@/Store/createAppStore';
import ApplicationNavigator from './ApplicationNavigator';
import { navigationRef } from './NavigationService';

/** Storage with nothing stored: a first start. */
export const emptyStorage: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/**
 * Runs every test of the calling file on fake timers, from before the first render until its tree
 * is unmounted. What the tree leaves scheduled (the splash screen's reset after 2 s, the query
 * cache's 60 s removal timers, the toast host's delays) is then dropped with the test instead of
 * firing into the next test's navigator or keeping Jest's worker alive. Real timers come back only
 * after the unmount: switching back while the tree still has work on the fake clock leaves that
 * work, and the unmount waiting for it, hanging. Call it at the top level of a test file.
 */
export function runOnFakeTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await cleanupAsync();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/**
 * Renders the app's navigator on a fresh store (used by tests only) and waits until the container
 * is ready. `prepare` may change the store before the navigator mounts. Files that use it call
 * `runOnFakeTimers()`.
 */
export async function renderNavigator(
  prepare?: (store: ReturnType<typeof createAppStore>['store']) => void,
) {
  const { store } = createAppStore(emptyStorage);
  prepare?.(store);
  const view = render(
    <Provider store={store}>
      <ApplicationNavigator />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store, view };
}

/** Names of the stack's routes, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Params of the stack's top route. */
export const topParams = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index].params;
};
