import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Common, Fonts, type SvgName } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import AnimatedFlashList, { type AnimatedFlashListProps } from './AnimatedFlashList';
import CollapsingHeaderTop from './CollapsingHeaderTop';
import { listContentStyle } from './listContent';
import { TRACKED_SCROLL_PROPS, useScrollOffset } from './useScrollOffset';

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
  const { offset, onScroll } = useScrollOffset();
  // A title on more than one line pushes the list down by its extra lines, measured at rest only
  // (the title shrinks as the list scrolls).
  const [titleExtra, setTitleExtra] = useState(0);
  const onLargeTitleHeight = (height: number) => {
    if (offset.value > 0) return;
    setTitleExtra(Math.max(0, Math.round(height - TITLE_LINE)));
  };
  const paddingTop = scaleSize(withoutTitle ? 68 : 96) + top + (withoutTitle ? 0 : titleExtra);

  return (
    <View style={Common.screen}>
      <AnimatedFlashList
        {...listProps}
        masonry={masonry}
        contentContainerStyle={listContentStyle({ paddingTop }, contentContainerStyle)}
        {...TRACKED_SCROLL_PROPS}
        onScroll={onScroll}
      />
      <CollapsingHeaderTop
        offset={offset}
        RightElement={RightElement}
        backIcon={backIcon}
        barContent={childrenHeader}
        title={title}
        withoutTitle={withoutTitle}
        largeTitleStyle={styles.largeTitle}
        onLargeTitleHeight={onLargeTitleHeight}
      >
        {children}
      </CollapsingHeaderTop>
    </View>
  );
}

/** One line of the large title. */
const TITLE_LINE = Fonts.h1.lineHeight ?? scaleSize(28);

const styles = StyleSheet.create({
  // Clear of the screen's right edge, as the scroll page's title.
  largeTitle: { marginRight: scaleSize(16), flexShrink: 1 },
});

export default memo(HeaderFlashList) as typeof HeaderFlashList;
