import { lazyScreen } from '@/Navigators/lazyScreen';

/**
 * The intro's two pages, loaded when needed: the splash loads the first one while it waits when
 * the intro comes next. They come in one chunk (both play the same video, from one download,
 * through the same player), so the first page's code brings the second's, its only way on.
 */
const introPages = () => import('@/Navigators/screenGroups/introPages');

export const IntroNextScreen = lazyScreen(
  () => introPages().then((pages) => ({ default: pages.IntroNextScreen })),
  'IntroNextScreen',
);

export const IntroScreen = lazyScreen(
  () =>
    introPages().then((pages) => {
      void IntroNextScreen.preload();
      return { default: pages.IntroScreen };
    }),
  'IntroScreen',
);
