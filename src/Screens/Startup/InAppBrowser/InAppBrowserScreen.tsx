import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HeaderScrollView } from '@/Components/Organisms';
import Config from '@/Config';
import type { RootStackParamList } from '@/Navigators/routes';
import { AppWebView } from '@/Platform/webView';
import { Variables } from '@/Theme';
import { openUrl } from '@/Utils/openUrl';
import { isOnOrigin } from '@/Utils/webOrigin';

const { Colors } = Variables;

/** The web view's fixed height (not scaled). */
export const WEB_VIEW_HEIGHT = 800;

type Props = NativeStackScreenProps<RootStackParamList, 'InAppBrowserScreen'>;

/** Only pages of the platform's web site open inside the app. */
export const isInAppPage = (address: string): boolean => isOnOrigin(address, Config.WEB_URL);

/** What the page may load in place: the site's pages, and the empty page web views start on. */
const canOpenInPlace = (address: string): boolean =>
  address === 'about:blank' || isInAppPage(address);

/**
 * One page of the platform's web site (terms of use, privacy policy) under the app's collapsing
 * title. The page stays on the web site: a link to anywhere else opens in the phone's browser. An
 * address off the site is not loaded at all. While the page loads a spinner shows; a page that
 * fails leaves the space blank, with the header still there to go back.
 */
export default function InAppBrowserScreen({ route }: Props) {
  const { title, webUrl } = route.params;
  const allowed = isInAppPage(webUrl);

  const openElsewhere = useCallback((address: string) => {
    void openUrl(address);
  }, []);

  const loadingView = useMemo(
    () => (
      <View style={styles.fill} testID="in-app-browser-loading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    ),
    [],
  );
  const errorView = useMemo(() => <View style={styles.blank} testID="in-app-browser-error" />, []);

  return (
    <HeaderScrollView title={title} contentContainerStyle={styles.content}>
      {allowed ? (
        <AppWebView
          url={webUrl}
          style={styles.webView}
          canOpenInPlace={canOpenInPlace}
          onOpenElsewhere={openElsewhere}
          loadingView={loadingView}
          errorView={errorView}
          testID="in-app-browser"
        />
      ) : (
        <View style={styles.webView}>{errorView}</View>
      )}
    </HeaderScrollView>
  );
}

const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  webView: { width: '100%', height: WEB_VIEW_HEIGHT },
  fill: {
    ...cover,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  blank: { ...cover, backgroundColor: Colors.white },
});
