import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import InboxRow from './InboxRow';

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
    <InboxRow
      image={image}
      pictureStyle={styles.picture}
      // A notification's picture is a wide banner: shown whole, not cut to a square piece of it.
      pictureResizeMode="contain"
      onPress={() => onPress?.(id)}
    >
      <Text fontStyle="h4" type={isRead ? '400' : '700'} numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </InboxRow>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: scaleSize(80),
    height: scaleSize(80),
    borderRadius: scaleSize(4),
    backgroundColor: Variables.Colors.inactiveBackground,
  },
  title: { marginLeft: scaleSize(16), flexShrink: 1 },
});

export default memo(NotificationCard);
