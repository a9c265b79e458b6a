import { memo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Common, type SvgName } from '@/Theme';

import AnimatedFlashList, { type AnimatedFlashListProps } from './AnimatedFlashList';
import BasicHeaderBar, { BASIC_HEADER_CONTENT } from './BasicHeaderBar';
import { listContentStyle } from './listContent';
import { TRACKED_SCROLL_PROPS, useScrollOffset } from './useScrollOffset';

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
  const { offset, onScroll } = useScrollOffset();

  return (
    <View style={Common.screen}>
      <BasicHeaderBar
        offset={offset}
        RightElement={RightElement}
        backIcon={backIcon}
        title={title}
      />
      <AnimatedFlashList
        {...listProps}
        masonry={masonry}
        contentContainerStyle={listContentStyle(BASIC_HEADER_CONTENT, contentContainerStyle)}
        {...TRACKED_SCROLL_PROPS}
        onScroll={onScroll}
      />
    </View>
  );
}

export default memo(BasicHeaderFlashList) as typeof BasicHeaderFlashList;
