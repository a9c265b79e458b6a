import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/Components/Atoms';
import { runOnFakeTimers } from '@/TestKit';

import { stackScreenLayout, tabScreenLayout } from './screenLayout';

runOnFakeTimers();

type Params = { Home: undefined; Product: { id: string }; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigationRef = createNavigationContainerRef<Params>();
const Tabs = createMaterialTopTabNavigator();

/** A record as a bad reply might bring it: drawing it throws while `broken` is set. */
const record: { broken: boolean; name: unknown } = { broken: true, name: 'Secret Sofa' };
const drawn = jest.fn();

function Product() {
  drawn();
  if (record.broken) {
    // A record with a field of the wrong type: the screen trips over it while drawing.
    const name = null as unknown as { trim: () => string };
    return <Text>{name.trim()}</Text>;
  }
  return <Text>{`Product ${String(record.name)}`}</Text>;
}

const Home = () => <Text>Home page</Text>;
const Other = () => <Text>Other page</Text>;

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderStack(product: ComponentType = Product) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={stackScreenLayout}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Product" component={product} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
beforeEach(() => {
  record.broken = true;
  drawn.mockClear();
  // React writes a caught render error to console.error; the app's report is a console.warn.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

describe('the frame of every route', () => {
  it('keeps a throw inside its screen: failed state, Try again draws anew, Back pops, the stack goes on', async () => {
    renderStack();
    expect(await screen.findByText('Home page')).toBeOnTheScreen();

    act(() => navigationRef.navigate('Product', { id: '7' }));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('Product.failed')).toBeOnTheScreen();

    // Reported once, by route name, with the error's name and message and nothing of the record.
    expect(consoleWarn).toHaveBeenCalledWith(
      'Product error:',
      'TypeError',
      expect.stringContaining('trim'),
    );
    const report = JSON.stringify(consoleWarn.mock.calls);
    expect(report).not.toContain('Secret Sofa');
    expect(report).not.toContain('"id"');

    // Still failing: "Try again" draws it again and fails again, in place.
    const before = drawn.mock.calls.length;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(drawn.mock.calls.length).toBeGreaterThan(before);

    // The data is good now: "Try again" shows the screen.
    record.broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Product Secret Sofa')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();

    // Broken again on a fresh visit: Back of the failed state's header pops it.
    act(() => navigationRef.goBack());
    record.broken = true;
    act(() => navigationRef.navigate('Product', { id: '8' }));
    expect(await screen.findByTestId('Product.failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    act(() => jest.advanceTimersByTime(600));
    expect(routeNames()).toEqual(['Home']);
    expect(await screen.findByText('Home page')).toBeOnTheScreen();

    // Every other route still works.
    act(() => navigationRef.navigate('Other'));
    expect(await screen.findByText('Other page')).toBeOnTheScreen();
  });

  it('shows the failed state for a screen whose code fails to load, and Try again draws it anew', async () => {
    let attempts = 0;
    const LazyProduct = lazy(async () => {
      attempts += 1;
      throw new Error('Loading chunk 7 failed');
    });
    // The lazy screen carries its own Suspense, as the app's lazy screens do.
    const Wrapped = () => (
      <Suspense fallback={null}>
        <LazyProduct />
      </Suspense>
    );
    renderStack(Wrapped);
    act(() => navigationRef.navigate('Product', { id: '7' }));
    expect(await screen.findByTestId('Product.failed')).toBeOnTheScreen();
    expect(consoleWarn).toHaveBeenCalledWith('Product error:', 'Error', 'Loading chunk 7 failed');
    expect(attempts).toBe(1);
    // Try again mounts the screen again: it reaches the loader again (which fails the same way).
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('Product.failed')).toBeOnTheScreen();
    expect(consoleWarn).toHaveBeenCalledTimes(2);
  });

  it('keeps a throw in one tab inside it: the tab bar and the other tab go on', async () => {
    const BadTab = () => {
      throw new TypeError("Cannot read properties of null (reading 'productId')");
    };
    const GoodTab = () => (
      <View>
        <Text>Good tab</Text>
      </View>
    );
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Tabs.Navigator screenLayout={tabScreenLayout}>
            <Tabs.Screen name="Bad" component={BadTab} />
            <Tabs.Screen
              name="Good"
              component={GoodTab}
              options={{ tabBarButtonTestID: 'tab-Good' }}
            />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId('Bad.failed')).toBeOnTheScreen();
    // A tab has no Back of its own: the tab bar is the way out.
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Good'));
    expect(await screen.findByText('Good tab')).toBeOnTheScreen();
  });
});
