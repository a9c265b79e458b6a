import { render, waitFor } from '@testing-library/react-native';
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
 * Renders the app's navigator on a fresh store (used by tests only) and waits until the container
 * is ready. `prepare` may change the store before the navigator mounts. Switch to fake timers only
 * after this resolves: waiting for the container under fake timers leaves the test run hanging.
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
