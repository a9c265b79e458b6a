import { act, renderHook } from '@testing-library/react-native';

import { preventDoubleTap, usePreventDoubleTap } from './preventDoubleTap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps the guarded handler at the given times (ms from the start). */
function tapAt(guarded: (tap: number) => void, times: number[]) {
  let now = 0;
  times.forEach((time) => {
    jest.advanceTimersByTime(time - now);
    now = time;
    guarded(time);
  });
  jest.advanceTimersByTime(2000);
}

describe('preventDoubleTap', () => {
  it.each`
    case                                     | taps                   | ran
    ${'a double tap runs once'}              | ${[0, 100]}            | ${[0]}
    ${'a third tap after 600 ms runs again'} | ${[0, 100, 600]}       | ${[0, 600]}
    ${'the guard opens exactly at 500 ms'}   | ${[0, 499, 500]}       | ${[0, 500]}
    ${'each run closes the guard anew'}      | ${[0, 500, 900, 1000]} | ${[0, 500, 1000]}
  `('$case', ({ taps, ran }) => {
    const handler = jest.fn();
    tapAt(preventDoubleTap(handler), taps);
    expect(handler.mock.calls.map(([tap]) => tap)).toEqual(ran);
  });

  it('passes the arguments of the call through', () => {
    const handler = jest.fn();
    preventDoubleTap(handler)('a', 2);
    expect(handler).toHaveBeenCalledWith('a', 2);
  });

  it('reopens after a handler that throws', () => {
    let calls = 0;
    const guarded = preventDoubleTap(() => {
      calls += 1;
      throw new Error('boom');
    });
    expect(() => guarded()).toThrow('boom');
    jest.advanceTimersByTime(500);
    expect(() => guarded()).toThrow('boom');
    expect(calls).toBe(2);
  });
});

describe('usePreventDoubleTap', () => {
  it('keeps one guard across redraws and calls the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ handler }: { handler: () => void }) => usePreventDoubleTap(handler),
      {
        initialProps: { handler: first },
      },
    );
    const guarded = result.current;
    act(() => result.current());
    rerender({ handler: second });
    expect(result.current).toBe(guarded);
    act(() => result.current());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(500));
    act(() => result.current());
    expect(second).toHaveBeenCalledTimes(1);
  });
});
