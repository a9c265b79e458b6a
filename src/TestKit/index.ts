// The test kit: everything a Jest test of this app needs, from one place (`@/TestKit`).
// Toasts and `NavigationService` are recorded for every test by jest/setup.ts: assert on
// `toasts()` and `navigate` / `pop` of '@/Navigators/NavigationService' without mocking them.
export { renderScreen, testCountries } from './renderScreen';
export type { RenderScreenOptions, StackEntry } from './renderScreen';
export { emptyStorage, focusedRoute, stackNames, topParams } from './providers';
export type { TestStore } from './providers';
export {
  open,
  renderAuth,
  renderInStack,
  renderNavigator,
  renderOwnStack,
  renderStack,
  renderStartup,
} from './presets';
export type { InStackOptions, OwnRoute, OwnStackOptions } from './presets';
export {
  pickOption,
  pressApply,
  recordFilterEvents,
  renderFilterScreen,
  toggleGroup,
} from './filterScreen';
export { advance, runOnFakeTimers, settleUpdates, toasts } from './timers';
export { mockFetch, settle } from '@/Services/test/fetchMock';
export type { FetchMock, Reply, SentRequest } from '@/Services/test/fetchMock';
export { drainFrames, freshStore, serveEachTest, signIn, store } from '@/Services/test/store';
export { hostParent } from './hostParent';
export { loadAtScreenWidth } from './screenWidth';
export { fakeEndpoint, rows } from './fakeEndpoint';
export type { FakeEndpoint, FakeState, Row } from './fakeEndpoint';
export { afterDoubleTapGuard } from './tapGuard';
