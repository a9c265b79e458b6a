import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderNavigator, runOnFakeTimers, stackNames, topParams } from '@/TestKit';

import {
  currentroute,
  navigate,
  navigateAndSimpleReset,
  pop,
  navigationRef,
} from './NavigationService';

runOnFakeTimers();

describe('NavigationService', () => {
  it('drops every call while no container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('NotificationScreen');
      navigateAndSimpleReset('BottomTabNavigator');
      pop();
    }).not.toThrow();
    expect(currentroute()).toBeUndefined();
  });

  it('starts on the splash screen alone', async () => {
    await renderNavigator();
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('goes back to a route already in the stack and gives it the new params', async () => {
    await renderNavigator();
    act(() => {
      navigate('ProductDetailScreen', { productId: 1, productSlug: 'acme' });
      navigate('LoginScreen');
    });
    expect(stackNames()).toEqual(['SplashScreen', 'ProductDetailScreen', 'LoginScreen']);

    act(() => navigate('ProductDetailScreen', { productId: 2, productSlug: 'b' }));
    expect(stackNames()).toEqual(['SplashScreen', 'ProductDetailScreen']);
    expect(topParams()).toEqual({ productId: 2, productSlug: 'b' });
    expect(await screen.findByTestId('ProductDetailScreen')).toBeTruthy();

    // Push, unlike navigate, always adds a copy.
    act(() => {
      navigationRef.dispatch(
        StackActions.push('ProductDetailScreen', { productId: 3, productSlug: 'c' }),
      );
    });
    expect(stackNames()).toEqual(['SplashScreen', 'ProductDetailScreen', 'ProductDetailScreen']);
  });

  it('reaches tab and drawer routes through their navigators', async () => {
    await renderNavigator();
    act(() => navigate('PersonalScreen'));
    expect(stackNames()).toEqual(['SplashScreen', 'BottomTabNavigator']);
    expect(topParams()).toEqual({ screen: 'PersonalScreen' });

    act(() => navigate('ProductList'));
    expect(stackNames()).toEqual(['SplashScreen', 'BottomTabNavigator']);
    expect(topParams()).toEqual({ screen: 'BrowseScreen', params: { screen: 'ProductList' } });

    act(() => navigate('Archive'));
    expect(topParams()).toEqual({ screen: 'Archive' });
    expect(stackNames()).toEqual(['SplashScreen', 'BottomTabNavigator', 'MessageScreen']);
  });

  it('pops one route by default, a given count otherwise, and never the last one', async () => {
    await renderNavigator();
    act(() => {
      navigate('SearchScreen');
      navigate('LoginScreen');
      navigate('ProfileScreen');
    });
    act(() => pop());
    expect(stackNames()).toEqual(['SplashScreen', 'SearchScreen', 'LoginScreen']);
    act(() => pop(2));
    expect(stackNames()).toEqual(['SplashScreen']);
    act(() => pop());
    expect(stackNames()).toEqual(['SplashScreen']);
  });

  it('resets the stack to one route', async () => {
    await renderNavigator();
    act(() => {
      navigate('LoginScreen');
      navigateAndSimpleReset('BottomTabNavigator');
    });
    expect(stackNames()).toEqual(['BottomTabNavigator']);
    // The focused route is the first top tab of the home's first tab.
    expect(currentroute()?.name).toBe('ProductList');
  });
});
