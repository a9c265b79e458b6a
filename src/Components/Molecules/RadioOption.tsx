import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Text } from '@/Components/Atoms';
import { Variables, type SvgName } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import FlagPicture from './FlagPicture';
import ThemeIcon, { findSvg } from './ThemeIcon';

const { Colors } = Variables;

export type RadioOptionProps<Value = unknown> = Omit<
  TouchableOpacityProps,
  'onPress' | 'style' | 'activeOpacity'
> & {
  /** A name of the icon table, drawn before the label. */
  icon?: SvgName | (string & {}) | null;
  /** Address of a flag's SVG drawing, drawn framed before the label when `icon` is not given. */
  iconUri?: string | null;
  isActive?: boolean;
  label?: string;
  onPressItem?: (value: Value) => void;
  /** Side of the radio mark; any other value shows no mark. */
  radioPosition?: 'right' | 'left' | (string & {});
  value?: Value;
};

function RadioMark({ isActive }: { isActive: boolean }) {
  return (
    <ThemeIcon
      name={isActive ? 'IconRadio' : 'IconRadioOutline'}
      size={18}
      color={Colors.primary}
    />
  );
}

/** One row of a radio list: mark, icon and label; a tap reports the row's `value`. */
function RadioOption<Value>({
  icon,
  iconUri,
  isActive = false,
  label,
  onPressItem,
  radioPosition = 'right',
  value,
  ...rest
}: RadioOptionProps<Value>) {
  const themeIcon = findSvg(icon) ? icon : null;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={isActive}
      {...rest}
      activeOpacity={0.5}
      style={styles.row}
      onPress={() => onPressItem?.(value as Value)}
    >
      <View style={styles.left}>
        {radioPosition === 'left' ? (
          <View style={styles.leftMark}>
            <RadioMark isActive={isActive} />
          </View>
        ) : null}
        {themeIcon ? (
          <ThemeIcon name={themeIcon} size={24} style={styles.icon} />
        ) : iconUri ? (
          <View style={styles.icon}>
            <FlagPicture uri={iconUri} width={24} />
          </View>
        ) : null}
        <Text style={styles.label}>{label}</Text>
      </View>
      {radioPosition === 'right' ? <RadioMark isActive={isActive} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  leftMark: { marginRight: scaleSize(8) },
  icon: { marginRight: scaleSize(16) },
  label: { flexShrink: 1 },
});

export default memo(RadioOption) as typeof RadioOption;
