import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { hideBootSplash } from '@/Platform/splash';
import { setCurrentScreen } from '@/Store/Slices/navigation';
import { renderNavigator, runOnFakeTimers, stackNames, topParams } from '@/TestKit';

import { navigate, navigateAndSimpleReset } from './NavigationService';

const startWith = (url: string | null) =>
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url as string);

runOnFakeTimers();

describe('ApplicationNavigator', () => {
  it('hides the boot splash when ready and records each focused route', async () => {
    const { store } = await renderNavigator();
    expect(hideBootSplash).toHaveBeenCalled();
    // The first state is not a change: nothing is recorded until the user moves.
    expect(store.getState().navigation.currentScreen).toBeNull();
    act(() => navigate('LoginScreen'));
    expect(store.getState().navigation.currentScreen).toBe('LoginScreen');
    act(() => navigateAndSimpleReset('BottomTabNavigator'));
    // Inside the home, the focused route is the first top tab of its first tab.
    expect(store.getState().navigation.currentScreen).toBe('ProductList');
  });

  // A screen is known by its route's test id, or by a text of its own when it has no such id.
  const SCREEN_TEXT: Record<string, string> = { EventDetailScreen: 'Register Now' };

  it.each([
    [
      'https://www.plenaro.com/sg/product/acme/product/123',
      'ProductDetailScreen',
      { country: 'sg', productSlug: 'acme', productId: '123' },
    ],
    [
      'http://www.plenaro.com/project/modern-house',
      'ProjectDetailScreen',
      { country: 'id', slug: 'modern-house' },
    ],
    [
      'plenaro://au/events/design-week',
      'EventDetailScreen',
      { country: 'au', slug: 'design-week' },
    ],
  ])('a start through %s opens its screen above the tabs', async (url, route, params) => {
    startWith(url);
    await renderNavigator();
    expect(stackNames()).toEqual(['BottomTabNavigator', route]);
    expect(topParams()).toEqual(params);
    const text = SCREEN_TEXT[route];
    expect(await (text ? screen.findByText(text) : screen.findByTestId(route))).toBeTruthy();
  });

  it.each([
    ['an unknown path', 'https://www.plenaro.com/au/about/team/jobs'],
    ['an id that is not all digits', 'plenaro://sg/product/acme/product/x1'],
  ])('a start through a link with %s opens the home tab', async (_case, url) => {
    startWith(url);
    await renderNavigator();
    expect(stackNames()).toEqual(['BottomTabNavigator']);
  });

  it('an address of another site is not followed', async () => {
    startWith('https://elsewhere.example/sg/product/acme/product/123');
    await renderNavigator();
    expect(stackNames()).toEqual(['SplashScreen']);
  });

  it('follows no link while the splash screen is the recorded route', async () => {
    startWith('https://www.plenaro.com/sg/product/acme/product/123');
    await renderNavigator((store) => store.dispatch(setCurrentScreen('SplashScreen')));
    expect(stackNames()).toEqual(['SplashScreen']);
  });

  it('follows a link that arrives while the app runs, returning to a screen already open', async () => {
    await renderNavigator();
    act(() => navigateAndSimpleReset('BottomTabNavigator'));
    const listener = jest
      .mocked(Linking.addEventListener)
      .mock.calls.filter(([event]) => event === 'url')
      .at(-1)?.[1] as (event: { url: string }) => void;
    act(() => listener({ url: 'https://www.plenaro.com/au/project/one' }));
    act(() => navigate('LoginScreen'));
    act(() => listener({ url: 'https://www.plenaro.com/au/project/two' }));
    expect(stackNames()).toEqual(['BottomTabNavigator', 'ProjectDetailScreen']);
    expect(topParams()).toEqual({ country: 'au', slug: 'two' });
  });
});
