import type { ComponentType } from 'react';

import type { BottomTabParamList } from '@/Navigators/routes';
import { afterFirstTile } from '@/Navigators/firstTile';
import { lazyScreen } from '@/Navigators/lazyScreen';
import BrowseScreen from '@/Screens/Browse/BrowseScreen';

const PersonalScreen = lazyScreen(
  () => import('@/Screens/Personal/PersonalScreen'),
  'PersonalScreen',
);

/**
 * The bodies of the two tabs; the Personal tab's code loads when it is first opened, or ahead,
 * once the Browse grid's first tile has shown.
 */
export const tabScreens: Readonly<Record<keyof BottomTabParamList, ComponentType>> = {
  BrowseScreen,
  PersonalScreen,
};

afterFirstTile(() => void PersonalScreen.preload());
