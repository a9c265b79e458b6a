import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Image, Text } from '@/Components/Atoms';
import { Images, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import ThemeIcon from './ThemeIcon';

const { Colors } = Variables;

export interface CollectionCardProps extends TouchableOpacityProps {
  image?: string | null;
  subtitle?: string;
  title?: string;
}

/** A collection of a brand: picture, name and counts, and an arrow; every other prop goes to the touchable. */
function CollectionCard({ image, subtitle, title, ...touchableProps }: CollectionCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps}>
      <View style={styles.frame}>
        <Image
          source={image ? { uri: image } : Images.default11}
          resizeMode="center"
          style={styles.picture}
        />
        <View style={styles.column}>
          <Text fontStyle="h4" numberOfLines={1}>
            {title}
          </Text>
          <Text fontStyle="h5" color={Colors.disableText} numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
        <ThemeIcon name="IconArrowRight" size={18} color={Colors.inactiveText} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: scaleSize(1),
    borderColor: Colors.border,
    borderRadius: scaleSize(8),
    padding: scaleSize(8),
  },
  picture: { width: scaleSize(56), height: scaleSize(56), borderRadius: scaleSize(4) },
  column: { flex: 1, marginHorizontal: scaleSize(8) },
  subtitle: { marginTop: scaleSize(4) },
});

export default memo(CollectionCard);
