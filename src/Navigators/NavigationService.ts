import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * Navigation for code outside screens (completion handlers, the sign-in gate, the push handler).
 * Every call is dropped until the navigation container is ready.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];
}[keyof RootStackParamList];

/** Goes back to the route if it is already in the stack (with the new params), else pushes it. */
export function navigate(...[name, params]: NavigateArgs): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name, params, pop: true }));
}

/** Replaces the whole stack with the one route. */
export function navigateAndSimpleReset(name: keyof RootStackParamList, index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name }] }));
}

/** Removes `count` routes from the top of the stack. */
export function pop(count = 1): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.pop(count));
}

const NavigationService = { navigate, navigateAndSimpleReset, pop };
export default NavigationService;
