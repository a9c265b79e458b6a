import { View } from 'react-native';

import type { AppWebViewProps } from '../../src/Platform/webViewTypes';

/** The web view in tests: it shows its loading view and reports its props. */
export const AppWebView = jest.fn(({ loadingView, testID }: AppWebViewProps) => (
  <View testID={testID}>{loadingView}</View>
));
