import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

export type DescriptionListProps = TouchableOpacityProps & {
  /** The label text. */
  id?: string;
  value?: string;
};

/** A label and value row of a project's details. */
function DescriptionList({ id, value, ...rest }: DescriptionListProps) {
  return (
    <TouchableOpacity {...rest} style={styles.row}>
      <Text type="500" style={styles.label}>
        {id}
      </Text>
      <Text type="400" color={Colors.inactiveText} style={styles.value}>
        {value}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { width: scaleSize(104), marginRight: scaleSize(8) },
  value: { flex: 1 },
});

export default memo(DescriptionList);
