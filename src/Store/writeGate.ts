import type { Middleware } from '@reduxjs/toolkit';
import { REHYDRATE, type Storage } from 'redux-persist';

import { changeCountry, setLogin } from './Slices/session';

/**
 * Holds the writes of the stored session after its read failed. The app then starts on the guest
 * session, and writing that over the stored record would sign the member out for good (on phones
 * over the member's token too). Nothing is written until the member signs in or chooses a country
 * (their own act, which they expect to be kept); a later start reads the record again.
 */
export function createWriteGate(storage: Storage) {
  let held = false;

  const gated: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: unknown) =>
      held ? Promise.resolve() : storage.setItem(key, value),
    removeItem: (key: string) => (held ? Promise.resolve() : storage.removeItem(key)),
  };

  const middleware: Middleware = () => (next) => (action) => {
    const persistAction = action as { type?: unknown; err?: unknown };
    if (persistAction.type === REHYDRATE && persistAction.err) held = true;
    if (changeCountry.match(action) || (setLogin.match(action) && action.payload)) held = false;
    return next(action);
  };

  return { storage: gated, middleware };
}
