import type { ComponentType } from 'react';

import type { BottomTabParamList } from '@/Navigators/routes';
import { lazyScreen } from '@/Navigators/lazyScreen';
import BrowseScreen from '@/Screens/Browse/BrowseScreen';

/** The bodies of the two tabs; the Personal tab's code loads when it is first opened. */
export const tabScreens: Readonly<Record<keyof BottomTabParamList, ComponentType>> = {
  BrowseScreen,
  PersonalScreen: lazyScreen(() => import('@/Screens/Personal/PersonalScreen'), 'PersonalScreen'),
};
