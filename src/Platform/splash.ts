import * as SplashScreen from 'expo-splash-screen';

/** The phone's boot splash: kept up while the app loads, hidden once by the first caller. */
export function keepBootSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideBootSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
