import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

export type NotificationId = string | number;

export interface NotificationCardProps {
  /** Accepted for the caller's convenience; the card shows no date. */
  date?: unknown;
  id: NotificationId;
  image?: string | null;
  isRead?: boolean;
  onPress?: (id: NotificationId) => void;
  title?: string;
}

/** One notification: its picture and its title, bold while unread. */
function NotificationCard({ id, image, isRead = false, onPress, title }: NotificationCardProps) {
  return (
    <View style={styles.strip}>
      <TouchableOpacity
        activeOpacity={0.5}
        accessibilityRole="button"
        onPress={() => onPress?.(id)}
        style={styles.row}
      >
        <Image uri={image ?? undefined} style={styles.picture} />
        <Text fontStyle="h4" type={isRead ? '400' : '700'} numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(16) },
  picture: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(4) },
  title: { marginLeft: scaleSize(16), flexShrink: 1 },
});

export default memo(NotificationCard);
