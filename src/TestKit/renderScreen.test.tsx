/*
 * Mounts a small probe through `renderScreen` and checks both directions: route params and store
 * state reach the screen, and a press that navigates lands on a stub in the same stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/Components/Atoms';
import { navigate } from '@/Navigators/NavigationService';
import type { StackScreenComponent } from '@/Navigators/stackScreens';
import { setLogin } from '@/Store/Slices/session';
import { useAppSelector } from '@/Store/hooks';

import { focusedRoute, renderScreen, runOnFakeTimers, stackNames } from '.';

runOnFakeTimers();

/** A screen that shows its params and the session, and opens the sign-in route. */
const Probe: StackScreenComponent<'ProductDetailScreen'> = ({ route }) => {
  const isLogin = useAppSelector((state) => state.session.isLogin);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigate('LoginScreen')}>
      <Text>{`${route.params.productSlug} ${isLogin ? 'member' : 'guest'}`}</Text>
    </Pressable>
  );
};

it('mounts the screen on its route with its params and store, and leads to stubs', async () => {
  await renderScreen(Probe, {
    route: 'ProductDetailScreen',
    params: { productId: 7, productSlug: 'oak-chair' },
    // Runs before the first render, so the probe draws "member" at once; unlike the `signedIn`
    // option, it sets no token.
    prepare: (store) => store.dispatch(setLogin(true)),
  });
  expect(screen.getByText('oak-chair member')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button'));
  // `LoginScreen` is in neither `real` nor `screens`, so it mounts `RouteStub`, whose test id
  // comes from the route name.
  expect(await screen.findByTestId('stub-LoginScreen')).toBeOnTheScreen();
  // Without `below`, the probe's route is the bottom of the stack.
  expect(stackNames()).toEqual(['ProductDetailScreen', 'LoginScreen']);
  expect(focusedRoute()?.name).toBe('LoginScreen');
  expect(navigate).toHaveBeenCalledWith('LoginScreen');
});
