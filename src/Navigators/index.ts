// The shell's navigation: the navigator, the route table and the service for code outside screens.
export { default as ApplicationNavigator } from './ApplicationNavigator';
export { default as NavigationService } from './NavigationService';
export {
  navigationRef,
  navigate,
  navigateAndSimpleReset,
  navigateAndReset,
  pop,
  popRoute,
  topRouteKey,
  currentroute,
} from './NavigationService';
export { linkingConfig } from './linking';
export { isNestedRoute, nestedRoutePaths } from './routes';
export type {
  AppParamList,
  AppRouteName,
  BottomTabParamList,
  BrowseTopTabParamList,
  MessageDrawerParamList,
  PersonalTopTabParamList,
  RootStackParamList,
  RouteName,
} from './routes';
