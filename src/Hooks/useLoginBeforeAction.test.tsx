/*
 * Runs the sign-in gate inside a real app store, so dispatching the signed-in flag reaches the
 * hook through its own selector. Timers are faked to step through the 500 ms guard, and `navigate`
 * has to be a mock already, because the tests read its calls. Each test builds its own store and
 * gate, so no guard window carries over from one test to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigate } from '@/Navigators/NavigationService';
import { createAppStore } from '@/Store/createAppStore';
import { setLogin } from '@/Store/Slices/session';

import { useLoginBeforeAction } from './useLoginBeforeAction';

function renderGate(isLogin: boolean) {
  const { store } = createAppStore();
  // Set before the first render, so the first gate is already built for the wanted flag.
  store.dispatch(setLogin(isLogin));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(useLoginBeforeAction, { wrapper }) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useLoginBeforeAction', () => {
  it('sends a visitor to the sign-in screen after the preparation step, and forgets the action', () => {
    const { store, result } = renderGate(false);
    const order: string[] = [];
    // Both steps write to one array, which proves their order as well as their occurrence.
    jest.mocked(navigate).mockImplementation(() => {
      order.push('login');
    });
    const openNotifications = jest.fn();

    result.current(openNotifications, () => order.push('close sheet'));
    expect(order).toEqual(['close sheet', 'login']);
    expect(navigate).toHaveBeenCalledWith('LoginScreen');

    act(() => {
      store.dispatch(setLogin(true));
    });
    jest.advanceTimersByTime(1000);
    expect(openNotifications).not.toHaveBeenCalled();
  });

  it('runs the action for a member and ignores a second tap within 500 ms', () => {
    const { result } = renderGate(true);
    const action = jest.fn();
    result.current(action);
    jest.advanceTimersByTime(300);
    result.current(action);
    expect(action).toHaveBeenCalledTimes(1);
    // 300 + 200 makes 500 ms since the accepted tap. The ignored tap at 300 ms did not restart the
    // window, or this call would still be blocked until 800 ms.
    jest.advanceTimersByTime(200);
    result.current(action);
    expect(action).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stays the same gate across redraws until the signed-in flag changes', () => {
    const { store, result, rerender } = renderGate(false);
    const gate = result.current;
    rerender({});
    expect(result.current).toBe(gate);
    // Uses up the old gate's window, so the call on the new gate below would be swallowed if the
    // two shared a guard.
    result.current(jest.fn());

    act(() => {
      store.dispatch(setLogin(true));
    });
    expect(result.current).not.toBe(gate);
    // The new gate has a fresh guard: it acts at once.
    const action = jest.fn();
    result.current(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
