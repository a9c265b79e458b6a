/*
 * Fits a collection's picture, name and subtitle into the shared thumbnail row, adding a frame,
 * fixed sizes and a trailing chevron. It holds no state.
 */
import { memo } from 'react';
import { StyleSheet, type TouchableOpacityProps } from 'react-native';

import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import ThemeIcon from './ThemeIcon';
import ThumbnailRow from './ThumbnailRow';

const { Colors, MetricsSizes } = Variables;

export interface CollectionListProps extends TouchableOpacityProps {
  image?: string | null;
  /**
   * A number is turned into text, so 0 shows as "0"; only undefined and null become an empty
   * subtitle.
   */
  subtitle?: string | number;
  title?: string;
}

/** A framed collection row with a chevron; `onPress` and `style` reach the touchable with the other props. */
function CollectionList({ image, subtitle, title, ...touchableProps }: CollectionListProps) {
  // The spread comes first so that the props after it win. `style` is merged instead, with the
  // caller's last, so it can override the frame, such as its width of 280 scaled units.
  return (
    <ThumbnailRow
      {...touchableProps}
      style={[styles.frame, touchableProps.style]}
      image={image}
      title={title}
      subtitle={subtitle === undefined || subtitle === null ? '' : String(subtitle)}
      resizeMode="cover"
      pictureStyle={styles.picture}
      textStyle={styles.text}
      titleStyle={styles.title}
      trailing={<ThemeIcon name="IconChevronRight" size={18} />}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: scaleSize(280),
    borderWidth: scaleSize(1),
    borderColor: Colors.darkWhite,
    borderRadius: scaleSize(4),
    padding: MetricsSizes.small,
  },
  picture: { width: scaleSize(56), height: scaleSize(56), borderRadius: scaleSize(4) },
  text: { flex: 1, marginHorizontal: MetricsSizes.small },
  title: { marginBottom: MetricsSizes.tiny },
});

/**
 * Props are compared shallowly, so an inline handler or style object makes the row render again.
 */
export default memo(CollectionList);
