import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import {
  isNestedRoute,
  nestedRoutePaths,
  type AppParamList,
  type RootStackParamList,
  type RouteName,
} from './routes';

/**
 * Navigation for code outside screens (completion handlers, the sign-in gate, the push handler, the
 * splash screen). Every call is dropped until the navigation container is ready.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs = {
  [Name in keyof AppParamList]: undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]];
}[keyof AppParamList];

type NestedParams = { screen: string; params?: object };

/**
 * Goes back to the route if it is already in the stack, giving it the new params; otherwise pushes
 * it. A route of the tabs or of the message drawer is reached through its navigators.
 */
export function navigate(...[name, params]: NavigateArgs): void {
  if (!navigationRef.isReady()) return;
  if (!isNestedRoute(name)) {
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  // ["BottomTabNavigator", "BrowseScreen"] + "ProductList" becomes
  // BottomTabNavigator { screen: "BrowseScreen", params: { screen: "ProductList", params } }.
  const [root, ...inner] = nestedRoutePaths[name];
  const nested = [...inner, name].reduceRight<object | undefined>(
    (innerParams, screen): NestedParams => ({ screen, params: innerParams }),
    params,
  );
  navigationRef.dispatch(CommonActions.navigate(root, nested, { pop: true }));
}

/** Replaces the whole navigation state with a stack holding only that route. */
export function navigateAndSimpleReset(name: RouteName, index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name }] }));
}

/** Replaces the whole navigation state with the given routes, the one at `index` focused. */
export function navigateAndReset(
  routes: PartialState<NavigationState>['routes'] = [],
  index = 0,
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

/** Removes `count` routes from the top of the stack (one when no count is given). */
export function pop(count = 1): void {
  if (!navigationRef.isReady()) return;
  // With only one route in the stack there is nothing to remove (and the action would go unhandled).
  if ((navigationRef.getRootState()?.index ?? 0) < 1) return;
  navigationRef.dispatch(StackActions.pop(count));
}

/** The key of the stack route on top (undefined before the container is ready). */
export function topRouteKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key;
}

/**
 * Removes the stack route `key` when it is still the top of the stack. A screen that closes itself
 * once a request has left (or come back) uses it, so that a member who left the screen meanwhile
 * is not taken off the screen they went to.
 */
export function popRoute(key: string): void {
  if (topRouteKey() !== key) return;
  pop();
}

/** The focused route (name and params), or undefined before the container is ready. */
export function currentroute() {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute();
}

const NavigationService = {
  navigate,
  navigateAndSimpleReset,
  navigateAndReset,
  pop,
  popRoute,
  currentroute,
};
export default NavigationService;
