import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Common, type SvgName } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import CollapsingHeaderTop from './CollapsingHeaderTop';
import { listContentStyle } from './listContent';
import { TRACKED_SCROLL_PROPS, useScrollOffset } from './useScrollOffset';

export interface HeaderScrollViewProps extends Omit<
  ScrollViewProps,
  'contentContainerStyle' | 'children'
> {
  RightElement?: ReactNode;
  backIcon?: SvgName;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  label?: string;
  title?: string;
  withoutTitle?: boolean;
}

/**
 * A screen whose large title shrinks into the header bar as the content scrolls. At the metrics' scroll
 * distance the large title hands over to the bar's title in one step, and the bar turns white with a
 * shadow. All of it follows the scroll offset on the UI thread.
 */
function HeaderScrollView({
  RightElement,
  backIcon,
  children,
  contentContainerStyle,
  label,
  title = '',
  withoutTitle = false,
  ...scrollProps
}: HeaderScrollViewProps) {
  const { top } = useSafeAreaInsets();
  const { offset, onScroll } = useScrollOffset();

  return (
    <View style={Common.screen}>
      <Animated.ScrollView
        {...scrollProps}
        contentContainerStyle={listContentStyle(
          { paddingTop: scaleSize(124) + top },
          contentContainerStyle,
        )}
        {...TRACKED_SCROLL_PROPS}
        onScroll={onScroll}
      >
        {children}
      </Animated.ScrollView>
      <CollapsingHeaderTop
        offset={offset}
        RightElement={RightElement}
        backIcon={backIcon}
        label={label}
        largeTitleStyle={styles.largeTitle}
        title={title}
        withoutTitle={withoutTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A long title wraps short of the screen's right edge.
  largeTitle: { marginRight: scaleSize(16), flexShrink: 1 },
});

export default memo(HeaderScrollView);
