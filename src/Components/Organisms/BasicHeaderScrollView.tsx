import { memo, type ReactNode } from 'react';
import { View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { Common, type SvgName } from '@/Theme';

import BasicHeaderBar, { BASIC_HEADER_CONTENT } from './BasicHeaderBar';
import { listContentStyle } from './listContent';
import { TRACKED_SCROLL_PROPS, useScrollOffset } from './useScrollOffset';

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
  const { offset, onScroll } = useScrollOffset();

  return (
    <View style={Common.screen}>
      <BasicHeaderBar
        offset={offset}
        RightElement={RightElement}
        backIcon={backIcon}
        title={title}
      />
      <Animated.ScrollView
        {...scrollProps}
        contentContainerStyle={listContentStyle(BASIC_HEADER_CONTENT, contentContainerStyle)}
        {...TRACKED_SCROLL_PROPS}
        onScroll={onScroll}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}

export default memo(BasicHeaderScrollView);
