import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, Text } from '@/Components/Atoms';
import { scaleSize } from '@/Utils/scale';

export interface EventCardProps {
  /** Already formatted by the caller. */
  date?: string;
  image?: string | null;
  location?: string;
  onPress?: (slug: string) => void;
  slug: string;
  title?: string;
}

/** An event row: picture, name, date and place. */
export default function EventCard({ date, image, location, onPress, slug, title }: EventCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress?.(slug)} style={styles.row}>
      <Image
        uri={image ?? undefined}
        resizeMode="cover"
        style={styles.picture}
        accessibilityLabel=""
      />
      <View style={styles.column}>
        <Text fontStyle="h4">{title}</Text>
        <Text fontStyle="caption">{date}</Text>
        <Text fontStyle="caption" style={styles.location}>
          {location}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: {
    width: scaleSize(120),
    height: scaleSize(80),
    borderRadius: scaleSize(4),
    marginRight: scaleSize(12),
  },
  column: { flexShrink: 1 },
  location: { marginTop: scaleSize(12) },
});
