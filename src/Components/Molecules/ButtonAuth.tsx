import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/Components/Atoms';
import { Variables, type SvgName } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import ThemeIcon from './ThemeIcon';

const { Colors } = Variables;

export type ButtonAuthProps = Omit<TouchableOpacityProps, 'style'> & {
  colorIcon?: string;
  icon?: SvgName | (string & {});
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** A sign-up provider button: the provider's icon and label in a bordered row. */
function ButtonAuth({
  colorIcon = Colors.inactiveText,
  icon,
  label,
  style,
  ...rest
}: ButtonAuthProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.row, style]} {...rest}>
      <ThemeIcon name={icon} size={18} color={colorIcon} />
      <Text fontStyle="h4" style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(16),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    height: scaleSize(50),
  },
  label: { marginLeft: scaleSize(16) },
});

export default memo(ButtonAuth);
