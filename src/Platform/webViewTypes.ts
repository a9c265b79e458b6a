import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppWebViewProps = {
  /** The page to load. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Whether the page may go on to `url` in place; any other address goes to `onOpenElsewhere`. */
  canOpenInPlace: (url: string) => boolean;
  onOpenElsewhere: (url: string) => void;
  /** Shown from the start until the page has loaded. */
  loadingView: ReactElement;
  /** Shown in place of a page that failed to load. */
  errorView: ReactElement;
  testID?: string;
};
