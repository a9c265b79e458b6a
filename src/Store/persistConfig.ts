import { createTransform, type PersistConfig } from 'redux-persist';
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
 * - A request under way (the company switch) is neither written nor read back: after a restart
 *   none is under way.
 */
const withoutRequestState = createTransform(
  (session: Record<string, unknown>) => omitRequestState(session),
  (session: Record<string, unknown>) => omitRequestState(session),
  { whitelist: ['session'] },
);

function omitRequestState(session: Record<string, unknown>) {
  if (typeof session !== 'object' || session === null) return session;
  const { companyTokenRequest: _dropped, ...rest } = session;
  return rest;
}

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
    transforms: [withoutRequestState],
  };
}
