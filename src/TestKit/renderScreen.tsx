// Renders one screen the way the app mounts it: on a fresh store, inside the safe-area, gesture,
// bottom-sheet and navigation providers, as a route of a stack in which every other route of the
// app is a stub (so whatever the screen opens shows as `stub-<Route>`).
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { navigationRef } from '@/Navigators/NavigationService';
import type { RootStackParamList, RouteName } from '@/Navigators/routes';
import { stackScreens } from '@/Navigators/stackScreens';
import { createAppStore } from '@/Store/createAppStore';

import RouteStub from './RouteStub';

/** Storage with nothing stored: a first start. */
export const emptyStorage: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export type TestStore = ReturnType<typeof createAppStore>['store'];

export type RenderScreenOptions<Name extends RouteName> = {
  /** The route the screen is registered under (its route in the app). */
  route: Name;
  params?: RootStackParamList[Name];
  /** Changes the fresh store before the screen mounts (sign a member in, pick a country...). */
  prepare?: (store: TestStore) => void;
  /** The phone's bottom inset (a home indicator), 0 by default. */
  bottomInset?: number;
  /** Screens of other routes, in place of their stubs (a screen the road leads to). */
  screens?: Partial<Record<RouteName, ComponentType<never>>>;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A 360 x 720 phone, the design width. */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 0, left: 0, right: 0, bottom },
});

/**
 * Renders `component` as the route `route` and waits until the navigation container is ready.
 * Returns the store (assert what was dispatched and cached) and the rendered view. The app's
 * `navigationRef` is the container's, so `NavigationService` and `navigationRef.getCurrentRoute()`
 * work as in the app.
 */
export async function renderScreen<Name extends RouteName>(
  component: ComponentType<never>,
  { route, params, prepare, bottomInset = 0, screens = {} }: RenderScreenOptions<Name>,
) {
  const { store, persistor } = createAppStore(emptyStorage);
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  prepare?.(store);
  const routes = stackScreens.map(({ name }) => name);
  const view = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
        <Provider store={store}>
          <BottomSheetModalProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
                {routes.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={
                      (name === route ? component : (screens[name] ?? RouteStub)) as ComponentType
                    }
                    initialParams={name === route ? (params as object | undefined) : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store, view };
}

/** Names of the stack's routes, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The focused route of the whole tree. */
export const focusedRoute = () => navigationRef.getCurrentRoute();
