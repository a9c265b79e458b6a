import type { ComponentType } from 'react';

import PlaceholderScreen from '@/Navigators/PlaceholderScreen';
import type { BottomTabParamList } from '@/Navigators/routes';
import { BrowseScreen } from '@/Screens/Browse';

/** The bodies of the two tabs; a tab whose screen is not built yet shows the shell's placeholder. */
export const tabScreens: Readonly<Record<keyof BottomTabParamList, ComponentType>> = {
  BrowseScreen,
  PersonalScreen: PlaceholderScreen,
};
