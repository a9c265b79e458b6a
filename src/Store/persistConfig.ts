import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { createSessionStorage } from './sessionStorage';

/**
 * Only `session` outlives a restart, under the key "root".
 *
 * - `timeout: 0`: the stored record is waited for however long the read takes. With the library's
 *   default of 5 s a slow read would start the app on the initial session, and the next write would
 *   replace the stored one with it.
 * - The record goes to the storage unserialised, so the storage can keep the tokens apart.
 * - A level-2 merge lays the stored session over the initial one: a field that is missing from the
 *   stored record (a token the secure store could not give back) keeps its initial value instead of
 *   becoming undefined.
 */
export function createPersistConfig<S>(
  storage = createSessionStorage(),
): PersistConfig<S> & { deserialize: false } {
  return {
    key: 'root',
    storage,
    whitelist: ['session'],
    timeout: 0,
    serialize: false,
    deserialize: false,
    stateReconciler: autoMergeLevel2,
  };
}
