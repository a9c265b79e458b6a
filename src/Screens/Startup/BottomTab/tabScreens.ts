import type { ComponentType } from 'react';

import type { BottomTabParamList } from '@/Navigators/routes';
import { BrowseScreen } from '@/Screens/Browse';
import PersonalScreen from '@/Screens/Personal/PersonalScreen';

/** The bodies of the two tabs. */
export const tabScreens: Readonly<Record<keyof BottomTabParamList, ComponentType>> = {
  BrowseScreen,
  PersonalScreen,
};
