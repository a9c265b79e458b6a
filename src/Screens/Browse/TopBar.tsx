import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '@/Components/Atoms/Text';
import * as Variables from '@/Theme/Variables';
import { scaleModerate, scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

/** How long a tab must be held before "tabLongPress" is sent. */
export const TAB_LONG_PRESS_MS = 500;

const ms = (size: number) => scaleModerate(size, 0.5);

type Options = MaterialTopTabBarProps['descriptors'][string]['options'];

/** The tab's label: its `tabBarLabel`, else its `title`, else the route's name. */
export function tabLabel(
  options: Pick<Options, 'tabBarLabel' | 'title'>,
  routeName: string,
  focused: boolean,
  color: string,
): ReactNode {
  const { tabBarLabel, title } = options;
  if (typeof tabBarLabel === 'function') {
    return tabBarLabel({ focused, color, children: title ?? routeName });
  }
  return tabBarLabel ?? title ?? routeName;
}

/**
 * The Browse tab's bar of top tabs: a white row that scrolls sideways when the tabs do not fit, each
 * tab an icon over its label, the focused one in the active tint and underlined. It keeps no state:
 * everything comes from the navigator.
 */
export default function TopBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar} testID="TopBar">
      <ScrollView
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const color =
            (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ??
            (focused ? Colors.primary : Colors.inactiveText);
          const label = tabLabel(options, route.name, focused, color);

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params, { merge: true });
            }
          };
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          return (
            <Fragment key={route.key}>
              {index > 0 ? <View style={styles.spacer} /> : null}
              <TouchableOpacity
                accessibilityRole="tab"
                aria-selected={focused}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID}
                onPress={onPress}
                onLongPress={onLongPress}
                delayLongPress={TAB_LONG_PRESS_MS}
                style={styles.tab}
              >
                {options.tabBarIcon?.({ focused, color })}
                <View style={focused ? styles.underlined : undefined}>
                  {typeof label === 'string' ? (
                    <Text fontStyle="h4" color={color} style={styles.label} numberOfLines={1}>
                      {label}
                    </Text>
                  ) : (
                    label
                  )}
                </View>
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: ms(62),
    backgroundColor: Colors.white,
    borderBottomWidth: scaleSize(0.5),
    borderBottomColor: Colors.border,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: MetricsSizes.small,
  },
  tab: { width: ms(64), alignItems: 'center', justifyContent: 'center' },
  underlined: { borderBottomWidth: ms(2), borderBottomColor: Colors.primary },
  label: {
    fontSize: ms(12),
    lineHeight: ms(16),
    marginTop: ms(4),
    marginBottom: ms(10),
  },
  spacer: { width: MetricsSizes.small },
});
