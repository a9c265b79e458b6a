import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { scaleSize } from '@/Utils/scale';

import Header from './Header';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

function setup(ui: ReactNode, top = 0) {
  const navigation = { dispatch: jest.fn() } as unknown as NonNullable<Navigation>;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  return navigation.dispatch as jest.Mock;
}

const back = () => screen.getByRole('button', { name: 'Back' });

describe('Header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('capitalises the first letter of the title only', () => {
    setup(<Header title="sort and Filter" label="Step 1" />);
    expect(screen.getByRole('header')).toHaveTextContent('Sort and Filter');
    expect(screen.getByText('Step 1')).toBeOnTheScreen();
  });

  it('shows an empty title line when there is no title', () => {
    setup(<Header />);
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('draws the children in place of label and title', () => {
    setup(
      <Header title="Title" label="Label">
        <Text>Custom</Text>
      </Header>,
    );
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Label')).toBeNull();
  });

  it('pops one screen for two presses 300 ms apart, and again 600 ms after the first', () => {
    const dispatch = setup(<Header title="Detail" />);
    fireEvent.press(back());
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(back());
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(StackActions.pop());
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(back());
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('calls onBackPressed instead of popping', () => {
    const onBackPressed = jest.fn();
    const dispatch = setup(<Header title="Gallery" onBackPressed={onBackPressed} />);
    fireEvent.press(back());
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'icon-IconArrowBack'],
    ['IconClose', 'icon-IconClose'],
  ])('with backIcon %j shows %s', (backIcon, testID) => {
    setup(<Header backIcon={backIcon} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('still acts on a back icon the table lacks', () => {
    const dispatch = setup(<Header backIcon="IconMissing" />);
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
    fireEvent.press(back());
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('is 48 units high below the top inset, with the caller style applied last', () => {
    setup(<Header title="T" />, 24);
    expect(screen.getByTestId('Header.bar')).toHaveStyle({
      paddingTop: 24,
      height: scaleSize(48) + 24,
    });
    screen.unmount();

    setup(<Header title="T" containerStyle={{ backgroundColor: 'white', height: 99 }} />, 24);
    expect(screen.getByTestId('Header.bar')).toHaveStyle({
      paddingTop: 24,
      height: 99,
      backgroundColor: 'white',
    });
  });
});
