import { memo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import Header from '@/Components/Molecules/Header';
import { Common, type SvgName } from '@/Theme';
import { AppConstants } from '@/Utils/Constants';
import { scaleSize } from '@/Utils/scale';

import AnimatedFlashList, { type AnimatedFlashListProps } from './AnimatedFlashList';
import { headerShadowStyle } from './collapsingHeader';
import { listContentStyle } from './listContent';
import { WEB_SHADOW, useScrollOffset } from './useScrollOffset';

export interface BasicHeaderFlashListProps<T> extends Omit<
  AnimatedFlashListProps<T>,
  'contentContainerStyle' | 'children' | 'masonry' | 'onScroll'
> {
  RightElement?: ReactNode;
  backIcon?: SvgName;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Columns of unequal heights instead of a plain list; read once, at mount. */
  masonryList?: boolean;
  title?: string;
}

const OWN_CONTENT: ViewStyle = { paddingTop: scaleSize(16) };

/** The header bar over a list; the bar turns white with a shadow once the list has scrolled. */
function BasicHeaderFlashList<T>({
  RightElement,
  backIcon,
  contentContainerStyle,
  masonryList = false,
  title = '',
  ...listProps
}: BasicHeaderFlashListProps<T>) {
  const [masonry] = useState(masonryList);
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
      <AnimatedFlashList
        {...listProps}
        masonry={masonry}
        contentContainerStyle={listContentStyle(OWN_CONTENT, contentContainerStyle)}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
      />
    </View>
  );
}

export default memo(BasicHeaderFlashList) as typeof BasicHeaderFlashList;
