import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import { tabScreenLayout } from '@/Navigators/screenLayout';
import { useLazyGetArticleCategoriesQuery } from '@/Services';
import { Common, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import ArticleCategoryList from './ArticleCategoryList';
import { articleTabs, articleRouteName, ALL_CATEGORY } from './articleTabs';

const { Colors, FontFamily, FontSize, MetricsSizes } = Variables;

const Tab = createMaterialTopTabNavigator<ParamListBase>();

/** How far the heading and the tab bar slide up with the list's first scroll. */
const SLIDE = scaleSize(96);

/** The slide for a list's vertical offset: 0 above the top, at most `SLIDE`. */
export function clampSlide(y: number, max: number = SLIDE): number {
  'worklet';
  return Math.min(Math.max(y, 0), max);
}

const screenOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarActiveTintColor: Colors.defaultText,
  tabBarInactiveTintColor: Colors.inactiveText,
  tabBarItemStyle: {
    width: 'auto',
    minHeight: scaleSize(28),
    height: scaleSize(28),
    paddingHorizontal: MetricsSizes.huge,
    paddingVertical: 0,
  },
  tabBarLabelStyle: {
    fontFamily: FontFamily.medium,
    fontSize: scaleSize(FontSize.h4),
    fontWeight: '700',
    lineHeight: scaleSize(18),
    textTransform: 'none',
    marginTop: -scaleSize(8),
  },
  tabBarIndicatorStyle: { backgroundColor: Colors.primary },
  tabBarStyle: { elevation: 0, shadowOpacity: 0, backgroundColor: Colors.white },
  sceneStyle: { backgroundColor: Colors.white, paddingHorizontal: MetricsSizes.large },
};

/**
 * The Browse tab's articles: a heading over a scrollable row of inner tabs, "all" and then one per
 * category of the server, each listing its category's articles. Scrolling any list slides the
 * heading and the tab bar up, on the UI thread.
 */
export default function ArticleListTab() {
  const { t } = useTranslation();
  const [loadCategories, { data: reply }] = useLazyGetArticleCategoriesQuery();
  const scrollY = useSharedValue(0);

  useEffect(() => {
    void loadCategories();
  }, [loadCategories]);

  const tabs = useMemo(() => articleTabs(reply?.data, t('all')), [reply?.data, t]);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = clampSlide(event.contentOffset.y);
    },
  });
  const slideStyle = useAnimatedStyle(() => ({ marginTop: -scrollY.value }));

  return (
    <Animated.View style={[Common.screen, slideStyle]} testID="ArticleListTab">
      <View style={styles.heading}>
        <Text fontStyle="h3">{t('dirazazIzo')}</Text>
      </View>
      <Tab.Navigator
        initialRouteName={articleRouteName(ALL_CATEGORY)}
        screenOptions={screenOptions}
        screenLayout={tabScreenLayout}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            options={{
              tabBarLabel: tab.label,
              tabBarAccessibilityLabel: tab.label,
              tabBarButtonTestID: `tab-${tab.name}`,
            }}
          >
            {() => <ArticleCategoryList category={tab.category} scrollHandler={scrollHandler} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingVertical: MetricsSizes.huge, paddingHorizontal: MetricsSizes.large },
});
