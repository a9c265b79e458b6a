import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';
import { stripHtml } from '@/Utils/stripHtml';

import InboxRow from './InboxRow';

const { Colors } = Variables;

export type MessageId = string | number;

export interface MessageCardProps {
  /** The thread's latest message, as HTML. */
  content?: string | null;
  /** Time of the latest change, in milliseconds since 1970. */
  date?: number | null;
  id: MessageId;
  image?: string | null;
  isRead?: boolean;
  /** The other party. */
  name?: string;
  onPress?: (id: MessageId) => void;
}

/** A thread's date as the inbox shows it: day, month and two-digit year in the phone's own time zone. */
export function formatMessageDate(date: number | null | undefined): string {
  if (date === null || date === undefined || !Number.isFinite(date)) {
    return '';
  }
  return dayjs(date).format('DD/MM/YY');
}

/** One thread of an inbox: the other party, the latest message as plain text, and its date. */
function MessageCard({
  content,
  date,
  id,
  image,
  isRead = false,
  name,
  onPress,
}: MessageCardProps) {
  const color = isRead ? Colors.defaultText : Colors.inactiveText;
  return (
    <InboxRow image={image} pictureStyle={styles.picture} onPress={() => onPress?.(id)}>
      <View style={styles.column}>
        <Text fontStyle="h4" type="600" color={color} numberOfLines={1}>
          {name}
        </Text>
        <Text fontStyle="h4" type="400" color={color} numberOfLines={1}>
          {stripHtml(content ?? '')}
        </Text>
      </View>
      <Text fontStyle="h5" type="400" color={Colors.inactiveText}>
        {formatMessageDate(date)}
      </Text>
    </InboxRow>
  );
}

const styles = StyleSheet.create({
  picture: { width: scaleSize(56), height: scaleSize(56), borderRadius: scaleSize(28) },
  column: { flex: 1, marginHorizontal: scaleSize(12) },
});

export default memo(MessageCard);
