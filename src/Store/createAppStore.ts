import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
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

/** Builds the store and starts reading the stored session; `storage` is for tests. */
export function createAppStore(storage: Storage = createSessionStorage()) {
  const gate = createWriteGate(storage);
  const store = configureStore({
    reducer: persistReducer(
      createPersistConfig<ReturnType<typeof rootReducer>>(gate.storage),
      rootReducer,
    ),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(api.middleware, actionsTracker, gate.middleware),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
