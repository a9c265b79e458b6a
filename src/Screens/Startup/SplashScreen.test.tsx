import { act, screen } from '@testing-library/react-native';

import { navigate } from '@/Navigators/NavigationService';
import { hideBootSplash } from '@/Platform/splash';
import { api } from '@/Services/api';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { changeCountry, setFirstTimeInstall, setLogin } from '@/Store/Slices/session';
import { renderStartup, stackNames, type TestStore } from '@/TestKit';

import { SPLASH_DURATION_MS, startRouteFor } from './startRoute';

// The home's tab bodies are other screens' business here.
jest.mock('@/Screens/Browse/BrowseScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/TestKit/RouteStub').default,
}));

let server: FetchMock;
let store: TestStore | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  server = mockFetch();
  server.on('/all_country', { json: { data: [] } });
  server.on('/get_country_code', { json: { data: { country_code: 'au', img_flag: 'f' } } });
});
afterEach(() => {
  store?.dispatch(api.util.resetApiState());
  server.restore();
  jest.useRealTimers();
});

describe('where a start leads', () => {
  it.each([
    [{ isLogin: false, firstTimeInstall: true }, 'IntroScreen'],
    [{ isLogin: true, firstTimeInstall: true }, 'BottomTabNavigator'],
    [{ isLogin: false, firstTimeInstall: false }, 'BottomTabNavigator'],
    [{ isLogin: true, firstTimeInstall: false }, 'BottomTabNavigator'],
  ])('%j leads to %s', (session, route) => {
    expect(startRouteFor(session)).toBe(route);
  });
});

async function startWith(prepare?: (store: TestStore) => void) {
  const rendered = await renderStartup({ prepare });
  store = rendered.store;
  return rendered;
}

describe('SplashScreen', () => {
  it('on a first start asks for both country requests, then shows the intro after 2000 ms', async () => {
    await startWith();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 1));
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(server.requests.map((request) => request.path).sort()).toEqual([
      '/all_country',
      '/get_country_code',
    ]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hideBootSplash).toHaveBeenCalled();
    expect(stackNames()).toEqual(['IntroScreen']);
    expect(store?.getState().session.country?.code).toBe('au');
  });

  it('with a stored country asks only for the list; after a skipped intro it opens the tabs', async () => {
    await startWith((created) => {
      created.dispatch(changeCountry({ code: 'nz', image: 'n' }));
      created.dispatch(setFirstTimeInstall());
    });
    // The Browse grid's first page leaves with the country list, while the splash waits.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(server.requests.map((request) => request.path)).toEqual([
      '/all_country',
      '/product_list_v2',
    ]);
    expect(server.sent('/product_list_v2')[0].headers['country-code']).toBe('nz');
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS));
    expect(server.sent('/product_list_v2')).toHaveLength(1);
    expect(stackNames()).toEqual(['BottomTabNavigator']);
  });

  it("a member without a country: the grid's page leaves once the suggested country is in", async () => {
    const suggestion = server.hold('/get_country_code');
    await startWith((created) => created.dispatch(setLogin(true)));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(server.sent('/product_list_v2')).toHaveLength(0);
    suggestion.release({ json: { data: { country_code: 'au', img_flag: 'f' } } });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(server.sent('/product_list_v2').map((sent) => sent.headers['country-code'])).toEqual([
      'au',
    ]);
  });

  it('decides by the session it started with, and removes what was pushed above it', async () => {
    await startWith((created) => created.dispatch(setLogin(true)));
    act(() => navigate('NotificationScreen'));
    act(() => {
      store?.dispatch(setLogin(false));
    });
    expect(stackNames()).toEqual(['SplashScreen', 'NotificationScreen']);
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS));
    expect(stackNames()).toEqual(['BottomTabNavigator']);
  });
});
