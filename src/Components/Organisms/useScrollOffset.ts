import { Platform } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** Whether shadows are written for the browser (box shadow) rather than the phone's shadow props. */
export const WEB_SHADOW = Platform.OS === 'web';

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
