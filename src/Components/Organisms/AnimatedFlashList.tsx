import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

/**
 * FlashList as an animated component of the animation framework, so `onScroll` may be a scroll
 * handler that runs on the UI thread (the collapsing filter bars and headers read its offset).
 */
const ReanimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as <T>(
  props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> },
) => ReactElement;

export type AnimatedFlashListProps<T> = Omit<FlashListProps<T>, 'onScroll'> & {
  /** Columns whose items keep their own heights instead of rows of equal height. */
  masonry?: boolean;
  /** A plain scroll callback or a UI-thread scroll handler of the animation framework. */
  onScroll?: FlashListProps<T>['onScroll'] | ScrollHandlerProcessed<Record<string, unknown>>;
  ref?: Ref<FlashListRef<T>>;
};

/**
 * The list of every content list screen: the recycling list, or its masonry form when `masonry`,
 * with the vertical scroll indicator off unless the caller turns it on. Changing `masonry` builds
 * a new list of the other kind.
 */
export default function AnimatedFlashList<T>({
  masonry = false,
  showsVerticalScrollIndicator = false,
  onScroll,
  ...rest
}: AnimatedFlashListProps<T>) {
  return (
    <ReanimatedFlashList<T>
      key={masonry ? 'masonry' : 'list'}
      {...rest}
      onScroll={onScroll as FlashListProps<T>['onScroll']}
      masonry={masonry}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    />
  );
}
