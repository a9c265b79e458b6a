import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import ThemeIcon from './ThemeIcon';
import { levelIndent, type OptionId, type OptionLevel } from './optionLogic';

const { Colors } = Variables;

export interface OptionCardProps {
  RightElement?: ReactNode;
  disabled?: boolean;
  id?: OptionId;
  label?: string;
  leftIcon?: string | null;
  level?: OptionLevel;
  onPress?: (id: OptionId) => void;
  parseLabel?: (label: string) => string;
  selected?: boolean;
}

/** One option of a single-choice list: a tick when chosen, an optional icon, the label, indented by level. */
function OptionCard({
  RightElement,
  disabled = false,
  id,
  label,
  leftIcon,
  level = '1',
  onPress,
  parseLabel,
  selected = false,
}: OptionCardProps) {
  const shown = parseLabel ? parseLabel(label ?? '') : label;
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      disabled={disabled}
      onPress={() => onPress?.(id)}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      style={[styles.row, { paddingLeft: levelIndent(level) }]}
    >
      <View style={styles.left}>
        <View style={styles.icon}>
          {selected ? <ThemeIcon name="IconChecklist" size={18} color={Colors.primary} /> : null}
        </View>
        {leftIcon ? (
          <View style={styles.leftIcon}>
            <SvgUri uri={leftIcon} width={ICON} height={ICON} onError={ignoreError} />
          </View>
        ) : null}
        <Text fontStyle="h4" type={selected ? '700' : '400'} numberOfLines={2} style={styles.label}>
          {shown}
        </Text>
      </View>
      {RightElement}
    </TouchableOpacity>
  );
}

const ICON = scaleSize(18);

// A drawing that cannot be fetched stays empty; the label still names the option.
function ignoreError() {}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleSize(50),
    paddingVertical: scaleSize(16),
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: ICON, height: ICON },
  leftIcon: { marginLeft: scaleSize(8) },
  label: { marginLeft: scaleSize(8), flexShrink: 1 },
});

export default memo(OptionCard);
