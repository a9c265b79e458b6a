import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import Text from '@/Components/Atoms/Text';
import * as Variables from '@/Theme/Variables';
import { scaleSize } from '@/Utils/scale';

import ThemeIcon from './ThemeIcon';

const { Colors } = Variables;

export type ButtonFilterSortProps = {
  /** Shows the primary dot: a filter of the list is on. */
  badge?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

/** The lists' "Sort and filter" button, with a dot while a filter is on. */
function ButtonFilterSort({ badge = false, onPress }: ButtonFilterSortProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <ThemeIcon name="IconFilterSort" size={18} color={Colors.inactiveText} />
      <Text style={styles.label}>{t('sortAndFilter')}</Text>
      {badge ? <View style={styles.badge} testID="ButtonFilterSort.badge" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(12),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    height: scaleSize(34),
  },
  label: { marginLeft: scaleSize(8) },
  badge: {
    backgroundColor: Colors.primary,
    width: scaleSize(6),
    height: scaleSize(6),
    borderRadius: scaleSize(6),
    marginLeft: scaleSize(2),
    marginTop: -scaleSize(8),
  },
});

export default memo(ButtonFilterSort);
