import { memo, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/Components/Atoms';
import { scaleSize } from '@/Utils/scale';

import ButtonCheckbox from './ButtonCheckbox';
import ButtonRadio from './ButtonRadio';
import type { CategoryNode, FilterSelection } from './categoryTree';

export type { CategoryNode, FilterSelection } from './categoryTree';

export interface CollapsibleContentMultipleSelectProps {
  /** Drawn before each choice's name, given the choice's slug as `param`. */
  LeftElement?: ComponentType<{ param: CategoryNode['slug'] }>;
  /** The chosen slugs; a choice is marked when the list holds its slug, of the same type. */
  activeId?: readonly CategoryNode['slug'][] | null;
  data?: readonly CategoryNode[] | null;
  keyId: string;
  multiple?: boolean;
  onPressItem?: (selection: FilterSelection) => void;
}

/** Pairs of choices, one row per pair. */
function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) {
    rows.push(items.slice(index, index + 2));
  }
  return rows;
}

/**
 * A flat set of choices in two columns, with check boxes (several may be chosen) or radio buttons (one
 * may). The grid keeps no choice of its own: the marks follow `activeId`.
 */
function CollapsibleContentMultipleSelect({
  LeftElement,
  activeId,
  data,
  keyId,
  multiple = true,
  onPressItem,
}: CollapsibleContentMultipleSelectProps) {
  const Marker = multiple ? ButtonCheckbox : ButtonRadio;
  const chosen = activeId ?? [];
  return (
    <View style={styles.grid}>
      {inPairs(data ?? []).map((pair) => (
        <View key={pair.map((choice) => String(choice.slug)).join('|')} style={styles.row}>
          {pair.map((choice) => {
            const active = chosen.includes(choice.slug);
            return (
              <TouchableOpacity
                key={String(choice.slug)}
                accessibilityRole={multiple ? 'checkbox' : 'radio'}
                accessibilityState={{ checked: active }}
                // The browser build reads the mark from the ARIA prop.
                aria-checked={active}
                onPress={() => onPressItem?.({ id: choice.slug, keyId, multiple })}
                style={styles.cell}
              >
                <View
                  pointerEvents="none"
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                  // The browser build reads only this one of the three.
                  aria-hidden
                  style={styles.marker}
                >
                  <Marker isActive={active} disabled />
                </View>
                {LeftElement ? <LeftElement param={choice.slug} /> : null}
                <Text style={styles.name}>{choice.name}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: scaleSize(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flexDirection: 'row', alignItems: 'center', width: '50%' },
  marker: { marginRight: scaleSize(8) },
  name: { flexShrink: 1 },
});

export default memo(CollapsibleContentMultipleSelect);
