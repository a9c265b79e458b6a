/** How long the splash screen shows before it makes way. */
export const SPLASH_DURATION_MS = 2000;

export type StartRoute = 'BottomTabNavigator' | 'IntroScreen';

/** Where a start leads after the splash: the tabs for a member or after the intro was skipped. */
export function startRouteFor({
  isLogin,
  firstTimeInstall,
}: {
  isLogin: boolean;
  firstTimeInstall: boolean;
}): StartRoute {
  return isLogin || !firstTimeInstall ? 'BottomTabNavigator' : 'IntroScreen';
}
