// Presets of `renderScreen` for an area's tests, and the stand-alone stacks of the tests that
// mount a piece of a screen (a tab body, a filter screen) on stacks of their own routes.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType, Ref } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import ApplicationNavigator from '@/Navigators/ApplicationNavigator';
import { navigationRef } from '@/Navigators/NavigationService';
import type { RouteName } from '@/Navigators/routes';
import { store as appStore } from '@/Store';
import { createAppStore } from '@/Store/createAppStore';

import { AppProviders, emptyStorage, type TestStore } from './providers';
import { renderScreen, type StackEntry } from './renderScreen';

/** The account screens, mounted for real by `renderAuth`. */
const AUTH_ROUTES: RouteName[] = [
  'LoginScreen',
  'ForgotPasswordScreen',
  'CreateNewAccountScreen',
  'RegisterScreen',
  'RegisterDPScreen',
  'VerificationScreen',
];

/**
 * The account screens with `routes` on the stack (the last one shown), on a fresh store with the
 * country "id" selected and the test countries loaded; the routes they lead out to are stubs.
 */
export const renderAuth = (routes: StackEntry[]) => {
  const top = routes[routes.length - 1];
  return renderScreen({
    route: top.name,
    params: top.params as never,
    below: routes.slice(0, -1),
    real: AUTH_ROUTES,
    country: 'id',
  });
};

/** The start-up screens, mounted for real by `renderStartup`. */
const STARTUP_ROUTES: RouteName[] = [
  'SplashScreen',
  'IntroScreen',
  'IntroNextScreen',
  'BottomTabNavigator',
  'SelectCountryScreen',
  'InAppBrowserScreen',
];

type StartupOptions = {
  initialRoute?: RouteName;
  initialParams?: object;
  prepare?: (store: TestStore) => void;
  bottomInset?: number;
};

/** The start-up screens (the splash screen first by default) on a fresh store. */
export const renderStartup = ({
  initialRoute = 'SplashScreen',
  initialParams,
  prepare,
  bottomInset,
}: StartupOptions = {}) =>
  renderScreen({
    route: initialRoute,
    params: initialParams as never,
    real: STARTUP_ROUTES,
    prepare,
    bottomInset,
  });

/**
 * Renders the app's navigator on a fresh store (used by tests only) and waits until the container
 * is ready. `prepare` may change the store before the navigator mounts. Files that use it call
 * `runOnFakeTimers()`.
 */
export async function renderNavigator(prepare?: (store: TestStore) => void) {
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

const Stack = createNativeStackNavigator<ParamListBase>();

export type OwnStackOptions<Params extends ParamListBase> = {
  ref?: Ref<NavigationContainerRef<Params>>;
  /** Screens switch without an animation. */
  still?: boolean;
  /** The route shown first; the first of `screens` by default. */
  initial?: string;
  store?: TestStore;
};

/** A route of a stack of the test's own: its name, its component and its first params. */
export type OwnRoute = [name: string, component: ComponentType<never>, params?: object];

/**
 * Renders `screens` (the first one shown unless `initial` names another) as a stack of their own routes, on the app's store
 * unless `store` is given; for tests of a screen among stand-ins with names of their own.
 */
export function renderOwnStack<Params extends ParamListBase>(
  screens: OwnRoute[],
  { ref, still = false, store = appStore, initial }: OwnStackOptions<Params> = {},
) {
  return render(
    <AppProviders store={store}>
      <NavigationContainer<Params> ref={ref}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, ...(still ? { animation: 'none' } : {}) }}
        >
          {screens.map(([name, component, params]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType}
              initialParams={params}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

export type InStackOptions<Params extends ParamListBase> = {
  /** The container's ref, for tests that steer the navigation themselves. */
  ref?: Ref<NavigationContainerRef<Params>>;
  /** A second screen ("Other") to cover the list with. */
  other?: ComponentType;
};

/** Renders `List` (a Browse tab's body) as the only screen ("List") of a stack, on the app's store. */
export function renderInStack<Params extends ParamListBase = ParamListBase>(
  List: ComponentType,
  { ref, other }: InStackOptions<Params> = {},
) {
  const screens: OwnRoute[] = [['List', List as ComponentType<never>]];
  if (other) screens.push(['Other', other as ComponentType<never>]);
  return renderOwnStack(screens, { ref });
}

function Home() {
  return <View testID="home" />;
}
function Elsewhere() {
  return <View testID="elsewhere" />;
}

/**
 * Renders `screens` on a stack above "Home" (test id `home`), steered by the app's navigation
 * service, on the app's store; "Elsewhere" (test id `elsewhere`) is a screen to leave to.
 */
export function renderStack(screens: Record<string, ComponentType<never>>) {
  return renderOwnStack([['Home', Home], ...Object.entries(screens), ['Elsewhere', Elsewhere]], {
    ref: navigationRef as Ref<NavigationContainerRef<ParamListBase>>,
    still: true,
  });
}

/** Pushes `name` with `params` on the stack of `renderStack`. */
export function open(name: string, params?: object) {
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });
}
