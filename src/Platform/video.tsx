import { useVideoPlayer, VideoView } from 'expo-video';

import type { BackgroundVideoProps } from './videoTypes';

export type { BackgroundVideoProps } from './videoTypes';

/** A silent video that loops behind a screen's content: scaled to cover, no controls, no touch. */
export function BackgroundVideo({ source, style, testID }: BackgroundVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
      testID={testID}
    />
  );
}
