import type { ComponentType } from 'react';

import PlaceholderScreen from '@/Navigators/PlaceholderScreen';
import type { PersonalTopTabParamList } from '@/Navigators/routes';
import DesignFolderScreen from '@/Screens/DesignFolder/DesignFolderScreen';

/**
 * The screen of each Personal tab. A tab that is not built yet shows the shared placeholder, which
 * names its route; replace the entry with the tab's screen.
 */
export const personalTabScreens: Readonly<Record<keyof PersonalTopTabParamList, ComponentType>> = {
  DesignFolderScreen,
  MyLibrary: PlaceholderScreen,
};
