// Test helper of the start-up screens: the screens in a stack of their own on a fresh store, with
// the test kit's stub for every route they lead to.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { navigationRef } from '@/Navigators/NavigationService';
import type { RootStackParamList, RouteName } from '@/Navigators/routes';
import { createAppStore } from '@/Store/createAppStore';
import RouteStub from '@/TestKit/RouteStub';

import { BottomTabNavigator } from './BottomTab';
import { InAppBrowserScreen } from './InAppBrowser';
import IntroNextScreen from './IntroNextScreen';
import IntroScreen from './IntroScreen';
import { SelectCountryScreen } from './SelectCountry';
import SplashScreen from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screens: Partial<Record<RouteName, ComponentType<never>>> = {
  SplashScreen,
  IntroScreen,
  IntroNextScreen,
  BottomTabNavigator,
  SelectCountryScreen,
  InAppBrowserScreen,
  LoginScreen: RouteStub,
  SearchScreen: RouteStub,
  NotificationScreen: RouteStub,
  MessageScreen: RouteStub,
  ProfileScreen: RouteStub,
};

/** Storage with nothing stored: a first start. */
const emptyStorage: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export type TestStore = ReturnType<typeof createAppStore>['store'];

type Options = {
  initialRoute?: RouteName;
  initialParams?: object;
  prepare?: (store: TestStore) => void;
  bottomInset?: number;
};

/** Renders the start-up stack on a fresh store and waits for the container. */
export async function renderStartup({
  initialRoute = 'SplashScreen',
  initialParams,
  prepare,
  bottomInset = 0,
}: Options = {}) {
  const { store, persistor } = createAppStore(emptyStorage);
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  prepare?.(store);
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 720 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  const view = render(
    wrap(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as RouteName}
              component={component as ComponentType}
              initialParams={name === initialRoute ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store, view };
}

/** Names of the stack's routes, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The focused route of the whole tree (a tab inside the home). */
export const focusedRoute = () => navigationRef.getCurrentRoute();
