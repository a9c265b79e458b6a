import { lazyScreen } from '@/Navigators/lazyScreen';
import { screenOfGroup } from '@/Navigators/screenOfGroup';

/**
 * The intro's two pages, loaded when needed: the splash loads the first one while it waits when
 * the intro comes next. They come in one chunk (both play the same video, from one download,
 * through the same player), so the first page's code brings the second's, its only way on.
 */
const introPages = () => import('@/Navigators/screenGroups/introPages');

export const IntroNextScreen = lazyScreen(
  screenOfGroup(introPages, 'IntroNextScreen'),
  'IntroNextScreen',
);

export const IntroScreen = lazyScreen(() => {
  const request = screenOfGroup(introPages, 'IntroScreen')();
  // The second page came in the same chunk: it draws at once when the first moves on to it.
  request.then(
    () => void IntroNextScreen.preload(),
    () => undefined,
  );
  return request;
}, 'IntroScreen');
