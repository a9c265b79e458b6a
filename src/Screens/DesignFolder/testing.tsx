// Test helpers of the design-folder screens: the screens on a stack driven by the app's navigation
// service, on the services' test store, with the clock under the test's control.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/Navigators/NavigationService';
import { store } from '@/Services/test/store';

const Stack = createNativeStackNavigator<ParamListBase>();

function Home() {
  return <View testID="home" />;
}
function Elsewhere() {
  return <View testID="elsewhere" />;
}

/** Renders the screens on a stack above "Home"; "Elsewhere" is a screen to leave to. */
export function renderStack(screens: Record<string, ComponentType<never>>) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Pushes `name` with `params` on the stack. */
export function open(name: string, params?: object) {
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });
}

/** Names of the stack's routes, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Lets `ms` pass on the fake clock, with the work it releases. */
export const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
