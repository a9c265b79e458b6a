import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import ButtonIcon from '@/Components/Molecules/ButtonIcon';
import OptionCard from '@/Components/Molecules/OptionCard';
import SearchInput from '@/Components/Molecules/SearchInput';
import { looseEquals, type OptionId, type OptionLevel } from '@/Components/Molecules/optionLogic';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import {
  DEFAULT_OPTION_KEYS,
  filterOptions,
  optionId,
  resolveOptionKeys,
  type OptionKeyProps,
  type OptionRecord,
  type ResolvedOptionKeys,
} from './optionSheet';

export type { OptionKeyProps, OptionRecord } from './optionSheet';

const { Colors } = Variables;

const SNAP_POINTS = ['50%', '100%'];

const FULL_HEIGHT = 1;

export interface BottomSheetOptionsProps extends Omit<
  Partial<BottomSheetModalProps>,
  'children' | 'snapPoints' | 'onDismiss' | 'onChange'
> {
  data?: readonly OptionRecord[] | null;
  onSelect?: (id: OptionId) => void;
  selectedId?: unknown;
  title?: string;
  isVisible?: boolean;
  keyProps?: OptionKeyProps;
  search?: boolean;
  searchPlaceholder?: string;
  parseLabel?: (label: string) => string;
  onClose?: () => void;
}

interface HeaderProps {
  title?: string;
  expanded: boolean;
  onCollapse: () => void;
  search: boolean;
  searchPlaceholder?: string;
  keyword: string;
  onKeyword: (keyword: string) => void;
}

/** The sheet's sticky header: the close chevron (at full height only), the title and the search field. */
const BottomSheetOptionsHeader = memo(function BottomSheetOptionsHeader({
  title,
  expanded,
  onCollapse,
  search,
  searchPlaceholder,
  keyword,
  onKeyword,
}: HeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        {expanded ? (
          <ButtonIcon
            icon="IconDropdown"
            size={24}
            color={Colors.inactiveText}
            onPress={onCollapse}
            style={styles.chevron}
            accessibilityLabel={t('close')}
          />
        ) : null}
        <Text fontStyle="h3">{title}</Text>
      </View>
      {search ? (
        <SearchInput
          isBottomSheet
          placeholder={searchPlaceholder}
          value={keyword}
          onChangeText={onKeyword}
          style={styles.search}
        />
      ) : null}
    </View>
  );
});

interface RowProps {
  record: OptionRecord;
  keys: ResolvedOptionKeys;
  selectedId: unknown;
  onPick: (id: OptionId) => void;
  parseLabel?: (label: string) => string;
}

const BottomSheetOptionsRow = memo(function BottomSheetOptionsRow({
  record,
  keys,
  selectedId,
  onPick,
  parseLabel,
}: RowProps) {
  const id = optionId(record, keys);
  const image = record[keys.image];
  return (
    <OptionCard
      id={id}
      label={record[keys.text] as string}
      level={record[keys.level] as OptionLevel | undefined}
      leftIcon={typeof image === 'string' ? image : undefined}
      parseLabel={parseLabel}
      selected={looseEquals(id, selectedId)}
      onPress={onPick}
    />
  );
});

/**
 * The app's single-choice picker: a sheet with a title, an optional search field and the options,
 * the chosen one ticked. The caller owns the visibility: the sheet opens when `isVisible` turns true,
 * closes when it turns false, and reports every close through `onClose`.
 */
function BottomSheetOptions({
  data,
  onSelect,
  selectedId,
  title,
  isVisible = false,
  keyProps = DEFAULT_OPTION_KEYS,
  search = false,
  searchPlaceholder,
  parseLabel,
  onClose,
  ...sheetProps
}: BottomSheetOptionsProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const [keyword, setKeyword] = useState('');
  const [snapIndex, setSnapIndex] = useState(-1);
  const keys = useMemo(
    () => resolveOptionKeys(keyProps),
    [keyProps.id, keyProps.text, keyProps.level, keyProps.image], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const rows = useMemo(() => filterOptions(data ?? [], keyword, keys), [data, keyword, keys]);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250 });

  // Whether the sheet is up (presented and not yet dismissed). The sheet is only told to close while
  // it is up: closing one that is already down leaves it unable to open again.
  const open = useRef(false);
  const close = useCallback(() => {
    if (open.current) {
      sheetRef.current?.dismiss();
    }
  }, []);

  useEffect(() => {
    if (isVisible && !open.current) {
      open.current = true;
      sheetRef.current?.present();
    } else if (!isVisible) {
      close();
    }
  }, [isVisible, close]);

  const onPick = useCallback(
    (id: OptionId) => {
      onSelect?.(id);
      close();
    },
    [onSelect, close],
  );

  const onDismiss = useCallback(() => {
    open.current = false;
    setKeyword('');
    setSnapIndex(-1);
    onClose?.();
  }, [onClose]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={FULL_HEIGHT}
        disappearsOnIndex={-1}
        opacity={0.48}
      />
    ),
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: OptionRecord }) => (
      <BottomSheetOptionsRow
        record={item}
        keys={keys}
        selectedId={selectedId}
        onPick={onPick}
        parseLabel={parseLabel}
      />
    ),
    [keys, onPick, parseLabel, selectedId],
  );

  const keyExtractor = useCallback(
    (item: OptionRecord, index: number) => String(optionId(item, keys) ?? `row-${index}`),
    [keys],
  );

  const header = (
    <BottomSheetOptionsHeader
      title={title}
      expanded={snapIndex === FULL_HEIGHT}
      onCollapse={close}
      search={search}
      searchPlaceholder={searchPlaceholder}
      keyword={keyword}
      onKeyword={setKeyword}
    />
  );

  return (
    <BottomSheetModal
      {...sheetProps}
      ref={sheetRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={renderBackdrop}
      onChange={setSnapIndex}
      onDismiss={onDismiss}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetFlatList
        data={rows}
        extraData={selectedId}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: scaleSize(24), borderTopRightRadius: scaleSize(24) },
  handle: {
    width: scaleSize(40),
    height: scaleSize(8),
    borderRadius: scaleSize(8),
    backgroundColor: Colors.inactiveText,
  },
  list: { backgroundColor: Colors.white },
  content: { paddingHorizontal: scaleSize(16), paddingBottom: scaleSize(16) },
  header: { backgroundColor: Colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: scaleSize(48) },
  chevron: { marginRight: scaleSize(8) },
  search: { width: scaleSize(328), height: scaleSize(50) },
});

export default memo(BottomSheetOptions);
