import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import * as SafeArea from 'react-native-safe-area-context';

import { Variables } from '@/Theme';
import { renderNavigator, runOnFakeTimers } from '@/TestKit';

import ToastFailed from './ToastFailed';
import ToastSuccess from './ToastSuccess';

runOnFakeTimers();

describe('toast bodies', () => {
  it('shows "View" on a success toast that asks for it, and runs its action', () => {
    const onPress = jest.fn();
    render(
      <ToastSuccess
        text1="Added to Kitchen"
        onPress={onPress}
        props={{ showTrailingIcon: true }}
      />,
    );
    expect(screen.getByTestId('toast-success')).toHaveStyle({
      backgroundColor: Variables.Colors.green,
    });
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an action but no props', { onPress: jest.fn() }],
    [
      'a trailing button switched off (a sign-in toast)',
      { onPress: jest.fn(), props: { showTrailingIcon: false } },
    ],
    ['the button switched on but no action', { props: { showTrailingIcon: true } }],
  ])('has no button with %s', (_case, extra) => {
    render(<ToastSuccess text1="Signed in" {...extra} />);
    expect(screen.getByText('Signed in')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws an error in red, without a button', () => {
    render(<ToastFailed message="Wrong password" />);
    expect(screen.getByText('Wrong password')).toBeTruthy();
    expect(screen.getByTestId('toast-error')).toHaveStyle({
      backgroundColor: Variables.Colors.red,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('toast host', () => {
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  const flag = (store: Awaited<ReturnType<typeof renderNavigator>>['store']) =>
    store.getState().toast.isShow;

  it('draws the app bodies and sets the toast flag 1 ms after showing, clears it 300 ms after hiding', async () => {
    const { store } = await renderNavigator();
    const onPress = jest.fn();
    act(() => {
      Toast.show({ type: 'success', text1: 'Added', onPress, props: { showTrailingIcon: true } });
    });
    expect(screen.getByText('Added')).toBeTruthy();
    expect(flag(store)).toBe(false);
    after(1);
    expect(flag(store)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(onPress).toHaveBeenCalled();

    act(() => Toast.hide());
    after(299);
    expect(flag(store)).toBe(true);
    after(1);
    expect(flag(store)).toBe(false);
  });

  it('shows an error in the error body, and a success toast without an action has no button', async () => {
    await renderNavigator();
    act(() => Toast.show({ type: 'error', text1: 'Failed', onPress: jest.fn() }));
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    act(() => Toast.show({ type: 'success', text1: 'Saved', props: { showTrailingIcon: true } }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
  });

  it('keeps the flag on when a toast shows within 300 ms of the last one hiding', async () => {
    const { store } = await renderNavigator();
    act(() => Toast.show({ type: 'success', text1: 'One' }));
    after(1);
    act(() => Toast.hide());
    after(100);
    act(() => Toast.show({ type: 'success', text1: 'Two' }));
    after(300);
    expect(flag(store)).toBe(true);
  });

  it('sits at the bottom, above the bottom inset', async () => {
    jest
      .spyOn(SafeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
    await renderNavigator();
    expect(screen.UNSAFE_getByType(Toast).props).toMatchObject({
      position: 'bottom',
      bottomOffset: 34,
    });
  });
});
