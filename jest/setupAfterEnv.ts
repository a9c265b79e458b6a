// Matchers of React Native Testing Library are built in from v12.4; nothing else is needed for them.
import { format } from 'util';

import { act, configure } from '@testing-library/react-native';

// `waitFor` and `findBy*` wait for what the user would see; on a loaded machine that can take
// longer than the library's 1 s default, so they wait up to 10 s (a passing test waits no longer
// than it needs).
configure({ asyncUtilTimeout: 10_000 });

// Work a screen leaves on the real clock (an animation's frames, a list rendering its next batch
// of rows 50 ms later, a grid committing its layout) runs inside `act()`, as the phone would draw
// it: React applies it at once instead of warning that an update came from outside the test,
// whenever the loaded machine lets the timer fire. While a `waitFor` polls, React's test mode is
// off and the callback runs as it is. Fake clocks replace these timers and are advanced in
// `act()` by the tests themselves. The worklets stand-in installs its `requestAnimationFrame` (a
// timer) when it loads, so it is loaded first.
require('react-native-worklets');
const testMode = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const inTestMode =
  <Args extends unknown[]>(callback: (...args: Args) => void) =>
  (...args: Args) => {
    if (testMode.IS_REACT_ACT_ENVIRONMENT) act(() => callback(...args));
    else callback(...args);
  };
const realSetTimeout = globalThis.setTimeout;
globalThis.setTimeout = Object.assign(
  (callback: unknown, ms?: number, ...args: unknown[]) =>
    typeof callback === 'function'
      ? realSetTimeout(inTestMode(callback as (...args: unknown[]) => void), ms, ...args)
      : realSetTimeout(callback as () => void, ms, ...args),
  realSetTimeout,
) as typeof setTimeout;
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (draw) => requestFrame(inTestMode(draw));

// A passing test writes nothing to the console: an unexpected `console.error` or `console.warn`
// (a React `act()` warning, a failure log nobody asserted) fails the test that wrote it, so a new
// warning is seen the day it appears. A test that expects a log spies on the console itself
// (`jest.spyOn(console, 'error').mockImplementation(() => {})`) and asserts the call; its spy
// stands in for this wrapper, so what it catches is not counted here.
// react-native-modal still reads React Native's deprecated `InteractionManager`, which warns once
// per test file. Only that exact notice is dropped.
const INTERACTION_MANAGER_NOTICE = 'InteractionManager has been deprecated';
const unexpected: string[] = [];
const collect =
  (level: 'error' | 'warn') =>
  (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(INTERACTION_MANAGER_NOTICE)) return;
    unexpected.push(`console.${level}: ${format(...args)}`);
  };
console.error = collect('error');
console.warn = collect('warn');

const failOnUnexpected = () => {
  const lines = unexpected.splice(0);
  if (lines.length > 0) {
    throw new Error(`The test wrote to the console:\n${lines.join('\n\n')}`);
  }
};
afterEach(failOnUnexpected);
afterAll(failOnUnexpected);

// The toast and navigation records of jest/setup.ts start empty in every test.
beforeEach(() => {
  (globalThis as { sharedMockRecords?: jest.Mock[] }).sharedMockRecords?.forEach((recorded) =>
    recorded.mockClear(),
  );
});

export {};
