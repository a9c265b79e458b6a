import { View } from 'react-native';

import type { BackgroundVideoProps } from '../../src/Platform/videoTypes';

/** The background video in tests: an empty view that keeps its source for assertions. */
export const BackgroundVideo = jest.fn(({ style, testID }: BackgroundVideoProps) => (
  <View style={style} testID={testID} />
));
