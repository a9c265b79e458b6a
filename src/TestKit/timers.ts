import { act, cleanupAsync } from '@testing-library/react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { settle } from '@/Services/test/fetchMock';

/** Lets `ms` pass on the fake clock, with the renders and the promises the timers release. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The options of every toast shown in this test, oldest first (recorded by jest/setup.ts). */
export const toasts = (): ToastShowParams[] =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => options);

/**
 * Runs every test of the calling file on fake timers, from before the first render until its tree
 * is unmounted. What the tree leaves scheduled (the splash screen's reset after 2 s, the query
 * cache's 60 s removal timers, the toast host's delays) is then dropped with the test instead of
 * firing into the next test's navigator or keeping Jest's worker alive. Real timers come back only
 * after the unmount: switching back while the tree still has work on the fake clock leaves that
 * work, and the unmount waiting for it, hanging. Call it at the top level of a test file.
 */
export function runOnFakeTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await cleanupAsync();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/**
 * Lets the replies, renders and list layouts still under way finish inside `act()`: after a
 * `waitFor` saw the rows, the list still lays them out on React's next turn.
 */
export const settleUpdates = () => act(() => settle());
