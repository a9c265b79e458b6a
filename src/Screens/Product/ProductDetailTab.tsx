/*
 * Turns a product's specification into a bar of tabs and, below it, the attribute cards of the
 * focused group. `specificationTabs` picks the groups worth a tab and `scrollsSideways` picks the
 * bar's layout, both from the same specification. The component's own state is a tab index: a
 * press stores it, and the next render looks up the group to draw.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/Components/Atoms';
import { AttributeCard } from '@/Components/Molecules';
import type { ProductDetailProduct, SpecificationGroup } from '@/Services/types/product';
import { Variables } from '@/Theme';
import type { TextKey } from '@/Translations';
import { isReallyEmpty } from '@/Utils/isReallyEmpty';
import { startCase } from '@/Utils/labels';
import { scaleSize } from '@/Utils/scale';

const { Colors, FontFamily, FontSize, MetricsSizes } = Variables;

type Specification = ProductDetailProduct['productSpecification'];
type GroupName = keyof Specification;

/**
 * `route` serves as the React key and as the test id, `label` is a translation key, and `group` is
 * the specification field the page reads.
 */
type SpecTab = { route: string; label: TextKey; group: GroupName };

/** The tabs a specification gets: appearance when it holds values, the others when they are set. */
export function specificationTabs(spec: Partial<Specification> | null | undefined): SpecTab[] {
  if (!spec) return [];
  const groups: GroupName[] = ['general', 'size', 'technical', 'certification'];
  // This check comes first because a set but empty group would otherwise get a tab. `{ size: {} }`
  // alone gives none; with a value in `general` as well, the same `size` gets its tab.
  if (groups.every((group) => isReallyEmpty(spec[group]))) return [];
  const isSet = (value: SpecificationGroup | undefined) => value !== null && value !== undefined;
  // The order here is the order on screen, and the first entry left after filtering is the tab
  // that starts focused. With an empty `general` that is Size, provided it is set.
  const tabs: (SpecTab | false)[] = [
    !isReallyEmpty(spec.general) && { route: 'AppreanceTab', label: 'appreance', group: 'general' },
    isSet(spec.size) && { route: 'SizeTab', label: 'size', group: 'size' },
    isSet(spec.technical) && { route: 'TechincalTab', label: 'technical', group: 'technical' },
    isSet(spec.certification) && {
      route: 'CertificationTab',
      label: 'certification.',
      group: 'certification',
    },
  ];
  return tabs.filter((tab): tab is SpecTab => tab !== false);
}

/** More than three set fields make the tab bar scroll sideways instead of sharing the width. */
export const scrollsSideways = (spec: object | null | undefined): boolean =>
  Object.values(spec ?? {}).filter((value) => value !== null && value !== undefined).length > 3;

export type ProductDetailTabProps = { productSpecification?: Partial<Specification> | null };

/**
 * The product's attributes by group, one inner tab per group. Only the focused tab's page is drawn.
 */
function ProductDetailTab({ productSpecification }: ProductDetailTabProps) {
  const { t } = useTranslation();
  const tabs = specificationTabs(productSpecification);
  // The hook has to stay above the early return, as React needs the same hooks in each render,
  // whether or not there are tabs.
  const [focused, setFocused] = useState(0);
  if (tabs.length === 0) return null;
  // A new specification may have fewer tabs than the stored index expects: index 3 with two tabs
  // gives 1, the last one. The stored index itself is left as it was.
  const current = tabs[Math.min(focused, tabs.length - 1)];
  const group = productSpecification?.[current.group] ?? {};
  // This counts set fields, not tabs: four set groups with an empty `general` give three tabs in a
  // scrolling bar.
  const scrolls = scrollsSideways(productSpecification);

  const bar = tabs.map((tab, index) => {
    // Comparing by identity works because `current` was taken from this same array; the tab
    // objects are new in each render.
    const active = tab === current;
    return (
      <TouchableOpacity
        key={tab.route}
        accessibilityRole="tab"
        aria-selected={active}
        onPress={() => setFocused(index)}
        style={[styles.tab, !scrolls && styles.shared, scrolls && styles.scrollTab]}
        testID={tab.route}
      >
        <Text style={[styles.label, { color: active ? Colors.black : Colors.inactiveText }]}>
          {t(tab.label)}
        </Text>
        {active ? <View style={styles.indicator} /> : null}
      </TouchableOpacity>
    );
  });

  // The same `bar` goes into a scroller or a plain row. An attribute without a value keeps its
  // card with an empty text, while 0 and false are written out, since just null and undefined are
  // blanked.
  return (
    <View style={styles.block} testID="ProductDetailTab">
      {scrolls ? (
        <ScrollView
          accessibilityRole="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.bar}
        >
          {bar}
        </ScrollView>
      ) : (
        <View accessibilityRole="tablist" style={styles.bar}>
          {bar}
        </View>
      )}
      <View style={styles.page}>
        {Object.entries(group).map(([name, value]) => (
          <AttributeCard
            key={name}
            label={startCase(name)}
            value={value === null || value === undefined ? '' : String(value)}
            style={styles.attribute}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `shared` splits the row evenly, whereas `scrollTab` lets a tab take the width of its label plus
 * padding. The indicator is positioned absolutely, so moving the focus does not shift the labels.
 */
const styles = StyleSheet.create({
  block: { marginTop: MetricsSizes.large },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingBottom: MetricsSizes.medium,
    paddingHorizontal: MetricsSizes.large,
  },
  tab: { height: scaleSize(36), alignItems: 'center', justifyContent: 'center' },
  shared: { flex: 1 },
  scrollTab: { paddingHorizontal: MetricsSizes.large },
  label: {
    fontFamily: FontFamily.medium,
    fontSize: FontSize.body,
    lineHeight: scaleSize(18),
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: Colors.primary,
  },
  page: { backgroundColor: Colors.white, paddingHorizontal: MetricsSizes.large },
  attribute: { marginTop: MetricsSizes.large },
});

/**
 * The product page renders again for bookmark taps and the photo viewer; with an unchanged
 * specification object this block is skipped.
 */
export default memo(ProductDetailTab);
