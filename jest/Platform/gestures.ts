// Jest runs the phones' form: the gesture library under the test set-up's mocks.
export { GestureRoot } from '../../src/Platform/gestures';
