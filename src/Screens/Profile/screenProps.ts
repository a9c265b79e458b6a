import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from '@/Navigators/routes';

/** The props a stack screen of the profile receives: its navigation and its own route. */
export type StackScreenProps<Name extends RouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
