/** The start-up screens, the home with its tabs, the country choice and the in-app browser. */
export { default as SplashScreen } from './SplashScreen';
export { default as IntroScreen } from './IntroScreen';
export { default as IntroNextScreen } from './IntroNextScreen';
export { BottomTabNavigator } from './BottomTab';
export { SelectCountryScreen } from './SelectCountry';
export { InAppBrowserScreen } from './InAppBrowser';
export { useCountryRequests } from './countryRequests';
