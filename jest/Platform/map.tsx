import { View } from 'react-native';

import type { OfficeMapProps } from '../../src/Platform/mapTypes';

/** The office map in tests: the pin in a view, the props recorded. */
export const OfficeMap = jest.fn(({ pin, testID }: OfficeMapProps) => (
  <View testID={testID}>{pin}</View>
));
