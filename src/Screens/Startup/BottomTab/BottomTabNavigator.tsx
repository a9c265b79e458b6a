import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
} from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCustomTabIcon } from '@/Components/Atoms/useCustomTabIcon';
import type { BottomTabParamList } from '@/Navigators/routes';
import { tabScreenLayout } from '@/Navigators/screenLayout';
import { useAppDispatch } from '@/Store/hooks';
import { setButtonCompareStatus } from '@/Store/Slices/product';
import Common from '@/Theme/Common';
import { scaleModerate } from '@/Utils/scale';

import BrowseHeader from './BrowseHeader';
import MyTabBar from './MyTabBar';
import PersonalHeader from './PersonalHeader';
import { tabScreens } from './tabScreens';
import { useInitApp } from './useInitApp';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const TAB_ICON_SIZE = scaleModerate(24, 0.5);

const renderTabBar = (props: BottomTabBarProps) => <MyTabBar {...props} />;
const renderBrowseHeader = (props: BottomTabHeaderProps) => <BrowseHeader {...props} />;
const renderPersonalHeader = (props: BottomTabHeaderProps) => <PersonalHeader {...props} />;

/**
 * The app's home, the stack route "BottomTabNavigator": the Browse and Personal tabs under the
 * custom tab bar, each with its own header. It opens on Browse and, for a member, loads the
 * notification and message counters once.
 */
export default function BottomTabNavigator() {
  useInitApp();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const browseIcon = useCustomTabIcon('IconBrowse', TAB_ICON_SIZE);
  const personalIcon = useCustomTabIcon('IconPersonal', TAB_ICON_SIZE);

  return (
    <SafeAreaView edges={['top']} style={Common.screen}>
      <Tab.Navigator
        initialRouteName="BrowseScreen"
        tabBar={renderTabBar}
        // A throw in one tab stays in it: the tab bar and the other tab go on.
        screenLayout={tabScreenLayout}
      >
        <Tab.Screen
          name="BrowseScreen"
          component={tabScreens.BrowseScreen}
          options={{ tabBarLabel: t('browse'), tabBarIcon: browseIcon, header: renderBrowseHeader }}
        />
        <Tab.Screen
          name="PersonalScreen"
          component={tabScreens.PersonalScreen}
          options={{
            tabBarLabel: t('personal'),
            tabBarIcon: personalIcon,
            header: renderPersonalHeader,
          }}
          listeners={({ navigation }) => ({
            // Every press on Personal, focused or not, shows it and hides the compare bar.
            tabPress: () => {
              navigation.navigate('PersonalScreen');
              dispatch(setButtonCompareStatus('hide'));
            },
          })}
        />
      </Tab.Navigator>
    </SafeAreaView>
  );
}
