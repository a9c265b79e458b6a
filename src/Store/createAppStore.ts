import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  KEY_PREFIX,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { api } from '@/Services/api';

import { actionsTracker } from './actionsTracker';
import { createPersistConfig } from './persistConfig';
import { createSessionStorage } from './sessionStorage';
import { createSessionSync } from './sessionSync';
import type { SessionSync } from './sessionSyncTypes';
import article from './Slices/article';
import brand from './Slices/brand';
import countdown from './Slices/countdown';
import country from './Slices/country';
import designFolder from './Slices/designFolder';
import event from './Slices/event';
import inspiration from './Slices/inspiration';
import navigation from './Slices/navigation';
import product from './Slices/product';
import professional from './Slices/professional';
import project from './Slices/project';
import session from './Slices/session';
import toast from './Slices/toast';
import unsentMessages from './Slices/unsentMessages';
import { createWriteGate } from './writeGate';

const rootReducer = combineReducers({
  [api.reducerPath]: api.reducer,
  countdown,
  country,
  designFolder,
  inspiration,
  product,
  session,
  brand,
  project,
  professional,
  toast,
  navigation,
  article,
  event,
  unsentMessages,
});

/**
 * Builds the store and starts reading the stored session; `storage` is for tests. Without one, the
 * session is stored through this platform's `SessionSync` (in a browser it is shared by the tabs);
 * a test may hand its own `sync` to follow as well.
 */
export function createAppStore(storage?: Storage, sync?: SessionSync) {
  const shared = storage ? sync : (sync ?? createSessionSync());
  const gate = createWriteGate(storage ?? createSessionStorage(shared?.base));
  const persistConfig = createPersistConfig<ReturnType<typeof rootReducer>>(gate.storage);
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(api.middleware, actionsTracker, gate.middleware),
  });
  const persistor: Persistor = persistStore(store);

  // Another copy of the app (a browser tab) wrote a newer session: take it, read as at a start.
  // A change of member drops the cached replies, as a sign-in or sign-out here does.
  const storageKey = `${KEY_PREFIX}${persistConfig.key}`;
  shared?.follow(storageKey, () => {
    if (!persistor.getState().bootstrapped) return;
    void Promise.resolve(gate.storage.getItem(storageKey)).then((record: unknown) => {
      if (!record || typeof record !== 'object') return;
      const token = store.getState().session.authToken;
      store.dispatch({ type: REHYDRATE, key: persistConfig.key, payload: record });
      if (store.getState().session.authToken !== token) store.dispatch(api.util.resetApiState());
    });
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
