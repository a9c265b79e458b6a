import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import Header from '@/Components/Molecules/Header';
import { Common, type SvgName } from '@/Theme';
import { AppConstants } from '@/Utils/Constants';
import { scaleSize } from '@/Utils/scale';

import { headerShadowStyle } from './collapsingHeader';
import { WEB_SHADOW, useScrollOffset } from './useScrollOffset';

export interface BasicHeaderScrollViewProps extends Omit<
  ScrollViewProps,
  'contentContainerStyle' | 'children'
> {
  RightElement?: ReactNode;
  backIcon?: SvgName;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  title?: string;
}

/** The header bar over a scroll view; the bar turns white with a shadow once the content has scrolled. */
function BasicHeaderScrollView({
  RightElement,
  backIcon,
  children,
  contentContainerStyle,
  title = '',
  ...scrollProps
}: BasicHeaderScrollViewProps) {
  const { scrollDistance } = AppConstants.headerBasicScrollView;
  const { offset, onScroll } = useScrollOffset();
  const shadowStyle = useAnimatedStyle(() =>
    headerShadowStyle(offset.value, scrollDistance, WEB_SHADOW),
  );

  return (
    <View style={Common.screen}>
      <Header
        RightElement={RightElement}
        backIcon={backIcon}
        title={title}
        containerStyle={shadowStyle}
      />
      <Animated.ScrollView
        {...scrollProps}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: scaleSize(16),
    paddingBottom: scaleSize(32),
    paddingTop: scaleSize(16),
  },
});

export default memo(BasicHeaderScrollView);
