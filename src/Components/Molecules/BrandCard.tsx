import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Image } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import TitleSubtitle from './TitleSubtitle';

const { Colors } = Variables;

export type BrandCardProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** Address of the brand's logo. */
  logo?: string | null;
  /** Addresses of the brand's product pictures; the first five (four when `small`) are shown. */
  images?: readonly (string | null | undefined)[];
  onPress?: (slug: string) => void;
  title?: string;
  subtitle?: string;
  slug: string;
  /** The narrower form: a 180-unit text box and four picture slots. */
  small?: boolean;
};

const NO_IMAGES: readonly string[] = [];

/** A brand tile: logo, name and categories over a row of the brand's product pictures. */
function BrandCard({
  logo,
  images = NO_IMAGES,
  onPress,
  title,
  subtitle,
  slug,
  small = false,
  ...rest
}: BrandCardProps) {
  const slots = Array.from({ length: small ? 4 : 5 }, (_, index) => images[index] ?? undefined);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      {...rest}
      onPress={onPress ? () => onPress(slug) : undefined}
    >
      <View style={styles.top}>
        <Image uri={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="" />
        <TitleSubtitle
          title={title}
          subtitle={subtitle}
          style={[styles.texts, small ? styles.textsSmall : undefined]}
        />
      </View>
      <View style={styles.separator} />
      <View style={styles.pictures}>
        {slots.map((uri, index) => (
          <Image
            key={`brandImg${index}`}
            uri={uri}
            style={styles.picture}
            testID={`brandImg${index}`}
            accessibilityLabel=""
          />
        ))}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: scaleSize(1),
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    padding: scaleSize(12),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: scaleSize(56), height: scaleSize(56), borderRadius: scaleSize(4) },
  texts: {
    marginLeft: scaleSize(8),
    width: scaleSize(240),
    height: scaleSize(34),
    justifyContent: 'center',
  },
  textsSmall: { width: scaleSize(180) },
  separator: { height: scaleSize(1), backgroundColor: Colors.border, marginVertical: scaleSize(8) },
  pictures: { flexDirection: 'row', justifyContent: 'space-between' },
  picture: { width: scaleSize(54), height: scaleSize(54), borderRadius: scaleSize(4) },
});

export default memo(BrandCard);
