import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import Image from '@/Components/Atoms/Image';
import { useSession } from '@/Hooks/storeSelectors';
import { navigateAndSimpleReset } from '@/Navigators/NavigationService';
import { hideBootSplash } from '@/Platform/splash';
import type { AppStore } from '@/Store';
import Common from '@/Theme/Common';
import Images from '@/Theme/Images';
import Layout from '@/Theme/Layout';
import { scaleSize } from '@/Utils/scale';
import { prefetchProductList } from '@/Screens/Product/productListStart';

import { startCountryRequests } from './countryRequests';
import { IntroScreen } from './introScreens';
import { SPLASH_DURATION_MS, startRouteFor } from './startRoute';

/** The logo fades out over longer than the splash shows, so it is still partly there at the end. */
export const SPLASH_FADE_MS = 3000;

/**
 * The first screen of every ordinary start: the logo on white while the country data loads, then,
 * after `SPLASH_DURATION_MS`, the tabs or the intro, by the session as it was restored. The stack
 * is reset then, also if something was pushed above the splash meanwhile.
 */
export default function SplashScreen() {
  const store = useStore() as AppStore;
  const session = useSession();
  const [target] = useState(() => startRouteFor(session));
  const started = useRef(false);
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startCountryRequests(store);
    opacity.set(withTiming(0, { duration: SPLASH_FADE_MS }));
    let endWait = () => {};
    const waited = new Promise<void>((resolve) => (endWait = resolve));
    // The tabs open on the Browse grid: its first page is asked for while the splash waits.
    if (target === 'BottomTabNavigator') prefetchProductList(store, waited);
    // The intro's code, when the intro comes next, loads meanwhile.
    else void IntroScreen.preload();
    // Not cancelled when the screen goes: the reset also clears what was pushed above it.
    setTimeout(() => {
      endWait();
      hideBootSplash();
      navigateAndSimpleReset(target);
    }, SPLASH_DURATION_MS);
  }, [store, target, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Only the logo fades: the screen itself stays white to the end.
  return (
    <View style={[Common.screen, Layout.center]} testID="splash-screen">
      <Animated.View style={fade} testID="splash-logo">
        {/* Shown for a moment while the app starts: nothing to read out. */}
        <Image
          source={Images.logo}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel=""
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: scaleSize(170), height: scaleSize(48) },
});
