import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/Components/Atoms';
import Header from '@/Components/Molecules/Header';
import { Common, Variables, type SvgName } from '@/Theme';
import { AppConstants } from '@/Utils/Constants';
import { scaleSize } from '@/Utils/scale';

import AnimatedFlashList, { type AnimatedFlashListProps } from './AnimatedFlashList';
import {
  capitalizeWords,
  collapsingHeaderStyle,
  collapsingTitleStyle,
  headerShadowStyle,
} from './collapsingHeader';
import { listContentStyle } from './listContent';
import { WEB_SHADOW, useScrollOffset } from './useScrollOffset';

const { FontSize } = Variables;
const TITLE_FONTS = { from: FontSize.h1, to: FontSize.h3 };

export interface HeaderFlashListProps<T> extends Omit<
  AnimatedFlashListProps<T>,
  'contentContainerStyle' | 'children' | 'masonry' | 'onScroll'
> {
  RightElement?: ReactNode;
  backIcon?: SvgName;
  /** Drawn in the bar in place of its title block. */
  childrenHeader?: ReactNode;
  /** Drawn in the fixed top area under the bar; does not scroll. */
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Columns of unequal heights instead of a plain list; read once, at mount. */
  masonryList?: boolean;
  title?: string;
  withoutTitle?: boolean;
}

/** A list under a large title that collapses into the header bar as the list scrolls. */
function HeaderFlashList<T>({
  RightElement,
  backIcon,
  childrenHeader,
  children,
  contentContainerStyle,
  masonryList = false,
  title = '',
  withoutTitle = false,
  ...listProps
}: HeaderFlashListProps<T>) {
  const { top } = useSafeAreaInsets();
  const [masonry] = useState(masonryList);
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

  const paddingTop = scaleSize(withoutTitle ? 68 : 96) + top;

  return (
    <View style={Common.screen}>
      <AnimatedFlashList
        {...listProps}
        masonry={masonry}
        contentContainerStyle={listContentStyle({ paddingTop }, contentContainerStyle)}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
      />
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
          containerStyle={shadowStyle}
          titleStyle={barTitleStyle}
        >
          {childrenHeader}
        </Header>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  largeTitle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
});

export default memo(HeaderFlashList) as typeof HeaderFlashList;
