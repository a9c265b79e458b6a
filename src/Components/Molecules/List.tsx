import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import ThemeIcon, { findSvg } from './ThemeIcon';

const { Colors, MetricsSizes } = Variables;

export interface ListProps extends TouchableOpacityProps {
  name?: string;
  subname?: string;
  /** Name in the icon table drawn at the right; a name the table lacks draws nothing and shows `value`. */
  icon?: string;
  color?: string;
  size?: number;
  value?: string;
}

/** A settings-style row: label, optional second line, and an icon or a value at the right. */
function List({
  name,
  subname,
  icon,
  onPress,
  color = Colors.inactiveText,
  size = 18,
  value,
  ...touchableProps
}: ListProps) {
  const hasIcon = findSvg(icon) !== undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      {...touchableProps}
      style={[styles.row, touchableProps.style]}
    >
      <View style={styles.left}>
        <Text fontStyle="h4" type="500">
          {name}
        </Text>
        {subname ? (
          <Text fontStyle="h4" type="400" style={styles.subname}>
            {subname}
          </Text>
        ) : null}
      </View>
      {hasIcon ? (
        <ThemeIcon name={icon} size={size} color={color} />
      ) : value ? (
        <Text style={styles.value}>{value}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, marginRight: MetricsSizes.small },
  subname: { marginTop: MetricsSizes.small },
  value: { lineHeight: scaleSize(16) },
});

export default memo(List);
