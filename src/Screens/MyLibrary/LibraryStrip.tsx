/*
 * Draws one titled horizontal row of items, whatever their type, and loads nothing itself. The
 * caller supplies the rows, their keys and rendering, and says when a request runs. While
 * `loading` is true the list is unmounted in favour of the placeholder, so a reload also puts the
 * row back at its start.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '@/Components/Atoms';
import { ButtonIcon } from '@/Components/Molecules';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

export type LibraryStripProps<Item> = {
  title: string;
  /** Opens the full list of the kind. */
  onOpenAll: () => void;
  rows: readonly Item[];
  /** A request of the strip's list runs: the placeholder shows in place of the rows. */
  loading: boolean;
  placeholder: ReactNode;
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item) => string;
  /**
   * Marks the strip and, with a suffix, its arrow: `MyLibrary.products` gives
   * `MyLibrary.products.all`.
   */
  testID: string;
};

/**
 * Separators stand between items and not at the ends; the space at both edges comes from the `row`
 * padding.
 */
const Gap = () => <View style={styles.gap} />;

/** One kind of saved items on the overview: its title with the arrow to the full list, then a row. */
export default function LibraryStrip<Item>({
  title,
  onOpenAll,
  rows,
  loading,
  placeholder,
  renderItem,
  keyExtractor,
  testID,
}: LibraryStripProps<Item>): ReactElement {
  // The arrow is a bare icon, so the title doubles as its accessibility label.
  return (
    <View style={styles.strip} testID={testID}>
      <View style={styles.titleRow}>
        <Text fontStyle="h3" style={styles.title}>
          {title}
        </Text>
        <ButtonIcon
          icon="IconArrowRight"
          size={18}
          color={Colors.inactiveText}
          accessibilityLabel={title}
          onPress={onOpenAll}
          testID={`${testID}.all`}
        />
      </View>
      {loading ? (
        <View style={styles.placeholder}>{placeholder}</View>
      ) : (
        <FlatList
          horizontal
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      )}
    </View>
  );
}

/**
 * The placeholder has the same side padding as the rows, so the content does not shift when they
 * arrive, and it clips skeleton cards that run past the edge.
 */
const styles = StyleSheet.create({
  strip: { marginBottom: MetricsSizes.huge },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MetricsSizes.large,
    marginBottom: MetricsSizes.medium,
  },
  title: { flex: 1 },
  row: { paddingHorizontal: MetricsSizes.large },
  gap: { width: scaleSize(8) },
  placeholder: { flexDirection: 'row', overflow: 'hidden', paddingHorizontal: MetricsSizes.large },
});
