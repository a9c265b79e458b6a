import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

export type MoodboardId = string | number;

export interface MoodboardCardProps {
  author?: string;
  id: MoodboardId;
  image?: string | null;
  name?: string;
  onPress?: (id: MoodboardId) => void;
}

/** A moodboard with its picture, name and author. */
function MoodboardCard({ author, id, image, name, onPress }: MoodboardCardProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      onPress={() => onPress?.(id)}
      style={styles.card}
    >
      <Image uri={image ?? undefined} style={styles.picture} accessibilityLabel="" />
      <View style={styles.column}>
        <Text fontStyle="h4">{name}</Text>
        <Text size={12} color={Colors.inactiveText} style={styles.author}>
          {author}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: scaleSize(328),
    padding: scaleSize(8),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
  },
  picture: { width: scaleSize(56), height: scaleSize(56), borderRadius: scaleSize(4) },
  column: { marginLeft: scaleSize(8), flexShrink: 1 },
  author: { marginTop: scaleSize(4) },
});

export default memo(MoodboardCard);
