// The test kit: everything a Jest test of this app needs, from one place (`@/TestKit`).
// Toasts and `NavigationService` are recorded for every test by jest/setup.ts: assert on
// `Toast.show` and `navigate` / `pop` of '@/Navigators/NavigationService' without mocking them.
export { renderScreen, emptyStorage, stackNames, focusedRoute } from './renderScreen';
export type { RenderScreenOptions, TestStore } from './renderScreen';
export { runOnFakeTimers, renderNavigator, topParams } from '@/Navigators/testHarness';
export { mockFetch, settle } from '@/Services/test/fetchMock';
export type { FetchMock, Reply, SentRequest } from '@/Services/test/fetchMock';
export { drainFrames, freshStore, signIn, store } from '@/Services/test/store';
export { hostParent } from '@/Components/testing';
export { loadAtScreenWidth } from './screenWidth';
export { fakeEndpoint, rows } from '@/Hooks/listDriverTesting';
export type { FakeEndpoint, Row } from '@/Hooks/listDriverTesting';
export { afterDoubleTapGuard } from './tapGuard';
