// Mocks of the native modules the app's stack reaches in tests.
import 'react-native-gesture-handler/jestSetup';
import '@shopify/flash-list/jestSetup';
// FlashList 2.0.2's own Jest setup replaces `FlashList` with an export the package no longer has
// (`RecyclerView`), leaving it undefined; keep the real list (its layout measuring stays mocked).
// `doMock` is not hoisted, so this runs after that setup and wins over it.
jest.doMock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  return { ...actual, FlashList: actual.FlashList };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const Reanimated = require('react-native-reanimated/mock');
  return Reanimated;
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

// Fonts count as loaded in tests (no state update after the test).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => {}),
}));

// The bottom-sheet library needs a native layout pass; its own mock renders sheets as plain views.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/** The shared records below, cleared before each test (jest/setupAfterEnv.ts). */
const mockSharedRecords: jest.Mock[] = [];
(globalThis as { sharedMockRecords?: jest.Mock[] }).sharedMockRecords = mockSharedRecords;
const mockRecorded = <Fn extends (...args: never[]) => unknown>(real: Fn) => {
  const recorded = jest.fn(real);
  mockSharedRecords.push(recorded);
  return recorded;
};

// Toasts: the real library (a mounted host still draws them), with `show` and `hide` recorded so
// that any test can assert what the member was shown (`jest.mocked(Toast.show).mock.calls`).
// Without a host, showing does nothing. The records are cleared before each test (setupAfterEnv).
jest.mock('react-native-toast-message', () => {
  const actual = jest.requireActual('react-native-toast-message');
  const Toast = actual.default;
  Toast.show = mockRecorded(Toast.show);
  Toast.hide = mockRecorded(Toast.hide);
  return actual;
});

// Navigation from outside screens: the real functions (they do nothing until a navigation
// container is ready), recorded so that a test can assert where a handler sent the member.
jest.mock('@/Navigators/NavigationService', () => {
  const actual = jest.requireActual('@/Navigators/NavigationService');
  const recorded = {
    navigate: mockRecorded(actual.navigate),
    navigateAndSimpleReset: mockRecorded(actual.navigateAndSimpleReset),
    navigateAndReset: mockRecorded(actual.navigateAndReset),
    pop: mockRecorded(actual.pop),
    currentroute: mockRecorded(actual.currentroute),
  };
  return { __esModule: true, ...actual, ...recorded, default: recorded };
});

// Tests never reach the network: a request a test did not mock fails at once, as it would offline.
global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
