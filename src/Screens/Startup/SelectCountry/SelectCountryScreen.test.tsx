import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/Navigators/NavigationService';
import { restartApp } from '@/Platform/restart';
import { api } from '@/Services/api';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { changeCountry, setFirstTimeInstall } from '@/Store/Slices/session';
import { renderStartup, stackNames, type TestStore } from '@/TestKit';

import { countryToApply } from './countryToApply';
import { RESTART_DELAY_MS } from './SelectCountryScreen';

// The home's tab bodies are other screens' business here.
jest.mock('@/Screens/Browse/BrowseScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/TestKit/RouteStub').default,
}));

const countries = [
  {
    country_code: 'au',
    country: 'Australia',
    img_flag: 'https://flags.test/au.svg',
    area_code: '61',
  },
  {
    country_code: 'nz',
    country: 'New Zealand',
    img_flag: 'https://flags.test/nz.svg',
    area_code: '64',
  },
];

let server: FetchMock;
let store: TestStore;
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(restartApp).mockClear();
  server = mockFetch();
  server.on('/all_country', { json: { data: countries } });
  // The flag drawings are fetched; keep them pending.
  server.on('/au.svg', () => new Promise(() => undefined));
  server.on('/nz.svg', () => new Promise(() => undefined));
});
afterEach(() => {
  store?.dispatch(api.util.resetApiState());
  server.restore();
  jest.useRealTimers();
});

/** The home with the country screen above it, the session in "au". */
async function openCountries() {
  const rendered = await renderStartup({
    initialRoute: 'BottomTabNavigator',
    prepare: (created) => {
      created.dispatch(changeCountry({ code: 'au', image: 'https://flags.test/au.svg' }));
      created.dispatch(setFirstTimeInstall());
    },
  });
  store = rendered.store;
  act(() => navigate('SelectCountryScreen'));
  await act(() => jest.advanceTimersByTimeAsync(10));
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('countryToApply', () => {
  const list = [{ countryCode: 'nz', country: 'New Zealand', imgFlag: 'nz.svg', areaCode: '64' }];
  it.each([
    ['nz', { code: 'nz', image: 'nz.svg' }],
    ['au', null],
    [null, null],
  ])('for %j gives %j', (code, chosen) => {
    expect(countryToApply(list, code)).toEqual(chosen);
  });
  it('gives nothing while the list is empty', () => {
    expect(countryToApply([], 'nz')).toBeNull();
  });
});

describe('SelectCountryScreen', () => {
  it('marks the session country, moves the mark on a tap, and closing keeps the session', async () => {
    await openCountries();
    expect(
      screen.getByText('All content you see on the platform is based on the selected country.'),
    ).toBeTruthy();
    expect(radio('New Zealand').props.accessibilityState).toMatchObject({ checked: false });
    expect(radio('Australia').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(radio('New Zealand'));
    expect(radio('New Zealand').props.accessibilityState).toMatchObject({ checked: true });
    expect(radio('Australia').props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(screen.getByLabelText('Back'));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(stackNames()).toEqual(['BottomTabNavigator']);
    expect(store.getState().session.country?.code).toBe('au');
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('"Apply" stores the chosen country, closes the screen and restarts one second later', async () => {
    await openCountries();
    fireEvent.press(radio('New Zealand'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(store.getState().session.country).toEqual({
      code: 'nz',
      image: 'https://flags.test/nz.svg',
    });
    await act(() => jest.advanceTimersByTimeAsync(RESTART_DELAY_MS - 1));
    expect(stackNames()).toEqual(['BottomTabNavigator']);
    expect(restartApp).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('keeps "Apply" disabled while the country list has not arrived or failed', async () => {
    server.on('/all_country', { status: 500, json: { status: 'down' } });
    await openCountries();
    const apply = screen.getByRole('button', { name: 'Apply' });
    expect(apply.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(apply);
    await act(() => jest.advanceTimersByTimeAsync(RESTART_DELAY_MS));
    expect(stackNames()).toEqual(['BottomTabNavigator', 'SelectCountryScreen']);
    expect(store.getState().session.country?.code).toBe('au');
    expect(restartApp).not.toHaveBeenCalled();
  });
});
