import { memo } from 'react';
import { StyleSheet, type TouchableOpacityProps } from 'react-native';

import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import ThumbnailRow from './ThumbnailRow';

const { MetricsSizes } = Variables;

export interface BrandListProps extends TouchableOpacityProps {
  image?: string | null;
  subtitle?: string;
  title?: string;
}

/** A brand row of a project's page: logo, name and a summary of the products used. */
function BrandList({ image, onPress, subtitle, title, ...touchableProps }: BrandListProps) {
  return (
    <ThumbnailRow
      onPress={onPress}
      {...touchableProps}
      style={[styles.row, touchableProps.style]}
      image={image}
      title={title}
      subtitle={subtitle}
      resizeMode="center"
      pictureStyle={styles.picture}
      textStyle={styles.text}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(4) },
  text: { flexShrink: 1, marginLeft: MetricsSizes.small },
  title: { marginBottom: MetricsSizes.small },
});

export default memo(BrandList);
