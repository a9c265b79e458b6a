import { AppState, type AppStateStatus } from 'react-native';

import { startCountdown, stopCountdown } from './countdown';

let appStateListeners: ((status: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((item) => item !== listener);
      },
    };
  });
});

afterEach(() => {
  stopCountdown('verification');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('startCountdown', () => {
  it('reports each second down to 0, then stops its timer', () => {
    const ticks: number[] = [];
    startCountdown('verification', 3, (remaining) => {
      ticks.push(remaining);
    });
    jest.advanceTimersByTime(10_000);
    expect(ticks).toEqual([2, 1, 0]);
    expect(jest.getTimerCount()).toBe(0);
    expect(appStateListeners).toHaveLength(0);
  });

  it('a new start under the same key replaces the running countdown', () => {
    const first = jest.fn();
    const second = jest.fn();
    startCountdown('verification', 30, first);
    jest.advanceTimersByTime(5000);
    startCountdown('verification', 30, second);
    jest.advanceTimersByTime(3000);

    expect(first).toHaveBeenCalledTimes(5);
    expect(second.mock.calls.map(([remaining]) => remaining)).toEqual([29, 28, 27]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('countdowns under different keys run side by side', () => {
    const a = jest.fn();
    const b = jest.fn();
    startCountdown('reinvite:7', 90, a);
    startCountdown('reinvite:8', 90, b);
    jest.advanceTimersByTime(2000);
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(2);
    stopCountdown('reinvite:7');
    stopCountdown('reinvite:8');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('catches up with the clock when the app comes back from the background', () => {
    const ticks: number[] = [];
    startCountdown('verification', 30, (remaining) => {
      ticks.push(remaining);
    });
    jest.advanceTimersByTime(2000);
    // In the background the phone holds the timer back while the clock runs on.
    jest.setSystemTime(Date.now() + 20_000);
    appStateListeners.forEach((listener) => listener('active'));
    jest.advanceTimersByTime(1000);
    expect(ticks).toEqual([29, 28, 8, 7]);

    jest.setSystemTime(Date.now() + 60_000);
    appStateListeners.forEach((listener) => listener('active'));
    expect(ticks.at(-1)).toBe(0);
    expect(Math.min(...ticks)).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops early when the tick says its subject is gone', () => {
    const onTick = jest.fn((remaining: number) => remaining > 88);
    startCountdown('verification', 90, onTick);
    jest.advanceTimersByTime(10_000);
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});
