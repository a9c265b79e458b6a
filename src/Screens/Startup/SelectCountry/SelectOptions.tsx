import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioOption } from '@/Components/Molecules';
import { Variables } from '@/Theme';

type Row = Record<string, unknown>;

export type SelectOptionsProps<Item extends Row> = Omit<
  FlashListProps<Item>,
  'renderItem' | 'keyExtractor' | 'contentContainerStyle' | 'extraData'
> & {
  /** Item field holding the address of the row's picture; no picture when not given. */
  iconKey?: string;
  /** Item field shown as the row's text. */
  labelKey?: string;
  /** Item field that is the row's value and, as text, its key. */
  valueKey?: string;
  /** The value of the selected row. */
  selectedItem?: unknown;
  onSelectItem?: (value: unknown) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

const Gap = () => <View style={styles.gap} />;

/** A list of single-choice rows read through field names: a picture, a label and a radio mark. */
export default function SelectOptions<Item extends Row>({
  iconKey,
  labelKey = 'label',
  valueKey = 'value',
  selectedItem,
  onSelectItem,
  contentContainerStyle,
  ...listProps
}: SelectOptionsProps<Item>) {
  const renderItem = useCallback(
    ({ item }: { item: Item }) => (
      <RadioOption
        iconUri={iconKey ? text(item[iconKey]) : undefined}
        isActive={selectedItem === item[valueKey]}
        label={text(item[labelKey])}
        value={item[valueKey]}
        onPressItem={onSelectItem}
      />
    ),
    [iconKey, labelKey, valueKey, selectedItem, onSelectItem],
  );
  const keyExtractor = useCallback((item: Item) => String(item[valueKey]), [valueKey]);
  // Rows are drawn again when anything they show changes.
  const extraData = useMemo(
    () => ({ iconKey, labelKey, valueKey, selectedItem, onSelectItem }),
    [iconKey, labelKey, valueKey, selectedItem, onSelectItem],
  );

  return (
    <FlashList
      {...listProps}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={extraData}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={StyleSheet.flatten([styles.content, contentContainerStyle])}
    />
  );
}

const styles = StyleSheet.create({
  content: {},
  gap: { height: Variables.MetricsSizes.huge },
});
