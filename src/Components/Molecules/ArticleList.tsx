import { memo, useCallback } from 'react';
import { StyleSheet, type TouchableOpacityProps } from 'react-native';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';
import { stripHtml } from '@/Utils/stripHtml';

import ThumbnailRow from './ThumbnailRow';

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
    <ThumbnailRow
      onPress={handlePress}
      {...touchableProps}
      style={[styles.row, touchableProps.style]}
      image={image}
      title={title}
      subtitle={subtitle}
      resizeMode="cover"
      pictureStyle={styles.picture}
      textStyle={styles.text}
    >
      <Text size={12} color={Colors.inactiveText} numberOfLines={2} style={styles.excerpt}>
        {stripHtml(caption ?? '')}
      </Text>
    </ThumbnailRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(4) },
  text: { width: scaleSize(236), marginVertical: scaleSize(5), marginLeft: MetricsSizes.medium },
  excerpt: { marginTop: MetricsSizes.tiny },
});

export default memo(ArticleList);
