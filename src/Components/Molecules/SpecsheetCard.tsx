import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

export type SpecsheetId = string | number;

export interface SpecsheetCardProps {
  author?: string;
  id: SpecsheetId;
  name?: string;
  onPress?: (id: SpecsheetId) => void;
}

/** A specsheet: its name over its author; both wrap. */
function SpecsheetCard({ author, id, name, onPress }: SpecsheetCardProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      onPress={() => onPress?.(id)}
      style={styles.card}
    >
      <Text fontStyle="h4">{name}</Text>
      <Text size={12} color={Colors.inactiveText} style={styles.author}>
        {author}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scaleSize(328),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    padding: MetricsSizes.small,
  },
  author: { marginTop: MetricsSizes.tiny },
});

export default memo(SpecsheetCard);
