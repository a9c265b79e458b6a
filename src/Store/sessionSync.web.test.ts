import type { Persistor } from 'redux-persist';

import type { SecureTokens } from '@/Platform/secureTokensTypes';
import { countryApi } from '@/Services/country';

import { createAppStore } from './createAppStore';
import { createSessionStorage } from './sessionStorage';
import { createSessionSync, type BrowserStorage, type StorageEvents } from './sessionSync.web';
import { changeCountry, reset, setAuthToken, setLogin, setUser } from './Slices/session';

const KEY = 'persist:root';

/** A browser has no secure store: the tokens stay in the record. */
const noSecureStore: SecureTokens = {
  storesTokensSecurely: false,
  readSecureToken: async () => null,
  writeSecureToken: async () => undefined,
};

/**
 * One browser's local storage and its tabs: a write by one tab reaches every other tab as a
 * `storage` event, never the tab that wrote it, as browsers do; the event comes as a later task
 * (`eventDelay` ms later), so a tab may write before it has heard of another tab's write.
 */
function browser(eventDelay = 0) {
  const data = new Map<string, string>();
  const listeners: Set<(event: Event) => void>[] = [];
  const persistors: Persistor[] = [];

  function tab() {
    const own = new Set<(event: Event) => void>();
    listeners.push(own);
    const storage: BrowserStorage = {
      getItem: (key) => data.get(key) ?? null,
      setItem: (key, value) => {
        data.set(key, value);
        const event = { key, newValue: value } as unknown as Event;
        setTimeout(() => {
          listeners.filter((set) => set !== own).forEach((set) => set.forEach((l) => l(event)));
        }, eventDelay);
      },
      removeItem: (key) => {
        data.delete(key);
      },
    };
    const events = {
      addEventListener: (_type: string, listener: (event: Event) => void) => own.add(listener),
      removeEventListener: (_type: string, listener: (event: Event) => void) =>
        own.delete(listener),
    } as unknown as StorageEvents;
    const sync = createSessionSync(storage, events);
    const app = createAppStore(createSessionStorage(sync.base, noSecureStore), sync);
    persistors.push(app.persistor);
    return app;
  }

  const stored = () => JSON.parse(data.get(KEY) ?? '{}') as { session?: Record<string, unknown> };
  const stop = async () => {
    await Promise.all(persistors.map((persistor) => persistor.flush()));
    persistors.forEach((persistor) => persistor.pause());
  };
  return { tab, stored, stop, data };
}

/** Lets the stores write (the persistence layer writes on its next tick) and the tabs follow. */
const settle = async () => {
  for (let round = 0; round < 10; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

const started = (app: ReturnType<typeof createAppStore>) =>
  new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const stop = app.persistor.subscribe(() => {
      if (!app.persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });

function signIn(app: ReturnType<typeof createAppStore>, token: string) {
  app.store.dispatch(
    setUser({ id: 7, email: 'ana@example.com', firstName: 'Ana', lastName: 'Putri' }),
  );
  app.store.dispatch(setAuthToken(token));
  app.store.dispatch(setLogin(true));
}

describe('the tabs of one browser', () => {
  it('hand a sign-in of one tab to the other, dropping its cached replies', async () => {
    const window = browser();
    const a = window.tab();
    const b = window.tab();
    await Promise.all([started(a), started(b)]);
    b.store.dispatch(countryApi.util.upsertQueryData('getAllCountries', {}, { data: [] }));

    signIn(a, 'token-of-a');
    await settle();
    expect(b.store.getState().session).toMatchObject({ isLogin: true, authToken: 'token-of-a' });
    expect(b.store.getState().api.queries).toEqual({});
    await window.stop();
  });

  it('never write an older session over a newer one: a late guest reset takes the new sign-in', async () => {
    const window = browser(20);
    const a = window.tab();
    const b = window.tab();
    await Promise.all([started(a), started(b)]);
    await settle();
    // Tab B has not heard of A's sign-in yet when its own 401 resets it to a guest; its write
    // of the guest session comes after A's.
    signIn(a, 'token-of-a');
    b.store.dispatch(reset());
    await settle();
    expect(window.stored().session).toMatchObject({ isLogin: true, authToken: 'token-of-a' });
    expect(b.store.getState().session).toMatchObject({ isLogin: true, authToken: 'token-of-a' });
    expect(a.store.getState().session).toMatchObject({ isLogin: true, authToken: 'token-of-a' });
    await window.stop();
  });

  it('hand on a change made after taking the other tab’s session, and stop writing back and forth', async () => {
    const window = browser();
    const a = window.tab();
    const b = window.tab();
    await Promise.all([started(a), started(b)]);
    signIn(a, 'token-of-a');
    await settle();
    b.store.dispatch(changeCountry({ code: 'au', image: '' }));
    await settle();
    expect(a.store.getState().session.country).toMatchObject({ code: 'au' });
    const stamp = window.data.get(KEY);
    await settle();
    expect(window.data.get(KEY)).toBe(stamp);
    await window.stop();
  });
});
