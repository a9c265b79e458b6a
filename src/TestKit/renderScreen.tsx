// Renders one screen the way the app mounts it: inside the app's providers (AppProviders), as a
// route of a stack in which every other route of the app is a stub (so whatever the screen opens
// shows as `stub-<Route>`), or the app's own screen where a test follows the member further.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/Navigators/NavigationService';
import type { RootStackParamList, RouteName } from '@/Navigators/routes';
import { stackScreens } from '@/Navigators/stackScreens';
import { createAppStore } from '@/Store/createAppStore';
import { setAllCountries } from '@/Store/Slices/country';
import { changeCountry, setAuthToken, setLogin } from '@/Store/Slices/session';

import { AppProviders, emptyStorage, type TestStore } from './providers';
import RouteStub from './RouteStub';

/** A route of the stack with its params. */
export type StackEntry = {
  [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] };
}[RouteName];

export type RenderScreenOptions<Name extends RouteName> = {
  /** The route the screen is registered under (its route in the app). */
  route: Name;
  params?: RootStackParamList[Name];
  /** Routes under the screen, bottom first (the screen is the top one); none by default. */
  below?: StackEntry[];
  /** Routes that mount the app's own screen instead of a stub. */
  real?: RouteName[];
  /** Screens of other routes, in place of their stubs (a stand-in the road leads to). */
  screens?: Partial<Record<RouteName, ComponentType<never>>>;
  /**
   * The store to mount on, for tests that reset the app's own store themselves (`freshStore`);
   * a fresh store of its own by default.
   */
  store?: TestStore;
  /** A member signed in with this token. */
  signedIn?: string;
  /** The selected country (its flag at flags.test), with the test countries loaded. */
  country?: string;
  /** Changes the store before the screen mounts, after the presets above. */
  prepare?: (store: TestStore) => void;
  /** The phone's bottom inset (a home indicator), 0 by default. */
  bottomInset?: number;
};

/** The countries the country list answers with in tests. */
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

const Stack = createNativeStackNavigator<RootStackParamList>();

const appScreen = (name: RouteName) =>
  stackScreens.find((entry) => entry.name === name)?.component as ComponentType<never>;

/**
 * Renders `component` (the app's own screen of `route` when left out) as the route `route` and
 * waits until the navigation container is ready. Returns the store (assert what was dispatched
 * and cached) and the rendered view. The app's `navigationRef` is the container's, so
 * `NavigationService` and `navigationRef.getCurrentRoute()` work as in the app.
 */
export async function renderScreen<Name extends RouteName>(
  options: RenderScreenOptions<Name>,
): Promise<{ store: TestStore; view: ReturnType<typeof render> }>;
export async function renderScreen<Name extends RouteName>(
  component: ComponentType<never>,
  options: RenderScreenOptions<Name>,
): Promise<{ store: TestStore; view: ReturnType<typeof render> }>;
export async function renderScreen<Name extends RouteName>(
  first: ComponentType<never> | RenderScreenOptions<Name>,
  second?: RenderScreenOptions<Name>,
) {
  const options = second ?? (first as RenderScreenOptions<Name>);
  const { route, params, below, real = [], screens = {}, signedIn, country, prepare } = options;
  const component = second ? (first as ComponentType<never>) : appScreen(route);
  let store = options.store;
  if (!store) {
    const made = createAppStore(emptyStorage);
    await waitFor(() => expect(made.persistor.getState().bootstrapped).toBe(true));
    store = made.store;
  }
  if (country) {
    store.dispatch(changeCountry({ code: country, image: `https://flags.test/${country}.svg` }));
    store.dispatch(setAllCountries(testCountries));
  }
  if (signedIn) {
    store.dispatch(setAuthToken(signedIn));
    store.dispatch(setLogin(true));
  }
  prepare?.(store);
  const screenOf = (name: RouteName) => {
    if (name === route) return component;
    return screens[name] ?? (real.includes(name) ? appScreen(name) : RouteStub);
  };
  // The route table's screens are loaded lazily: their code is brought in first, so a real screen
  // draws at its first render, as one loaded ahead does in the app.
  await Promise.all(
    stackScreens.map(({ name }) =>
      (screenOf(name) as { preload?: () => Promise<void> }).preload?.(),
    ),
  );
  const initialState = below
    ? { index: below.length, routes: [...below, { name: route, params }] }
    : undefined;
  const view = render(
    <AppProviders store={store} bottomInset={options.bottomInset}>
      <NavigationContainer ref={navigationRef} initialState={initialState as never}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          {stackScreens.map(({ name }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screenOf(name) as ComponentType}
              initialParams={name === route ? (params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store, view };
}
