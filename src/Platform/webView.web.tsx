import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps } from './webViewTypes';

/**
 * A web page inside the app, in a browser: a frame stands in for the phone's web view. The frame
 * is sandboxed so the page cannot take over the app's window; links it opens in a new window leave
 * the app's page. A browser does not tell a frame's load error apart from a page, so the frame
 * shows whatever the site answers.
 */
export function AppWebView({ url, style, loadingView, testID }: AppWebViewProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loaded = loadedUrl === url;
  return (
    <View style={style} testID={testID}>
      <iframe
        key={url}
        src={url}
        title={url}
        sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
        onLoad={() => setLoadedUrl(url)}
        style={{ border: 0, width: '100%', height: '100%', opacity: loaded ? 1 : 0 }}
      />
      {loaded ? null : <View style={StyleSheet.absoluteFill}>{loadingView}</View>}
    </View>
  );
}
