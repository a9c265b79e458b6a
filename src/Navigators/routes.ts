/**
 * Route names and their params. Every screen is reached by its route name; params are fixed per route.
 * The route table grows here as screens are added.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  BottomTabNavigator: undefined;
  LoginScreen: undefined;
};

export type RouteName = keyof RootStackParamList;
