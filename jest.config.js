/** Unit and screen tests: the jest-expo preset with the stack's native modules mocked. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // A worker's heap grows past 600 MB over a run (each suite loads the React Native preset
  // afresh); such a worker took longer than Jest's grace period to exit and was force-killed at
  // the end. Workers past this size are replaced between suites, so each one ends promptly.
  workerIdleMemoryLimit: '512MB',
  // On a loaded machine the first test of a file also pays for loading the React Native preset;
  // the time limit is a guard against hangs, not a measure of speed.
  testTimeout: 30_000,
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/'],
  moduleNameMapper: {
    '^@/Platform/(.*)$': '<rootDir>/jest/Platform/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|@gorhom/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-toast-message|react-native-modal|react-native-animatable|react-native-size-matters|@reduxjs/toolkit|immer|redux|react-redux|redux-persist|lucide-react-native|@invertase/.*|@react-native-google-signin/.*|react-native-onesignal|hono|@hono/.*))',
  ],
};
