import type { ComponentType } from 'react';

import type { PersonalTopTabParamList } from '@/Navigators/routes';
import { lazyScreen } from '@/Navigators/lazyScreen';
import { screenOfGroup } from '@/Navigators/screenOfGroup';
import DesignFolderScreen from '@/Screens/DesignFolder/DesignFolderScreen';

/** The screen of each Personal tab; the library's code loads when its tab is first opened. */
export const personalTabScreens: Readonly<Record<keyof PersonalTopTabParamList, ComponentType>> = {
  DesignFolderScreen,
  // With the saved lists it opens, which share its tiles.
  MyLibrary: lazyScreen(
    screenOfGroup(() => import('@/Navigators/screenGroups/libraryScreens'), 'MyLibraryScreen'),
    'MyLibraryScreen',
  ),
};
