import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';

import { useScreenTitle } from './useScreenTitle';

const Stack = createNativeStackNavigator();

function titleFor(value: unknown) {
  const ref = createNavigationContainerRef();
  const Page = () => {
    useScreenTitle(value);
    return null;
  };
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Page" component={Page} options={{ title: 'Route title' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('useScreenTitle', () => {
  it('makes a loaded name the title', async () => {
    const ref = titleFor('  Oak Chair ');
    await waitFor(() => expect(ref.getCurrentOptions()).toMatchObject({ title: 'Oak Chair' }));
  });

  it.each<[string, unknown]>([
    ['false', false],
    ['a number', 42],
    ['an object', {}],
    ['a blank text', '  '],
    ['null', null],
  ])('keeps the route title, without a throw, for %s', async (_case, value) => {
    const ref = titleFor(value);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Route title' });
  });
});
