import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Atoms';
import { Layout, Variables } from '@/Theme';

import ThemeIcon from './ThemeIcon';

const { Colors } = Variables;

export type HeaderCollapsibleProps = {
  /** Draw the arrow (true unless said otherwise). */
  isDropdown?: boolean;
  /** The section is open: the arrow is turned upside down. */
  isExpanded?: boolean;
  title?: string;
};

/** The title line of a collapsible section; the accordion that places it handles the taps. */
function HeaderCollapsible({
  isDropdown = true,
  isExpanded = false,
  title,
}: HeaderCollapsibleProps) {
  return (
    <View style={styles.row}>
      <Text fontStyle="h3" style={styles.title}>
        {title}
      </Text>
      {isDropdown ? (
        <ThemeIcon
          name="IconDropdown"
          size={18}
          color={Colors.inactiveText}
          style={isExpanded ? Layout.rotate180 : undefined}
          testID={isExpanded ? 'HeaderCollapsible.arrowUp' : 'HeaderCollapsible.arrowDown'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});

export default memo(HeaderCollapsible);
