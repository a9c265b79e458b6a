import { Dimensions, Platform } from 'react-native';

/** The widest the app is drawn in a browser: a phone-width column, centred in a wider window. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

export interface AppWindowSize {
  width: number;
  height: number;
}

/**
 * The size the app draws in, for a window of `window`: on a phone the window itself; in a browser
 * the phone-width column (never wider than `PHONE_COLUMN_MAX_WIDTH`), as high as the window.
 * Every length that follows the screen's width (the scale, sheets, dialogs, toasts, full-width
 * pictures) reads this, never the window.
 */
export function appWindowSize(
  window: AppWindowSize,
  os: typeof Platform.OS = Platform.OS,
): AppWindowSize {
  if (os !== 'web') return { width: window.width, height: window.height };
  return { width: Math.min(window.width, PHONE_COLUMN_MAX_WIDTH), height: window.height };
}

/** The size the app draws in now (see `appWindowSize`). */
export function getAppWindowSize(): AppWindowSize {
  return appWindowSize(Dimensions.get('window'));
}
