import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Image } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import TitleSubtitle from './TitleSubtitle';

const { MetricsSizes } = Variables;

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
      <Image uri={image} resizeMode="cover" style={styles.picture} accessibilityLabel="" />
      <TitleSubtitle title={title} subtitle={subtitle} style={styles.text} />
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
