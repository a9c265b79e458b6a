import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Image, Text } from '@/Components/Atoms';
import { Images, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';
import { stripHtml } from '@/Utils/stripHtml';

const { Colors, MetricsSizes } = Variables;

export interface ArticleListProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** The article's description; may hold HTML, shown as plain text. */
  caption?: string | null;
  image?: string | null;
  onPress?: (slug: string) => void;
  slug: string;
  subtitle?: string;
  title?: string;
}

/** An article row: thumbnail, title, category and date, and a two-line excerpt. */
function ArticleList({
  caption = '',
  image,
  onPress,
  slug,
  subtitle,
  title,
  ...touchableProps
}: ArticleListProps) {
  const handlePress = useCallback(() => onPress?.(slug), [onPress, slug]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={handlePress}
      {...touchableProps}
      style={[styles.row, touchableProps.style]}
    >
      <Image
        source={image ? { uri: image } : Images.default11}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.text}>
        <Text fontStyle="h4" numberOfLines={1}>
          {title}
        </Text>
        <Text fontStyle="h5" color={Colors.inactiveText} numberOfLines={1}>
          {subtitle}
        </Text>
        <Text size={12} color={Colors.inactiveText} numberOfLines={2} style={styles.excerpt}>
          {stripHtml(caption ?? '')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(4) },
  text: { width: scaleSize(236), marginVertical: scaleSize(5), marginLeft: MetricsSizes.medium },
  excerpt: { marginTop: MetricsSizes.tiny },
});

export default memo(ArticleList);
