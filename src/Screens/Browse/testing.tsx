import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, Ref } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/Services/test/store';

const Stack = createNativeStackNavigator();

export type InStackOptions<Params extends ParamListBase> = {
  /** The container's ref, for tests that steer the navigation themselves. */
  ref?: Ref<NavigationContainerRef<Params>>;
  /** A second screen ("Other") to cover the list with. */
  other?: ComponentType;
};

/** Renders `List` as the only screen ("List") of a stack over the shared test store. */
export function renderInStack<Params extends ParamListBase = ParamListBase>(
  List: ComponentType,
  { ref, other }: InStackOptions<Params> = {},
) {
  return render(
    <Provider store={store}>
      <NavigationContainer<Params> ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={List} />
          {other ? <Stack.Screen name="Other" component={other} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
