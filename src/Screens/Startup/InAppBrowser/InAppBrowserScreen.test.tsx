import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import Config from '@/Config';
import { navigate } from '@/Navigators/NavigationService';
import { AppWebView } from '@/Platform/webView';
import { setFirstTimeInstall } from '@/Store/Slices/session';

import { renderStartup, stackNames } from '../testing';

// The home's tab bodies are other screens' business here.
jest.mock('@/Screens/Browse/BrowseScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/TestKit/RouteStub').default,
}));

const termsUrl = `${Config.WEB_URL}/id/terms-of-use?mobile=1`;

async function openPage(webUrl: string) {
  await renderStartup({
    initialRoute: 'BottomTabNavigator',
    prepare: (store) => store.dispatch(setFirstTimeInstall()),
  });
  act(() => navigate('InAppBrowserScreen', { title: 'Term of Use', webUrl }));
  await act(() => jest.advanceTimersByTimeAsync(10));
}

const webViewProps = () => jest.mocked(AppWebView).mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AppWebView).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('InAppBrowserScreen', () => {
  it('loads the page under its title, with only the spinner showing meanwhile', async () => {
    await openPage(termsUrl);
    expect(screen.getAllByText('Term of Use').length).toBeGreaterThan(0);
    expect(webViewProps()?.url).toBe(termsUrl);
    expect(screen.getByTestId('in-app-browser-loading')).toBeTruthy();
  });

  it('keeps the page on the web site and opens other links in the phone browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage(termsUrl);
    const props = webViewProps();
    expect(props?.canOpenInPlace(`${Config.WEB_URL}/id/privacy-policy?mobile=1`)).toBe(true);
    expect(props?.canOpenInPlace('https://elsewhere.test/page')).toBe(false);
    expect(props?.canOpenInPlace('javascript:alert(1)')).toBe(false);
    await act(async () => props?.onOpenElsewhere('https://elsewhere.test/page'));
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.test/page');
    openURL.mockRestore();
  });

  it('loads nothing for an address off the web site, and the back button still closes it', async () => {
    await openPage('https://elsewhere.test/terms');
    expect(AppWebView).not.toHaveBeenCalled();
    expect(screen.getByTestId('in-app-browser-error')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(stackNames()).toEqual(['BottomTabNavigator']);
  });
});
