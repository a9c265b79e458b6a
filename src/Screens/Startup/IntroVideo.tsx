import { StyleSheet } from 'react-native';

import { BackgroundVideo } from '@/Platform/video';
import { Videos } from '@/Theme';

/** The number of intro videos to choose from. */
export const INTRO_VIDEO_COUNT = Videos.intro.length;

/** The intro video of `index` (the first one for an index out of range). */
export const introVideoSource = (index: number) => Videos.intro[index] ?? Videos.intro[0];

/** One intro video filling the screen behind the intro's content, looped and silent. */
export default function IntroVideo({ index }: { index: number }) {
  return (
    <BackgroundVideo
      source={introVideoSource(index)}
      style={StyleSheet.absoluteFill}
      testID="intro-video"
    />
  );
}
