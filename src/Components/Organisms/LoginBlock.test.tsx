import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import LoginBlock from './LoginBlock';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function setup() {
  const navigate = jest.fn();
  render(
    <NavigationContext.Provider value={{ navigate } as unknown as Navigation}>
      <LoginBlock />
    </NavigationContext.Provider>,
  );
  return navigate;
}

describe('LoginBlock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('invites the visitor with its texts, Sign In before Create Account', () => {
    setup();
    expect(screen.getByText('Sign in or create new account')).toBeOnTheScreen();
    expect(
      screen.getByText("You can enjoy all of Plenaro's features for free, just by signing up!"),
    ).toBeOnTheScreen();
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/.+/)?.props.children);
    expect(labels).toEqual(['Sign In', 'Create Account']);
  });

  it.each([
    ['Sign In', 'LoginScreen'],
    ['Create Account', 'CreateNewAccountScreen'],
  ])('%s opens %s once for a double tap', (label, route) => {
    const navigate = setup();
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
