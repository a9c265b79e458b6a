import { memo, useCallback } from 'react';
import { StyleSheet, type TouchableOpacityProps } from 'react-native';

import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import ThumbnailRow from './ThumbnailRow';

const { Colors, MetricsSizes } = Variables;

export interface ProjectListProps extends Omit<TouchableOpacityProps, 'onPress'> {
  image?: string | null;
  onPress?: (slug: string) => void;
  slug: string;
  subtitle?: string;
  title?: string;
}

/** A framed project row: thumbnail, name and place. */
function ProjectList({
  image,
  onPress,
  slug,
  subtitle,
  title,
  ...touchableProps
}: ProjectListProps) {
  const handlePress = useCallback(() => onPress?.(slug), [onPress, slug]);
  return (
    <ThumbnailRow
      onPress={handlePress}
      {...touchableProps}
      style={[styles.frame, touchableProps.style]}
      image={image}
      title={title}
      subtitle={subtitle}
      resizeMode="cover"
      pictureStyle={styles.picture}
      textStyle={styles.text}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: scaleSize(1),
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    padding: MetricsSizes.small,
  },
  picture: { width: scaleSize(56), height: scaleSize(56), borderRadius: scaleSize(4) },
  text: { width: scaleSize(186), marginLeft: MetricsSizes.small },
  title: { marginBottom: MetricsSizes.tiny },
});

export default memo(ProjectList);
