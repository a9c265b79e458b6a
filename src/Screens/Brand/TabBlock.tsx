import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import type { BrandTab } from './brandTabs';

const { Colors, MetricsSizes } = Variables;

export type TabBlockProps<Name extends string> = {
  tabs: readonly BrandTab<Name>[];
  /** Draws the focused tab's content; the others are not drawn at all. */
  renderTab: (name: Name) => ReactNode;
  /** The bar scrolls sideways instead of sharing its width among the tabs. */
  scrollable?: boolean;
  /** Labels in capitals (the products block) rather than as written. */
  capitalize?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A block of tabs inside a scrolling page: a bar of labels with the focused one underlined, over the
 * focused tab's content, which grows with what it holds. Only a tap on a label switches tabs; the
 * content of a tab left is dropped and drawn anew when it is chosen again. It starts on the first.
 */
export default function TabBlock<Name extends string>({
  tabs,
  renderTab,
  scrollable = false,
  capitalize = false,
  barStyle,
  contentStyle,
  testID,
}: TabBlockProps<Name>) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const focused = tabs[Math.min(index, tabs.length - 1)];
  const labelStyle: StyleProp<TextStyle> = [styles.label, capitalize && styles.capitalize];

  const items = tabs.map((tab, position) => {
    const active = tab === focused;
    return (
      <TouchableOpacity
        key={tab.name}
        accessibilityRole="tab"
        aria-selected={active}
        onPress={() => setIndex(position)}
        style={[styles.item, scrollable ? styles.itemScroll : styles.itemFixed]}
        testID={`${testID ?? 'TabBlock'}.${tab.name}`}
      >
        <Text
          type="500"
          color={active ? Colors.black : Colors.inactiveText}
          style={labelStyle}
          numberOfLines={1}
        >
          {t(tab.labelKey)}
        </Text>
        <View style={[styles.indicator, active && styles.indicatorActive]} />
      </TouchableOpacity>
    );
  });

  return (
    <View testID={testID}>
      <View style={[styles.bar, barStyle]} accessibilityRole="tablist">
        {scrollable ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {items}
          </ScrollView>
        ) : (
          <View style={styles.row}>{items}</View>
        )}
      </View>
      <View style={[styles.content, contentStyle]}>{focused ? renderTab(focused.name) : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  row: { flexDirection: 'row' },
  item: {
    height: scaleSize(36),
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  itemFixed: { flex: 1 },
  itemScroll: { paddingHorizontal: MetricsSizes.large },
  label: {
    fontSize: scaleSize(14),
    lineHeight: scaleSize(18),
    paddingBottom: MetricsSizes.medium - scaleSize(2),
  },
  capitalize: { textTransform: 'uppercase' },
  indicator: { alignSelf: 'stretch', height: scaleSize(2), backgroundColor: 'transparent' },
  indicatorActive: { backgroundColor: Colors.primary },
  content: { margin: MetricsSizes.large },
});
