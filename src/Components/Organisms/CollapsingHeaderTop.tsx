import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/Components/Atoms';
import Header from '@/Components/Molecules/Header';
import { Common, Variables, type SvgName } from '@/Theme';
import { AppConstants } from '@/Utils/Constants';

import { capitalizeWords, collapsingHeaderStyle, collapsingTitleStyle } from './collapsingHeader';
import { useHeaderShadow } from './useScrollOffset';

const { FontSize } = Variables;
const TITLE_FONTS = { from: FontSize.h1, to: FontSize.h3 };

export interface CollapsingHeaderTopProps {
  /** The container body's scroll offset, which every part here follows. */
  offset: SharedValue<number>;
  RightElement?: ReactNode;
  backIcon?: SvgName;
  /** Drawn in the bar in place of its title block. */
  barContent?: ReactNode;
  /** Drawn in the fixed top area under the bar. */
  children?: ReactNode;
  label?: string;
  /** The container's own layout of the large title, over its placement at the top. */
  largeTitleStyle?: StyleProp<TextStyle>;
  /** Told the large title's height each time it is laid out (a long title takes more lines). */
  onLargeTitleHeight?: (height: number) => void;
  title: string;
  withoutTitle: boolean;
}

/**
 * The fixed layer over a collapsing-header container: the large title, which shrinks into the bar,
 * and the top area holding the bar, which turns white with a shadow as the title hands over.
 */
export default function CollapsingHeaderTop({
  offset,
  RightElement,
  backIcon,
  barContent,
  children,
  label,
  largeTitleStyle,
  onLargeTitleHeight,
  title,
  withoutTitle,
}: CollapsingHeaderTopProps) {
  const { top } = useSafeAreaInsets();
  const metrics = withoutTitle ? AppConstants.headerWitoutTitle : AppConstants.header;

  const shadowStyle = useHeaderShadow(offset, metrics.scrollDistance);
  const titleStyle = useAnimatedStyle(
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
    <>
      {withoutTitle ? null : (
        <Text
          animated
          fontStyle="h1"
          pointerEvents="none"
          onLayout={
            onLargeTitleHeight
              ? (event: LayoutChangeEvent) => onLargeTitleHeight(event.nativeEvent.layout.height)
              : undefined
          }
          style={[styles.largeTitle, largeTitleStyle, titleStyle]}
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
        >
          {barContent}
        </Header>
        {children}
      </Animated.View>
    </>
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
