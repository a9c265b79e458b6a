import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton, Text, type SkeletonLayoutItem } from '@/Components/Atoms';
import { scaleSize } from '@/Utils/scale';

export type AttributeCardProps = {
  isLoading?: boolean;
  label?: string;
  /** Width of the label in design units. */
  labelWidth?: number;
  style?: StyleProp<ViewStyle>;
  value?: string;
};

const VALUE_PLACEHOLDER: SkeletonLayoutItem[] = [
  { key: 'attr', width: scaleSize(104), height: scaleSize(20) },
];

/** One label and value row of a detail page; the value is a placeholder box while loading. */
function AttributeCard({
  isLoading = false,
  label,
  labelWidth = 104,
  style,
  value,
}: AttributeCardProps) {
  return (
    <View style={[styles.row, style]}>
      <Text fontStyle="h4" style={[styles.label, { width: scaleSize(labelWidth) }]}>
        {label}
      </Text>
      <Skeleton isLoading={isLoading} layout={VALUE_PLACEHOLDER} containerStyle={styles.shrink}>
        <Text style={styles.shrink}>{value}</Text>
      </Skeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexShrink: 1 },
  label: { marginRight: scaleSize(16) },
  shrink: { flexShrink: 1 },
});

export default memo(AttributeCard);
