import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import type { PersonalTopTabParamList } from '@/Navigators/routes';
import { tabScreenLayout } from '@/Navigators/screenLayout';
import { Variables } from '@/Theme';
import { scaleModerate, scaleSize } from '@/Utils/scale';

import { personalTabScreens } from './tabScreens';

const { Colors, FontFamily } = Variables;

const Tab = createMaterialTopTabNavigator<PersonalTopTabParamList>();

/** Laid out at this width until the real width has been measured. */
const INITIAL_LAYOUT = { width: scaleSize(360) };

const screenOptions = {
  // Both tabs are built when the Personal tab first shows, so both start loading at once.
  lazy: false,
  tabBarActiveTintColor: Colors.primary,
  tabBarInactiveTintColor: Colors.inactiveText,
  tabBarIndicatorStyle: { backgroundColor: Colors.primary },
  tabBarLabelStyle: {
    textTransform: 'none' as const,
    fontFamily: FontFamily.medium,
    fontSize: scaleModerate(14, 0.5),
  },
  tabBarStyle: { backgroundColor: Colors.white },
};

/** The Personal tab: the member's design folders and their library, as two top tabs. */
export default function PersonalScreen() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName="DesignFolderScreen"
      initialLayout={INITIAL_LAYOUT}
      screenOptions={screenOptions}
      screenLayout={tabScreenLayout}
    >
      <Tab.Screen
        name="DesignFolderScreen"
        component={personalTabScreens.DesignFolderScreen}
        options={{ title: t('designFolder.'), tabBarButtonTestID: 'tab-DesignFolderScreen' }}
      />
      <Tab.Screen
        name="MyLibrary"
        component={personalTabScreens.MyLibrary}
        options={{ title: t('myLibrary'), tabBarButtonTestID: 'tab-MyLibrary' }}
      />
    </Tab.Navigator>
  );
}
