import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { AppState, Platform } from 'react-native';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type Handler = NonNullable<Parameters<typeof setupListeners>[1]>;

/**
 * Phones: the app coming back to the front counts as focus (the query layer's own listeners watch
 * the browser window, which a phone does not have).
 */
const appStateHandler: Handler = (dispatch, { onFocus, onFocusLost }) => {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') dispatch(onFocus());
    else if (status === 'background') dispatch(onFocusLost());
  });
  return () => subscription.remove();
};

/**
 * Tells the query layer when the app returns to the front and, in the browser, when the connection
 * goes and comes back; the queries that ask for it are then fetched again (see `api`). Returns the
 * function that stops listening.
 */
export function listenForFocusAndConnection(dispatch: Dispatch): () => void {
  return setupListeners(dispatch, Platform.OS === 'web' ? undefined : appStateHandler);
}
