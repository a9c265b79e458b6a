import { useWindowDimensions } from 'react-native';

import { appWindowSize, type AppWindowSize } from '@/Utils/appWindow';

/** The size the app draws in, following the window (the phone column in a browser). */
export function useAppWindow(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return appWindowSize({ width, height });
}
