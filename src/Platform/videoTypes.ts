import type { VideoSource } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type BackgroundVideoProps = {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
