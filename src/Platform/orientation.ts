import * as ScreenOrientation from 'expo-screen-orientation';

/** Turns the display to landscape (both sides allowed) until `lockPortrait` is called. */
export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}

/** Turns the display back to portrait. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
