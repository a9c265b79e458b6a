import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo, type ComponentType } from 'react';
import { StatusBar } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useNavigator } from '@/Hooks/storeSelectors';
import { useDeeplink } from '@/Hooks/useDeeplink';
import { hideBootSplash } from '@/Platform/splash';
import type { RootState } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { setCurrentScreen } from '@/Store/Slices/navigation';
import { useCountryRequests } from '@/Screens/Startup/countryRequests';

import { documentTitle } from './documentTitle';
import { createLinkingConfig } from './linking';
import { navigationRef } from './NavigationService';
import type { RootStackParamList } from './routes';
import { stackScreenLayout } from './screenLayout';
import { routeTitle, stackScreens } from './stackScreens';
import { ToastHost } from './Toast';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The app's one navigation container: the stack of every full-screen page, then the toast host
 * above it. It records the focused route in the store and hides the boot splash once it is ready.
 */
export default function ApplicationNavigator() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { currentScreen } = useNavigator();
  const store = useStore<RootState>();
  // Detail pages' addresses carry the session's country code, read when the address is made.
  const linking = useMemo(
    () => createLinkingConfig(() => store.getState().session.country?.code),
    [store],
  );
  useDeeplink();
  // The country data of this run, whatever the first screen (a link may skip the splash).
  useCountryRequests();

  // The focused route of the whole tree: a tab or drawer route when the stack route holds one.
  const recordCurrentRoute = useCallback(() => {
    dispatch(setCurrentScreen(navigationRef.getCurrentRoute()?.name ?? ''));
  }, [dispatch]);

  return (
    <NavigationContainer
      ref={navigationRef}
      // Links are not followed while the splash screen is the recorded current route.
      linking={currentScreen === 'SplashScreen' ? undefined : linking}
      onReady={hideBootSplash}
      onStateChange={recordCurrentRoute}
      // The browser tab shows the app's name and the screen's title, never a route name.
      documentTitle={documentTitle}
    >
      <StatusBar barStyle="default" />
      <Stack.Navigator
        initialRouteName="SplashScreen"
        screenOptions={{ headerShown: false }}
        // Every route draws inside its own error boundary.
        screenLayout={stackScreenLayout}
      >
        {stackScreens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component as ComponentType}
            // The title is the browser tab's; the stack draws no header of its own.
            options={({ route }) => ({
              title: routeTitle(screen, route.params, t),
              ...(screen.animation && { animation: screen.animation }),
            })}
          />
        ))}
      </Stack.Navigator>
      <ToastHost />
    </NavigationContainer>
  );
}
