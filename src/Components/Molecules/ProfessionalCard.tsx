import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Image } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import TitleSubtitle from './TitleSubtitle';

const { Colors, MetricsSizes } = Variables;

export type ProfessionalId = string | number;

export interface ProfessionalCardProps extends Omit<TouchableOpacityProps, 'onPress' | 'id'> {
  id: ProfessionalId;
  image?: string | null;
  logo?: string | null;
  onPress?: (id: ProfessionalId) => void;
  subtitle?: string;
  title?: string;
}

/** A design professional's tile: cover, logo laid over its lower left corner, name and kind. */
function ProfessionalCard({
  id,
  image,
  logo,
  onPress,
  subtitle,
  title,
  ...touchableProps
}: ProfessionalCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      onPress={() => onPress?.(id)}
      style={[styles.tile, touchableProps.style]}
    >
      <Image uri={image} resizeMode="cover" style={styles.cover} accessibilityLabel="" />
      {/* The atom wraps its picture in a view of its own: the box places the logo. */}
      <View style={styles.logoBox}>
        <Image uri={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="" />
      </View>
      <TitleSubtitle title={title} subtitle={subtitle} style={styles.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: scaleSize(156), borderRadius: scaleSize(4) },
  cover: {
    width: scaleSize(156),
    height: scaleSize(104),
    borderRadius: scaleSize(4),
    marginBottom: MetricsSizes.small,
  },
  logoBox: { position: 'absolute', left: scaleSize(8), top: scaleSize(80) },
  logo: {
    width: scaleSize(32),
    height: scaleSize(32),
    borderWidth: scaleSize(0.5),
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    backgroundColor: Colors.white,
  },
  text: {
    width: scaleSize(140),
    height: scaleSize(34),
    marginHorizontal: MetricsSizes.small,
    marginTop: MetricsSizes.tiny,
  },
});

export default memo(ProfessionalCard);
