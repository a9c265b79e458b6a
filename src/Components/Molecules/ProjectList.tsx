import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Image, Text } from '@/Components/Atoms';
import { Images, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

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
    <TouchableOpacity
      accessibilityRole="button"
      onPress={handlePress}
      {...touchableProps}
      style={[styles.frame, touchableProps.style]}
    >
      <Image
        source={image ? { uri: image } : Images.default11}
        resizeMode="cover"
        resizeMethod="resize"
        style={styles.picture}
      />
      <View style={styles.text}>
        <Text fontStyle="h4" numberOfLines={1} style={styles.title}>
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
