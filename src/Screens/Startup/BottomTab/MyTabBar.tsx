import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Text from '@/Components/Atoms/Text';
import * as Variables from '@/Theme/Variables';
import { scaleModerate } from '@/Utils/scale';

const { Colors } = Variables;

/** How long a press lasts before it counts as a long press. */
export const TAB_LONG_PRESS_MS = 500;

const m = (size: number) => scaleModerate(size, 0.5);

type TabOptions = BottomTabBarProps['descriptors'][string]['options'];

/** A tab's label: its label option, else its title option, else the route's name. */
export function tabLabelOf(options: TabOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

/**
 * The bottom tab bar: one equal-width button per tab with its icon and label, the focused one in
 * the primary colour. A press is reported to the tab's listeners first ("tabPress", which they may
 * cancel) and switches to an unfocused tab; a long press only reports "tabLongPress".
 */
export default function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, bottom > 0 ? styles.withInset : styles.withoutInset]}
      testID="tab-bar"
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const isFocused = state.index === index;
        const color = isFocused ? Colors.primary : Colors.inactiveText;
        const label = tabLabelOf(options, route.name);

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isFocused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            aria-selected={isFocused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            delayLongPress={TAB_LONG_PRESS_MS}
            style={styles.tab}
          >
            {options.tabBarIcon?.({ focused: isFocused, color, size: m(24) })}
            <Text fontStyle="h4" color={color} style={styles.label}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 0.5,
    borderTopColor: Colors.border,
    backgroundColor: Colors.white,
  },
  withInset: { height: m(70), paddingBottom: m(8) },
  withoutInset: { height: m(62) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: m(14), lineHeight: m(18), marginTop: m(4) },
});
