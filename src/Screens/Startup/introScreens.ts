import { lazyScreen } from '@/Navigators/lazyScreen';

/**
 * The intro's two pages, loaded when needed: the splash loads the first one while it waits when
 * the intro comes next, and the first page's code brings the second's, its only way on (both play
 * the same video, from one download).
 */
export const IntroNextScreen = lazyScreen(() => import('./IntroNextScreen'), 'IntroNextScreen');

export const IntroScreen = lazyScreen(
  () =>
    import('./IntroScreen').then((screen) => {
      void IntroNextScreen.preload();
      return screen;
    }),
  'IntroScreen',
);
