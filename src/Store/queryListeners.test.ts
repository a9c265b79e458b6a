import { AppState, type AppStateStatus } from 'react-native';

import { createAppStore } from './createAppStore';
import { listenForFocusAndConnection } from './queryListeners';

// On a phone the app leaving and coming back to the front is what the query layer reads as focus.
it('tells the query layer when the app goes to the background and comes back', () => {
  let onChange: ((status: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as (status: AppStateStatus) => void;
    return { remove };
  });
  const { store } = createAppStore();
  const stop = listenForFocusAndConnection(store.dispatch);
  const focused = () => store.getState().api.config.focused;

  expect(focused()).toBe(true);
  onChange?.('background');
  expect(focused()).toBe(false);
  onChange?.('inactive');
  expect(focused()).toBe(false);
  onChange?.('active');
  expect(focused()).toBe(true);
  stop();
  expect(remove).toHaveBeenCalled();
});
