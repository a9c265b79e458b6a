import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Image, Text } from '@/Components/Atoms';
import { Images, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

export type ArticleCardProps = Omit<TouchableOpacityProps, 'onPress'> & {
  caption?: string;
  /** Address of the article's picture. */
  image?: string | null;
  onPress?: (slug: string) => void;
  slug: string;
  subtitle?: string;
  title?: string;
};

/** An article tile of the further-articles strip; a tap reports the article's slug. */
function ArticleCard({
  caption,
  image,
  onPress,
  slug,
  subtitle,
  title,
  ...rest
}: ArticleCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      {...rest}
      onPress={onPress ? () => onPress(slug) : undefined}
    >
      <Image
        source={image ? { uri: image } : Images.default21}
        style={styles.picture}
        accessibilityLabel=""
      />
      <Text fontStyle="h4" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text size={12} color={Colors.inactiveText} numberOfLines={1}>
        {subtitle}
      </Text>
      <Text size={12} color={Colors.inactiveText} numberOfLines={2} style={styles.caption}>
        {caption}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: scaleSize(200) },
  picture: { width: scaleSize(200), height: scaleSize(113.27), borderRadius: scaleSize(4) },
  title: { marginTop: scaleSize(8) },
  caption: { marginTop: scaleSize(4) },
});

export default memo(ArticleCard);
