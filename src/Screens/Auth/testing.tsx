// Test helper of the account screens: the sign-in and sign-up screens in a stack of their own on a
// fresh store (the selected country "id" and its country entry loaded), with the test kit's stub
// for the routes they lead out to.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { navigationRef } from '@/Navigators/NavigationService';
import type { RootStackParamList, RouteName } from '@/Navigators/routes';
import { createAppStore } from '@/Store/createAppStore';
import { setAllCountries } from '@/Store/Slices/country';
import { changeCountry } from '@/Store/Slices/session';
import RouteStub from '@/TestKit/RouteStub';

import CreateNewAccountScreen from './CreateNewAccountScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import LoginScreen from './LoginScreen';
import RegisterDPScreen from './RegisterDPScreen';
import RegisterScreen from './RegisterScreen';
import VerificationScreen from './VerificationScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screens: Partial<Record<RouteName, ComponentType<never>>> = {
  BottomTabNavigator: RouteStub,
  LoginScreen,
  ForgotPasswordScreen,
  CreateNewAccountScreen,
  RegisterScreen,
  RegisterDPScreen,
  VerificationScreen,
  InAppBrowserScreen: RouteStub,
};

const emptyStorage: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export const testCountries = [
  {
    countryCode: 'id',
    country: 'Indonesia',
    imgFlag: 'https://flags.test/id.svg',
    areaCode: '+62',
  },
  {
    countryCode: 'au',
    country: 'Australia',
    imgFlag: 'https://flags.test/au.svg',
    areaCode: '+61',
  },
];

/** Renders the account stack with `routes` on it (the last one shown) and waits for it. */
export async function renderAuth<Name extends RouteName>(
  routes: { name: Name; params?: RootStackParamList[Name] }[],
) {
  const { store, persistor } = createAppStore(emptyStorage);
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  store.dispatch(changeCountry({ code: 'id', image: 'https://flags.test/id.svg' }));
  store.dispatch(setAllCountries(testCountries));
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 720 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes: routes as never }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name as RouteName}
                component={component as ComponentType}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store, view };
}

/** Names of the stack's routes, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
