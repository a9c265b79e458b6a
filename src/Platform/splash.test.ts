import * as SplashScreen from 'expo-splash-screen';

import { BOOT_SPLASH_FADE_MS, hideBootSplash, keepBootSplash } from './splash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

it('keeps the boot splash up and hides it with a fade', () => {
  keepBootSplash();
  hideBootSplash();
  expect(SplashScreen.setOptions).toHaveBeenCalledWith({
    fade: true,
    duration: BOOT_SPLASH_FADE_MS,
  });
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});
