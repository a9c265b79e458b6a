import type { ComponentType } from 'react';

import type { PersonalTopTabParamList } from '@/Navigators/routes';
import DesignFolderScreen from '@/Screens/DesignFolder/DesignFolderScreen';
import { MyLibraryScreen } from '@/Screens/MyLibrary';

/** The screen of each Personal tab. */
export const personalTabScreens: Readonly<Record<keyof PersonalTopTabParamList, ComponentType>> = {
  DesignFolderScreen,
  MyLibrary: MyLibraryScreen,
};
