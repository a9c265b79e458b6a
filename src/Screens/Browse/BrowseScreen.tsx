import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { useCustomTabIcon } from '@/Components/Atoms/useCustomTabIcon';
import { useSession } from '@/Hooks/storeSelectors';
import type { BrowseTopTabParamList } from '@/Navigators/routes';
import { tabScreenLayout } from '@/Navigators/screenLayout';
import * as Variables from '@/Theme/Variables';
import { scaleModerate, scaleSize } from '@/Utils/scale';

import { browseTabs, type BrowseTabIcon } from './browseTabs';
import { browseTabScreens } from './tabScreens';
import TopBar from './TopBar';

const { Colors } = Variables;

const Tab = createMaterialTopTabNavigator<BrowseTopTabParamList>();

const ICON_SIZE = scaleModerate(24, 0.5);
/** Laid out at this width until the real width has been measured. */
const INITIAL_LAYOUT = { width: scaleSize(360) };

const renderTopBar = (props: MaterialTopTabBarProps) => <TopBar {...props} />;

const screenOptions = {
  lazy: true,
  tabBarActiveTintColor: Colors.primary,
  tabBarInactiveTintColor: Colors.inactiveText,
};

/**
 * The Browse tab: one top tab per kind of catalogue content, each list created the first time its
 * tab shows and then kept. The events tab is there only in the countries that have events.
 */
export default function BrowseScreen() {
  const { t } = useTranslation();
  const { country } = useSession();
  const tabs = browseTabs(country?.code);
  // Every tab's icon drawer, each made once (one hook per icon, always in this order).
  const icons: Record<BrowseTabIcon, ReturnType<typeof useCustomTabIcon>> = {
    IconProduct: useCustomTabIcon('IconProduct', ICON_SIZE),
    IconBrand: useCustomTabIcon('IconBrand', ICON_SIZE),
    IconProject: useCustomTabIcon('IconProject', ICON_SIZE),
    IconDP: useCustomTabIcon('IconDP', ICON_SIZE),
    IconInspiration: useCustomTabIcon('IconInspiration', ICON_SIZE),
    IconEvent: useCustomTabIcon('IconEvent', ICON_SIZE),
    IconArticle: useCustomTabIcon('IconArticle', ICON_SIZE),
  };

  return (
    <Tab.Navigator
      initialRouteName="ProductList"
      initialLayout={INITIAL_LAYOUT}
      tabBar={renderTopBar}
      screenOptions={screenOptions}
      screenLayout={tabScreenLayout}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={browseTabScreens[tab.name]}
          options={{
            title: t(tab.labelKey),
            tabBarLabel: t(tab.labelKey),
            tabBarAccessibilityLabel: t(tab.labelKey),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: icons[tab.icon],
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
