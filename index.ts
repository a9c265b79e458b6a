// Start-up, in this order: the gesture and animation frameworks, the root module (texts, theme,
// navigator with every screen, store with the session read under way), the push set-up, then the
// root is registered with the host.
import './src/Platform/gestures';
import 'react-native-reanimated';

import { registerRootComponent } from 'expo';

import App from './src/App';
import './src/Navigators/pushSetup';
import { keepBootSplash } from './src/Platform/splash';

// The boot splash stays up until the navigator is ready or the splash screen's timer hides it.
keepBootSplash();

// The collapsing filter headers animate `shadowOffset` on the UI thread; Reanimated 4 drives every
// style property there without registration, so nothing is registered here.

registerRootComponent(App);
