import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import ThemeIcon from './ThemeIcon';

const { Colors } = Variables;

export type DropdownInputProps = Omit<TouchableOpacityProps, 'style'> & {
  /** The current choice's label. */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** A field that looks like a drop-down list; a tap opens the screen's picker. */
function DropdownInput({ label, style, ...rest }: DropdownInputProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      activeOpacity={0.5}
      style={[styles.field, style]}
    >
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <ThemeIcon name="IconDropdown" size={16} color={Colors.inactiveText} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(44),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    paddingHorizontal: scaleSize(12),
  },
  label: { flexShrink: 1 },
});

export default memo(DropdownInput);
