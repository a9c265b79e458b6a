// Matchers of React Native Testing Library are built in from v12.4; nothing else is needed for them.
import { configure } from '@testing-library/react-native';
import { format } from 'util';

// `waitFor` and `findBy*` wait for what the user would see; on a loaded machine that can take
// longer than the library's 1 s default, so they wait up to 10 s (a passing test waits no longer
// than it needs).
configure({ asyncUtilTimeout: 10_000 });

// A passing test writes nothing to the console: an unexpected `console.error` or `console.warn`
// (a React `act()` warning, a failure log nobody asserted) fails the test that wrote it, so a new
// warning is seen the day it appears. A test that expects a log spies on the console itself
// (`jest.spyOn(console, 'error').mockImplementation(() => {})`) and asserts the call; its spy
// stands in for this wrapper, so what it catches is not counted here.
// react-native-modal still reads React Native's deprecated `InteractionManager`, which warns once
// per test file. Only that exact notice is dropped.
const INTERACTION_MANAGER_NOTICE = 'InteractionManager has been deprecated';
const unexpected: string[] = [];
const printError = console.error;
const collect =
  (level: 'error' | 'warn') =>
  (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(INTERACTION_MANAGER_NOTICE)) return;
    unexpected.push(`console.${level}: ${format(...args)}`);
  };
console.error = collect('error');
console.warn = collect('warn');

// Files whose tests still let an animation or a late reply update the tree outside `act()`: their
// act() warnings print instead of failing until those tests wait for the end of what they start.
// Every other console line fails them as anywhere else. Take a file off once it is fixed.
const STILL_UNWRAPPED = [
  'src/Screens/Auth/VerificationScreen.test.tsx',
  'src/Screens/Message/MessageDetailScreen.test.tsx',
  'src/Screens/Message/MessageDrawer.test.tsx',
  'src/Screens/Product/ProductDetailScreen.test.tsx',
  'src/Screens/Professional/ProfessionalDetailScreen.test.tsx',
  'src/Screens/Project/ProjectDetailScreen.test.tsx',
];
const ACT_WARNINGS = [
  'inside a test was not wrapped in act(',
  'The current testing environment is not configured to support act(',
];
const tolerated = (line: string) =>
  STILL_UNWRAPPED.some((file) => expect.getState().testPath?.endsWith(file)) &&
  ACT_WARNINGS.some((warning) => line.includes(warning));

const failOnUnexpected = () => {
  const all = unexpected.splice(0);
  all.filter(tolerated).forEach((line) => printError(line));
  const lines = all.filter((line) => !tolerated(line));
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
