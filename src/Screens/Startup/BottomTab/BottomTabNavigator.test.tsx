import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { api } from '@/Services/api';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { setButtonCompareStatus } from '@/Store/Slices/product';
import {
  changeCountry,
  setBadgeMessage,
  setBadgeNotification,
  setLogin,
} from '@/Store/Slices/session';
import { scaleModerate } from '@/Utils/scale';

import { focusedRoute, renderStartup, stackNames, type TestStore } from '../testing';

// The home's tab bodies are other screens' business here.
jest.mock('@/Screens/Browse/BrowseScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/TestKit/RouteStub').default,
}));
// So is the Personal tab's content.
jest.mock('@/Screens/Personal/PersonalScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/TestKit/RouteStub').default,
}));

jest.mock('@/Screens/MyLibrary/MyLibraryScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/TestKit/RouteStub').default,
}));

let server: FetchMock;
let store: TestStore;
beforeEach(() => {
  jest.useFakeTimers();
  server = mockFetch();
  server.on('/inbox_menu', { json: { data: { inbox: 2, archive: 0, trash: 0 } } });
});
afterEach(() => {
  store?.dispatch(api.util.resetApiState());
  server.restore();
  jest.useRealTimers();
});

async function openHome(prepare?: (created: TestStore) => void, bottomInset = 0) {
  const rendered = await renderStartup({
    initialRoute: 'BottomTabNavigator',
    prepare,
    bottomInset,
  });
  store = rendered.store;
  await act(() => jest.advanceTimersByTimeAsync(10));
}

const press = async (element: ReturnType<typeof screen.getByText>) => {
  fireEvent.press(element);
  await act(() => jest.advanceTimersByTimeAsync(10));
};

describe('the home and its requests', () => {
  it('asks a member for the notifications and the message counters once', async () => {
    await openHome((created) => created.dispatch(setLogin(true)));
    expect(server.requests.map((request) => request.path).sort()).toEqual([
      '/inbox_menu',
      '/list_notification',
    ]);
    expect(store.getState().session.badgeMessage).toBe(true);
    await press(screen.getByText('Personal'));
    await press(screen.getByText('Browse'));
    expect(server.requests).toHaveLength(2);
  });

  it('asks a visitor for neither', async () => {
    await openHome();
    expect(server.requests).toHaveLength(0);
    expect(focusedRoute()?.name).toBe('BrowseScreen');
  });
});

describe('MyTabBar', () => {
  it('switches tabs; every press on Personal hides the compare bar, a press on Browse never', async () => {
    await openHome();
    act(() => {
      store.dispatch(setButtonCompareStatus('extend'));
    });
    await press(screen.getByText('Browse'));
    expect(store.getState().product.buttonCompareStatus).toBe('extend');

    await press(screen.getByText('Personal'));
    expect(focusedRoute()?.name).toBe('PersonalScreen');
    expect(store.getState().product.buttonCompareStatus).toBe('hide');

    act(() => {
      store.dispatch(setButtonCompareStatus('shrink'));
    });
    await press(screen.getByText('Personal'));
    expect(store.getState().product.buttonCompareStatus).toBe('hide');
    expect(screen.getByTestId('personal-header')).toBeTruthy();
  });

  it('does not switch tabs on a long press', async () => {
    await openHome();
    fireEvent(screen.getByText('Personal'), 'longPress');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(focusedRoute()?.name).toBe('BrowseScreen');
  });

  it('marks the focused tab as selected', async () => {
    await openHome();
    expect(screen.getByRole('tab', { name: 'Browse', selected: true })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Personal', selected: true })).toBeNull();
  });

  it.each([
    [0, scaleModerate(62, 0.5), undefined],
    [34, scaleModerate(70, 0.5), scaleModerate(8, 0.5)],
  ])(
    'with a bottom inset of %i has its height and padding',
    async (inset, height, paddingBottom) => {
      await openHome(undefined, inset);
      const style = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
      expect(style.height).toBe(height);
      expect(style.paddingBottom).toBe(paddingBottom);
    },
  );
});

describe('the tab headers', () => {
  it('sends a visitor to sign in from the bell and the mail button, and opens settings for everyone', async () => {
    await openHome();
    await press(screen.getByTestId('browse-header-bell'));
    expect(stackNames()).toEqual(['BottomTabNavigator', 'LoginScreen']);
    act(() => navigationBack());
    await press(screen.getByText('Personal'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    await press(screen.getByTestId('personal-header-mail'));
    expect(stackNames()).toEqual(['BottomTabNavigator', 'LoginScreen']);
    act(() => navigationBack());
    await press(screen.getByTestId('personal-header-settings'));
    expect(stackNames()).toEqual(['BottomTabNavigator', 'ProfileScreen']);
  });

  it('opens the notifications for a member once for two quick taps, and shows the badges', async () => {
    await openHome((created) => {
      created.dispatch(setLogin(true));
      created.dispatch(setBadgeNotification(true));
    });
    expect(screen.getByTestId('browse-header-bell-dot')).toBeTruthy();
    const bell = screen.getByTestId('browse-header-bell');
    fireEvent.press(bell);
    fireEvent.press(bell);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(stackNames()).toEqual(['BottomTabNavigator', 'NotificationScreen']);

    act(() => {
      store.dispatch(setBadgeNotification(false));
      store.dispatch(setBadgeMessage(true));
    });
    expect(
      screen.queryByTestId('browse-header-bell-dot', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('draws the flag of the selected country, nothing without one, and opens the country choice', async () => {
    // The flag drawing is fetched; keep it pending.
    server.on('/au.svg', () => new Promise(() => undefined));
    await openHome();
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
    act(() => {
      store.dispatch(changeCountry({ code: 'au', image: 'https://flags.test/au.svg' }));
    });
    expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe('https://flags.test/au.svg');
    await press(screen.getByTestId('browse-header-flag'));
    expect(stackNames()).toEqual(['BottomTabNavigator', 'SelectCountryScreen']);
  });
});

function navigationBack() {
  const { navigationRef } = jest.requireActual('@/Navigators/NavigationService');
  navigationRef.goBack();
}
