import * as SplashScreen from 'expo-splash-screen';

/** How long the boot splash takes to fade out when it is hidden. */
export const BOOT_SPLASH_FADE_MS = 400;

/** The phone's boot splash: kept up while the app loads, hidden once by the first caller. */
export function keepBootSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SplashScreen.setOptions({ fade: true, duration: BOOT_SPLASH_FADE_MS });
}

/** Hides the boot splash with the fade set when it was kept up. */
export function hideBootSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
