import { Platform } from 'react-native';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { headerShadowStyle } from './collapsingHeader';

/** Whether shadows are written for the browser (box shadow) rather than the phone's shadow props. */
export const WEB_SHADOW = Platform.OS === 'web';

/**
 * The scroll settings a tracking container holds over its caller's: an offset event every frame and
 * no scroll indicator. The container adds its own `onScroll` after them.
 */
export const TRACKED_SCROLL_PROPS = {
  scrollEventThrottle: 16,
  showsVerticalScrollIndicator: false,
} as const;

/**
 * The scroll offset of a container's body, written on the UI thread by the returned scroll handler.
 * Nothing else happens per scroll event, so the script thread stays idle while the user scrolls.
 */
export function useScrollOffset() {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
    },
  });
  return { offset, onScroll };
}

/** The header bar's container style: white with a shadow once `offset` reaches `distance`. */
export function useHeaderShadow(offset: SharedValue<number>, distance: number) {
  return useAnimatedStyle(() => headerShadowStyle(offset.value, distance, WEB_SHADOW), [distance]);
}
