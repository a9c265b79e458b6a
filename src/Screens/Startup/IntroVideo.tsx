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
    <BackgroundVideo source={introVideoSource(index)} style={styles.fill} testID="intro-video" />
  );
}

const styles = StyleSheet.create({
  // A browser's video element keeps its own width between left and right edges: the width and
  // height make it fill the screen (the column, in a browser) as the picture's box.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
