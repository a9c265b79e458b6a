import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/Components/Atoms';
import { ThemeIcon } from '@/Components/Molecules';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

export type LibraryListHeaderProps = {
  /** "All Products", "All Brands", "All Design Professional". */
  label: string;
  /** Opens the list's sort-and-filter screen. */
  onOpenFilter: () => void;
  /** At the right end (the product list's column buttons). */
  right?: ReactNode;
  /** Under the row (the placeholder while the list reloads). */
  children?: ReactNode;
};

/** The row over a full saved list: the touchable label that opens its filter, then `right`. */
function LibraryListHeader({ label, onOpenFilter, right, children }: LibraryListHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.5}
          style={styles.filter}
          onPress={onOpenFilter}
          testID="LibraryList.filter"
        >
          <Text fontStyle="h4" type="600">
            {label}
          </Text>
          <ThemeIcon name="IconDropdown" size={18} color={Colors.inactiveText} />
        </TouchableOpacity>
        {right}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(58),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  filter: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(4) },
});

export default memo(LibraryListHeader);
