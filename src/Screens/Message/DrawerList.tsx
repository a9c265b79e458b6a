import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Text } from '@/Components/Atoms';
import { ThemeIcon } from '@/Components/Molecules';
import { Variables, type SvgName } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

export type DrawerListProps = TouchableOpacityProps & {
  name: string;
  /** A name of the icon table; none is drawn without it. */
  icon?: SvgName;
  onPress?: () => void;
  /** The folder's count; 0 when missing. */
  value?: number | null;
  color?: string;
  /** Icon size in design units. */
  size?: number;
};

/** One folder row of the message drawer: icon, label and count. */
function DrawerList({
  name,
  icon,
  onPress,
  value,
  color = Colors.inactiveText,
  size = 24,
  style,
  ...touchableProps
}: DrawerListProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={styles.iconBox}>
        {icon ? <ThemeIcon name={icon} size={size} color={color} /> : null}
      </View>
      <Text fontStyle="h4" type="400" style={styles.label}>
        {name}
      </Text>
      <Text fontStyle="h4" type="400" color={Colors.inactiveText}>
        {String(Number(value) || 0)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MetricsSizes.large,
  },
  iconBox: { width: scaleSize(40) },
  label: { flex: 1 },
});

export default memo(DrawerList);
