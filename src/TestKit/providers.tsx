// The providers the app mounts its screens in, for tests: the safe area of a 360 x 720 phone, the
// gesture root, the store and the bottom-sheet host. Every mount of the kit goes through them.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { navigationRef } from '@/Navigators/NavigationService';
import type { AppStore } from '@/Store';

/** A store made for one test, or the app's own store (the one `freshStore` resets). */
export type TestStore = AppStore;

/** Storage with nothing stored: a first start. */
export const emptyStorage: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** A 360 x 720 phone, the design width, with `bottom` as its bottom inset (a home indicator). */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 0, left: 0, right: 0, bottom },
});

export function AppProviders({
  store,
  bottomInset = 0,
  children,
}: {
  store: TestStore;
  bottomInset?: number;
  children: ReactNode;
}) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
        <Provider store={store}>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Names of the stack's routes, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The focused route of the whole tree (a tab inside the home). */
export const focusedRoute = () => navigationRef.getCurrentRoute();

/** Params of the stack's top route. */
export const topParams = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index].params;
};
