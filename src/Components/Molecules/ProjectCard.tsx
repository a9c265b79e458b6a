import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Image, Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

export interface ProjectCardProps extends Omit<TouchableOpacityProps, 'onPress'> {
  image?: string | null;
  onPress?: (slug: string) => void;
  slug: string;
  subtitle?: string;
  title?: string;
}

/** A project's tile: square picture, name and place. */
function ProjectCard({
  image,
  onPress,
  slug,
  subtitle,
  title,
  ...touchableProps
}: ProjectCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      onPress={() => onPress?.(slug)}
      style={[styles.tile, touchableProps.style]}
    >
      <Image uri={image ?? undefined} resizeMode="cover" style={styles.picture} />
      <View style={styles.text}>
        <Text fontStyle="h4" numberOfLines={1}>
          {title}
        </Text>
        <Text fontStyle="h5" color={Colors.inactiveText} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: scaleSize(156), borderRadius: scaleSize(4) },
  picture: {
    width: scaleSize(156),
    height: scaleSize(156),
    borderRadius: scaleSize(4),
    marginBottom: MetricsSizes.small,
  },
  text: { width: scaleSize(156), height: scaleSize(34) },
});

export default memo(ProjectCard);
