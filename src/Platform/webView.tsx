import { useCallback } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps } from './webViewTypes';

/**
 * A web page inside the app (the phone's web view). The page may follow only the links that
 * `canOpenInPlace` allows; any other address is handed to `onOpenElsewhere` instead. Pages inside
 * the page (its frames) load as they are.
 */
export function AppWebView({
  url,
  style,
  canOpenInPlace,
  onOpenElsewhere,
  loadingView,
  errorView,
  testID,
}: AppWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      if (request.isTopFrame === false || canOpenInPlace(request.url)) return true;
      onOpenElsewhere(request.url);
      return false;
    },
    [canOpenInPlace, onOpenElsewhere],
  );
  const renderLoading = useCallback(() => loadingView, [loadingView]);
  const renderError = useCallback(() => errorView, [errorView]);

  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={renderLoading}
      renderError={renderError}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}
