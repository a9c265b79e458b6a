// Matchers of React Native Testing Library are built in from v12.4; nothing else is needed for them.
import { configure } from '@testing-library/react-native';

// `waitFor` and `findBy*` wait for what the user would see; on a loaded machine that can take
// longer than the library's 1 s default, so they wait up to 10 s (a passing test waits no longer
// than it needs).
configure({ asyncUtilTimeout: 10_000 });

// react-native-modal still reads React Native's deprecated `InteractionManager`, which warns once
// per test file. Only that exact notice is dropped; every other warning still prints.
const INTERACTION_MANAGER_NOTICE = 'InteractionManager has been deprecated';
const printWarning = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(INTERACTION_MANAGER_NOTICE)) return;
  printWarning(...args);
};

// The toast and navigation records of jest/setup.ts start empty in every test.
beforeEach(() => {
  (globalThis as { sharedMockRecords?: jest.Mock[] }).sharedMockRecords?.forEach((recorded) =>
    recorded.mockClear(),
  );
});

export {};
