import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Image, Text } from '@/Components/Atoms';
import { Images, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import ThemeIcon from './ThemeIcon';

const { Colors, MetricsSizes } = Variables;

export interface CollectionListProps extends TouchableOpacityProps {
  image?: string | null;
  subtitle?: string | number;
  title?: string;
}

/** A framed collection row with a chevron; `onPress` and `style` reach the touchable with the other props. */
function CollectionList({ image, subtitle, title, ...touchableProps }: CollectionListProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      style={[styles.frame, touchableProps.style]}
    >
      <Image
        source={image ? { uri: image } : Images.default11}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.text}>
        <Text fontStyle="h4" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text fontStyle="h5" color={Colors.inactiveText} numberOfLines={1}>
          {subtitle === undefined || subtitle === null ? '' : String(subtitle)}
        </Text>
      </View>
      <ThemeIcon name="IconChevronRight" size={18} />
    </TouchableOpacity>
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

export default memo(CollectionList);
