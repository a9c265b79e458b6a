import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Image, Text } from '@/Components/Atoms';
import { Images, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

export interface BrandListProps extends TouchableOpacityProps {
  image?: string | null;
  subtitle?: string;
  title?: string;
}

/** A brand row of a project's page: logo, name and a summary of the products used. */
function BrandList({ image, onPress, subtitle, title, ...touchableProps }: BrandListProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      {...touchableProps}
      style={[styles.row, touchableProps.style]}
    >
      <Image
        source={image ? { uri: image } : Images.default11}
        resizeMode="center"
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
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(4) },
  text: { flexShrink: 1, marginLeft: MetricsSizes.small },
  title: { marginBottom: MetricsSizes.small },
});

export default memo(BrandList);
