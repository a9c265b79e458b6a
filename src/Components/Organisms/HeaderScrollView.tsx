import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/Components/Atoms';
import Header from '@/Components/Molecules/Header';
import { Common, Variables, type SvgName } from '@/Theme';
import { AppConstants } from '@/Utils/Constants';
import { scaleSize } from '@/Utils/scale';

import {
  capitalizeWords,
  collapsingHeaderStyle,
  collapsingTitleStyle,
  headerShadowStyle,
} from './collapsingHeader';
import { WEB_SHADOW, useScrollOffset } from './useScrollOffset';

const { FontSize } = Variables;
const TITLE_FONTS = { from: FontSize.h1, to: FontSize.h3 };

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
  const metrics = withoutTitle ? AppConstants.headerWitoutTitle : AppConstants.header;
  const { offset, onScroll } = useScrollOffset();

  const shadowStyle = useAnimatedStyle(
    () => headerShadowStyle(offset.value, metrics.scrollDistance, WEB_SHADOW),
    [metrics],
  );
  const largeTitleStyle = useAnimatedStyle(
    () => collapsingTitleStyle(offset.value, metrics, TITLE_FONTS, top),
    [metrics, top],
  );
  const topAreaStyle = useAnimatedStyle(
    () => ({
      backgroundColor: collapsingHeaderStyle(offset.value, metrics.scrollDistance).backgroundColor,
    }),
    [metrics],
  );
  const barTitleStyle = useAnimatedStyle(
    () => ({ opacity: collapsingHeaderStyle(offset.value, metrics.scrollDistance).titleOpacity }),
    [metrics],
  );

  return (
    <View style={Common.screen}>
      <Animated.ScrollView
        {...scrollProps}
        contentContainerStyle={[
          styles.content,
          { paddingTop: scaleSize(124) + top },
          contentContainerStyle,
        ]}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
      >
        {children}
      </Animated.ScrollView>
      {withoutTitle ? null : (
        <Text
          animated
          fontStyle="h1"
          pointerEvents="none"
          style={[styles.largeTitle, largeTitleStyle]}
        >
          {capitalizeWords(title)}
        </Text>
      )}
      <Animated.View style={[Common.topAbsolute, topAreaStyle]}>
        <Header
          RightElement={RightElement}
          backIcon={backIcon}
          title={title}
          label={label}
          containerStyle={shadowStyle}
          titleStyle={barTitleStyle}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: scaleSize(16),
    paddingBottom: scaleSize(32),
  },
  largeTitle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    marginRight: scaleSize(16),
    flexShrink: 1,
  },
});

export default memo(HeaderScrollView);
