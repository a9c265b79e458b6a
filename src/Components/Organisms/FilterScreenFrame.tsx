import { Fragment, memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Skeleton, Text, type SkeletonLayoutItem } from '@/Components/Atoms';
import Button from '@/Components/Molecules/Button';
import DropdownInput from '@/Components/Molecules/DropdownInput';
import Header from '@/Components/Molecules/Header';
import HeaderCollapsible from '@/Components/Molecules/HeaderCollapsible';
import type { OptionId } from '@/Components/Molecules/optionLogic';
import { useShowHide } from '@/Hooks/useShowHide';
import { Common, Variables } from '@/Theme';
import type { SortOption } from '@/Utils/Constants';
import { scaleSize } from '@/Utils/scale';

import BottomSheetOptions, { type OptionRecord } from './BottomSheetOptions';

const { Colors, MetricsSizes } = Variables;
const s = scaleSize;

const SORT_KEYS = { id: 'value', text: 'label' } as const;

/** One group of the filter: its heading and its choices. */
export type FilterSection = { key: string; title: string; content: ReactNode };

export type FilterScreenFrameProps = {
  sortOptions: readonly SortOption[];
  /** The copy's sort value; the field is blank when no option has it. */
  sort: unknown;
  onSort: (value: string) => void;
  /** Drawn under the sort field (the location field, the groups' placeholder). */
  listHeader?: ReactNode;
  sections: readonly FilterSection[];
  /** The groups are loading: none is drawn. */
  loading?: boolean;
  /** Every group stays open and its heading takes no taps (a screen with one fixed group). */
  fixedOpen?: boolean;
  /** With `fixedOpen`: the headings still draw their arrow, turned as for an open group. */
  fixedArrow?: boolean;
  onReset: () => void;
  onApply: () => void;
  testID?: string;
};

/** The placeholder of a category tree while it loads: its heading, then three rows. */
export const treeSkeleton: SkeletonLayoutItem[] = [
  { key: 'title', width: s(328), height: s(20), marginBottom: MetricsSizes.huge },
  ...[1, 2, 3].map((row) => ({
    key: `row${row}`,
    width: s(304),
    height: s(18),
    marginLeft: MetricsSizes.huge,
    marginVertical: MetricsSizes.large,
  })),
];

/** The placeholder of several groups while their choices load: four headings. */
export const groupsSkeleton: SkeletonLayoutItem[] = [1, 2, 3, 4].map((row) => ({
  key: `group${row}`,
  width: s(328),
  height: s(20),
  marginBottom: MetricsSizes.huge,
}));

/** The label of the sort option whose value is `sort`, or the empty text. */
const sortLabel = (options: readonly SortOption[], sort: unknown) =>
  options.find((option) => option.value === sort)?.label ?? '';

/**
 * The page every sort-and-filter screen shares: the header with the close icon, a scrolling list
 * with the sort field, the screen's own fields and its groups as accordions, and a bar pinned at the
 * bottom with "Reset All" and "Apply". The sort sheet opens from the sort field. The screen keeps
 * the filter; this frame only draws it and reports.
 */
function FilterScreenFrame({
  sortOptions,
  sort,
  onSort,
  listHeader,
  sections,
  loading = false,
  fixedOpen = false,
  fixedArrow = false,
  onReset,
  onApply,
  testID,
}: FilterScreenFrameProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [sortVisible, showSort, hideSort] = useShowHide();
  const [expanded, setExpanded] = useState<string | null>(null);

  const onPickSort = useCallback(
    (value: OptionId) => {
      if (typeof value === 'string') onSort(value);
    },
    [onSort],
  );

  const sortRecords = useMemo<OptionRecord[]>(
    () => sortOptions.map((option) => ({ ...option })),
    [sortOptions],
  );

  const toggle = (key: string) => setExpanded((current) => (current === key ? null : key));

  return (
    <View style={Common.screen} testID={testID}>
      <Header backIcon="IconClose" title={t('sortAndFilter')} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Text fontStyle="h3" style={styles.heading}>
          {t('sortBy')}
        </Text>
        <DropdownInput
          label={sortLabel(sortOptions, sort)}
          onPress={showSort}
          style={styles.field}
          testID="FilterScreen.sort"
        />
        {listHeader}
        {loading
          ? null
          : sections.map((section, index) => {
              const open = fixedOpen || expanded === section.key;
              return (
                <Fragment key={section.key}>
                  {index > 0 ? <View style={Common.separator24} /> : null}
                  <TouchableOpacity
                    accessibilityRole="button"
                    aria-expanded={open}
                    disabled={fixedOpen}
                    onPress={() => toggle(section.key)}
                    testID={`FilterScreen.group.${section.key}`}
                  >
                    <HeaderCollapsible
                      title={section.title}
                      isDropdown={!fixedOpen || fixedArrow}
                      isExpanded={open}
                    />
                  </TouchableOpacity>
                  {open ? <View style={styles.body}>{section.content}</View> : null}
                </Fragment>
              );
            })}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: MetricsSizes.large + bottom }]}>
        <Button inverse onPress={onReset} style={styles.button} testID="FilterScreen.reset">
          {t('resetAll')}
        </Button>
        <View style={styles.gap} />
        <Button onPress={onApply} style={styles.button} testID="FilterScreen.apply">
          {t('apply')}
        </Button>
      </View>
      <BottomSheetOptions
        title={t('sortBy')}
        data={sortRecords}
        keyProps={SORT_KEYS}
        selectedId={sort}
        isVisible={sortVisible}
        onSelect={onPickSort}
        onClose={hideSort}
      />
    </View>
  );
}

/** The skeleton of a loading field or group, drawn in the list. */
export function FilterSkeleton({ layout }: { layout: SkeletonLayoutItem[] }) {
  return <Skeleton isLoading layout={layout} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    paddingHorizontal: MetricsSizes.large,
    paddingTop: MetricsSizes.huge,
    paddingBottom: s(120),
  },
  heading: { marginBottom: MetricsSizes.small },
  field: { marginBottom: MetricsSizes.huge },
  body: { paddingTop: MetricsSizes.large },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingTop: MetricsSizes.large,
    paddingHorizontal: MetricsSizes.large,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    ...Common.shadow1,
  },
  button: { flex: 1, width: undefined },
  gap: { width: MetricsSizes.large },
});

export default memo(FilterScreenFrame);
