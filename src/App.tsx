// Plural rules first: the text table's "_one"/"_other" forms need them before anything translates.
import '@/Platform/pluralRules';

import { useEffect, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

// The navigator module brings in the route table (each screen's code loads when first opened)
// and, through the start's screens, the store, the API object, the constant tables and the texts.
import ApplicationNavigator from '@/Navigators/ApplicationNavigator';
import ButtonCompareProduct from '@/Components/Molecules/ButtonCompareProduct';
import ErrorBoundary from '@/Components/Organisms/ErrorBoundary';
import { logFailure } from '@/Services/errors';
import '@/Translations';
import Layout from '@/Theme/Layout';
import { useAppFonts } from '@/Theme/fonts';
import { flushAndRestart, persistor, store, type AppStore } from '@/Store';
import { ServiceIds } from '@/Config/services';
import { Loading } from '@/Navigators/Loading';
import PhoneColumn from '@/Navigators/PhoneColumn';
import { GestureRoot } from '@/Platform/gestures';
import { configureGoogleSignIn } from '@/Platform/googleSignIn';
import { SheetHost } from '@/Platform/sheets';
import { checkForUpdate } from '@/Platform/updates';

// A covered stack screen or an unfocused tab is not re-rendered until it shows again.
enableFreeze(true);

configureGoogleSignIn({
  webClientId: ServiceIds.googleWebClientId,
  iosClientId: ServiceIds.googleIosClientId,
});

/** The root's failure report: the error's name and message only. */
const reportRootError = (error: unknown) => logFailure('App error:', error);

/**
 * The root: gestures, safe-area insets and the store around everything; nothing below the
 * persistence gate mounts before the stored session has been read back (a failed read starts the
 * app on the initial session, as a guest). Then the loading overlay, the navigator inside the
 * bottom-sheet host, and the floating compare bar above them. Every route draws inside an error
 * boundary of its own, and all of it inside one more.
 */
export function AppRoot({
  appStore,
  appPersistor,
}: {
  appStore: AppStore;
  appPersistor: Persistor;
}) {
  // Text waits for the app's fonts, or for them to fail or time out: never for ever.
  const fonts = useAppFonts();
  const ready = fonts.loaded || fonts.failed;

  return (
    <GestureRoot style={Layout.fill}>
      {/* The last catch: a throw outside every screen's own boundary shows "Try again". */}
      <ErrorBoundary onError={reportRootError} testID="App">
        <SafeAreaProvider>
          <Provider store={appStore}>
            <PersistGate loading={null} persistor={appPersistor}>
              {ready ? (
                <>
                  <Loading />
                  <SheetHost>
                    <ApplicationNavigator />
                  </SheetHost>
                  <ButtonCompareProduct />
                </>
              ) : null}
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </ErrorBoundary>
    </GestureRoot>
  );
}

/** The root, on the app's one store; in a browser in the phone-width column. */
function App() {
  return (
    <PhoneColumn>
      <AppRoot appStore={store} appPersistor={persistor} />
    </PhoneColumn>
  );
}

/**
 * The root wrapped by the over-the-air update service: it asks for a newer bundle at every start,
 * and writes the stored session before the reload that starts a bundle found.
 */
function withUpdateCheck(Root: ComponentType) {
  function CheckedRoot() {
    useEffect(() => {
      void checkForUpdate(flushAndRestart);
    }, []);
    return <Root />;
  }
  return CheckedRoot;
}

export default withUpdateCheck(App);
