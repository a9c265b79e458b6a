import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Suspense, useCallback, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import ErrorBoundary from '@/Components/Organisms/ErrorBoundary';
import { logFailure } from '@/Services/errors';
import Common from '@/Theme/Common';

/**
 * Writes a throw while drawing a screen to the console as the app's other failures are written:
 * the route's name, the error's name and its message, never the record or reply it came from.
 */
export function reportScreenError(routeName: string, error: unknown): void {
  logFailure(`${routeName} error:`, error);
}

/** What a screen still loading its code shows: the screen's own blank page. */
const Loading = () => <View style={Common.screen} />;

type ScreenFrameProps = { routeName: string; withBack: boolean; children: ReactNode };

/**
 * The frame of every route: an error boundary, so a throw while drawing the screen shows its
 * failed state ("Try again", and Back where the route has one) in the screen's place while the
 * navigator, its tab bar and the other screens go on; and a loading fallback for a screen whose
 * code is still on its way.
 */
export function ScreenFrame({ routeName, withBack, children }: ScreenFrameProps) {
  const onError = useCallback((error: unknown) => reportScreenError(routeName, error), [routeName]);
  return (
    <ErrorBoundary withBack={withBack} onError={onError} testID={routeName}>
      <Suspense fallback={<Loading />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

type LayoutArgs = {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack: () => boolean };
  children: ReactElement;
};

/** `screenLayout` of the stack: the failed state has Back when there is a screen to go back to. */
export function stackScreenLayout({ route, navigation, children }: LayoutArgs): ReactElement {
  return (
    <ScreenFrame routeName={route.name} withBack={navigation.canGoBack()}>
      {children}
    </ScreenFrame>
  );
}

/**
 * `screenLayout` of the tab navigators: the tab bar stays usable around a failed tab, which has
 * no Back of its own (the header of the tab above it stays).
 */
export function tabScreenLayout({ route, children }: LayoutArgs): ReactElement {
  return (
    <ScreenFrame routeName={route.name} withBack={false}>
      {children}
    </ScreenFrame>
  );
}

/** `screenLayout` of a drawer inside a stack screen: Back leaves the screen that holds the drawer. */
export function drawerScreenLayout({ route, children }: LayoutArgs): ReactElement {
  return (
    <ScreenFrame routeName={route.name} withBack>
      {children}
    </ScreenFrame>
  );
}
