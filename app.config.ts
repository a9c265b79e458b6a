import type { ExpoConfig } from 'expo/config';

import environments from './src/Config/environments.json';

// The app manifest: names and the three environment records. The build picks one record with
// EXPO_PUBLIC_APP_ENV (production when unset); see src/Config.

const config: ExpoConfig = {
  name: 'Plenaro',
  slug: 'plenaro',
  scheme: 'plenaro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/logo/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.plenaro.app',
    supportsTablet: false,
    // Sign in with Apple (the entitlement of the native sign-in sheet).
    usesAppleSignIn: true,
    associatedDomains: ['applinks:www.plenaro.com', 'applinks:plenaro.com'],
  },
  android: {
    package: 'com.plenaro.app',
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: 'www.plenaro.com' },
          { scheme: 'http', host: 'www.plenaro.com' },
          { scheme: 'https', host: 'plenaro.com' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    name: 'Plenaro',
    shortName: 'Plenaro',
    bundler: 'metro',
    favicon: './assets/logo/icon.png',
    output: 'single',
  },
  updates: {
    checkAutomatically: 'ON_LOAD',
    url: process.env.EXPO_UPDATES_URL,
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-video',
    'expo-updates',
    [
      'expo-splash-screen',
      { image: './assets/logo/splash.png', imageWidth: 160, backgroundColor: '#ffffff' },
    ],
    'react-native-blob-util',
    '@react-native-google-signin/google-signin',
    [
      'react-native-fbsdk-next',
      {
        appID: process.env.FACEBOOK_APP_ID ?? '000000000000000',
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? 'unset',
        displayName: 'Plenaro',
        scheme: `fb${process.env.FACEBOOK_APP_ID ?? '000000000000000'}`,
      },
    ],
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'development' }],
  ],
  extra: {
    displayName: 'Plenaro',
    environments,
    eas: { projectId: process.env.EAS_PROJECT_ID ?? '00000000-0000-4000-8000-000000000000' },
  },
};

export default config;
