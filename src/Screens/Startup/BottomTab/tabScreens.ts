import type { ComponentType } from 'react';

import type { BottomTabParamList } from '@/Navigators/routes';
import { BrowseScreen } from '@/Screens/Browse';
import { MyLibraryScreen } from '@/Screens/MyLibrary';

/** The bodies of the two tabs; a tab whose screen is not built yet shows the shell's placeholder. */
export const tabScreens: Readonly<Record<keyof BottomTabParamList, ComponentType>> = {
  BrowseScreen,
  // The library tab's page stands in for the whole Personal tab until its top tabs land.
  PersonalScreen: MyLibraryScreen,
};
