import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { SvgName } from '@/Theme/Svgs';
import * as Variables from '@/Theme/Variables';

import ButtonIcon from './ButtonIcon';

const { Colors, MetricsSizes } = Variables;

/** One button of the switch: its icon and the columns it sets. */
export interface GridChoice<Grid extends number> {
  icon: SvgName;
  grid: Grid;
}

export interface GridSwitchProps<Grid extends number> {
  /** The buttons, in their order. */
  choices: readonly GridChoice<Grid>[];
  /** The columns shown now: that button is pressed and in the primary colour. */
  grid: Grid;
  onChange: (grid: Grid) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The column switch of a grid's bar: one icon button per column count, a small gap between them,
 * the current one pressed and in the primary colour.
 */
function GridSwitch<Grid extends number>({
  choices,
  grid,
  onChange,
  style,
}: GridSwitchProps<Grid>) {
  const { t } = useTranslation();
  return (
    <View style={[styles.switch, style]}>
      {choices.map((choice) => (
        <ButtonIcon
          key={choice.icon}
          icon={choice.icon}
          testID={`grid-${choice.grid}`}
          accessibilityLabel={t('columns', { count: Number(choice.grid) })}
          pressed={choice.grid === grid}
          color={choice.grid === grid ? Colors.primary : Colors.inactiveText}
          onPress={() => onChange(choice.grid)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', alignItems: 'center', gap: MetricsSizes.small },
});

export default memo(GridSwitch) as typeof GridSwitch;
