import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { BackgroundVideoProps } from './videoTypes';

export type { BackgroundVideoProps } from './videoTypes';

/**
 * A silent video that loops behind a screen's content, in a browser. Browsers play a video on
 * their own only when it is muted, and only once its element is on the page, so playback starts
 * after mounting.
 */
export function BackgroundVideo({ source, style, testID }: BackgroundVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      playsInline
      pointerEvents="none"
      testID={testID}
    />
  );
}
