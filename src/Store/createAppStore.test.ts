/*
 * Exercises the persisted session across restarts, each played out by building a second store over
 * the same mocked storage. A test fills the first store, awaits `flush()` so the record and tokens
 * are written, then starts another store whose session comes from what is read back. Plain storage
 * and the secure-store map link the two, so damaging, delaying or failing one of them between
 * starts shows how the next start copes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

// The Jest stand-in that `@/Platform/secureTokens` resolves to: what a phone's secure store holds.
import Config from '@/Config';

import { readSecureToken, secureTokenValues } from '../../jest/Platform/secureTokens';
import { createAppStore } from './createAppStore';
import { createSessionStorage } from './sessionStorage';
import {
  addProductToCompareProducts,
  initialState as productInitial,
  setFilterProductList,
} from './Slices/product';
import {
  changeCountry,
  companyTokenRequested,
  setAuthCompanyToken,
  setAuthToken,
  setBadgeMessage,
  setBadgeNotification,
  setFirstTimeInstall,
  setLogin,
  setMessageMenu,
  setUser,
} from './Slices/session';
import { setCurrentScreen } from './Slices/navigation';
import { setToast } from './Slices/toast';
import type { User } from './Slices/recordTypes';

/**
 * The library's `persist:` prefix followed by the `root` key set in `createPersistConfig`; it has
 * to change along with that key.
 */
const RECORD_KEY = 'persist:root';
const member: User = { id: 7, email: 'ana@example.com', firstName: 'Ana', lastName: 'Putri' };
const memberToken = 'member-token-123';
const companyToken = 'company-token-456';

/**
 * Persistors of the stores the running test made. Each test ends by finishing their writes and
 * stopping them: a store left running would otherwise write its session (the write after it is
 * read back, for one) into the next test's storage.
 */
const persistors: Persistor[] = [];

/**
 * Starts the read without waiting for it, which the slow-storage test needs; other tests go
 * through `startApp`. Registering the persistor here is what lets `afterEach` stop the store.
 */
function createApp(storage?: Parameters<typeof createAppStore>[0]) {
  const app = createAppStore(storage);
  persistors.push(app.persistor);
  return app;
}

/** Starts the app's store and waits until the stored session has been read back. */
async function startApp(storage?: Parameters<typeof createAppStore>[0]) {
  const app = createApp(storage);
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return app;
}

/**
 * Changes memory only: a caller has to await `persistor.flush()` before it can count on the
 * session being stored.
 */
function signIn(dispatch: ReturnType<typeof createAppStore>['store']['dispatch']) {
  dispatch(changeCountry({ code: 'au', image: 'https://cdn.example.com/au.svg' }));
  dispatch(setAuthToken(memberToken));
  dispatch(setAuthCompanyToken(companyToken));
  dispatch(setUser(member));
  dispatch(setLogin(true));
  dispatch(setBadgeNotification(true));
  dispatch(setBadgeMessage(true));
  dispatch(setMessageMenu({ inbox: 3, archive: 1, trash: 0 }));
  dispatch(setFirstTimeInstall());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureTokenValues.clear();
  // The slow-storage test leaves fake timers on, and under them the persistence layer's own timers
  // would stand still.
  jest.useRealTimers();
});
afterEach(async () => {
  // `splice(0)` hands over the persistors and empties the list in one step, so a later test does
  // not stop them again.
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

describe('restart', () => {
  it('brings the stored session back whole and every other slice back to its initial value', async () => {
    const first = await startApp();
    signIn(first.store.dispatch);
    first.store.dispatch(setFilterProductList({ sort: 'asc', categories: 'lighting' }));
    first.store.dispatch(addProductToCompareProducts(11));
    first.store.dispatch(setToast(true));
    first.store.dispatch(setCurrentScreen('ProductDetailScreen'));
    const before = first.store.getState().session;
    await first.persistor.flush();

    const second = await startApp();
    const state = second.store.getState();
    expect(state.session).toEqual(before);
    expect(state.session).toMatchObject({ authToken: memberToken, authCompanyToken: companyToken });
    // Only `session` is whitelisted, so these slices were never in the record.
    expect(state.product).toEqual(productInitial);
    expect(state.toast.isShow).toBe(false);
    expect(state.navigation.currentScreen).toBeNull();
  });

  it('neither stores nor brings back a company switch under way', async () => {
    const first = await startApp();
    signIn(first.store.dispatch);
    first.store.dispatch(companyTokenRequested('switch-1'));
    await first.persistor.flush();
    expect((await AsyncStorage.getItem(RECORD_KEY)) ?? '').not.toContain('switch-1');

    const second = await startApp();
    // The transform drops `companyTokenRequest` from the record, and the level-2 merge then keeps
    // the initial value for the missing field.
    expect(second.store.getState().session.companyTokenRequest).toEqual({ status: 'none' });
  });

  it('keeps the tokens out of the plain record and in the secure store', async () => {
    const app = await startApp();
    signIn(app.store.dispatch);
    await app.persistor.flush();

    const plain = (await AsyncStorage.getItem(RECORD_KEY)) ?? '';
    expect(plain).toContain('ana@example.com');
    expect(plain).not.toContain(memberToken);
    expect(plain).not.toContain(companyToken);
    // Even the field name is gone, because `setItem` deletes both tokens from a copy of the
    // session before serialising it.
    expect(plain).not.toContain('authToken');
    expect(secureTokenValues.get('authToken')).toBe(memberToken);
    expect(secureTokenValues.get('authCompanyToken')).toBe(companyToken);
  });

  it('starts a first install on the initial session', async () => {
    const { store } = await startApp();
    expect(store.getState().session).toMatchObject({
      authToken: Config.HEADER_AUTH,
      isLogin: false,
      country: null,
      firstTimeInstall: true,
    });
  });

  it('falls back to the guest token when the secure store lost the member token', async () => {
    const first = await startApp();
    signIn(first.store.dispatch);
    await first.persistor.flush();
    // Clearing has to follow the flush, which writes the tokens. At the next start `getItem`
    // leaves out a token that reads as null and the merge keeps its initial value, while the user
    // still comes from the plain record.
    secureTokenValues.clear();

    const { store } = await startApp();
    expect(store.getState().session).toMatchObject({
      authToken: Config.HEADER_AUTH,
      authCompanyToken: null,
      user: member,
    });
  });

  it('keeps the whole record in plain storage where there is no secure store (browser)', async () => {
    // With `storesTokensSecurely` false, `setItem` leaves the tokens in the record and `getItem`
    // returns it without asking for them, so neither function should be called.
    const browserTokens = {
      storesTokensSecurely: false,
      readSecureToken: jest.fn(async () => null),
      writeSecureToken: jest.fn(async () => undefined),
    };
    const first = await startApp(createSessionStorage(AsyncStorage, browserTokens));
    signIn(first.store.dispatch);
    await first.persistor.flush();
    expect(await AsyncStorage.getItem(RECORD_KEY)).toContain(memberToken);
    expect(browserTokens.writeSecureToken).not.toHaveBeenCalled();

    const second = await startApp(createSessionStorage(AsyncStorage, browserTokens));
    expect(second.store.getState().session.authToken).toBe(memberToken);
  });
});

describe('the stored member record', () => {
  // Writes the record by hand in the form `createSessionStorage` reads: serialised once as a
  // whole, with `session` as a nested object.
  const store = (user: unknown) =>
    AsyncStorage.setItem(
      RECORD_KEY,
      JSON.stringify({
        session: { isLogin: true, user },
        _persist: { version: -1, rehydrated: true },
      }),
    );

  // A bad detail costs only itself: 42 as `memberLogo` is dropped, `false` as `firstName` becomes
  // empty text. Without an id, or when the value is no object, the whole user becomes null;
  // `isLogin` is not part of that decoding and stays true.
  it.each([
    ['a picture that is a number', { ...member, memberLogo: 42 }, { ...member }],
    ['a company that is text', { ...member, company: 'x' }, { ...member, company: null }],
    ['a name that is no text', { ...member, firstName: false }, { ...member, firstName: '' }],
    ['no id', { email: 'ana@example.com' }, null],
    ['text for a record', 'oops', null],
  ])('is decoded when read back: %s', async (_case, stored, expected) => {
    await store(stored);
    const app = await startApp();
    expect(app.store.getState().session.user).toEqual(expected);
    expect(app.store.getState().session.isLogin).toBe(true);
  });
});

describe('slow storage', () => {
  it('waits for a read slower than 5 s and does not overwrite the stored session', async () => {
    const first = await startApp();
    signIn(first.store.dispatch);
    await first.persistor.flush();
    const stored = await AsyncStorage.getItem(RECORD_KEY);

    // Fake time starts only after the first session is stored, and only the next `getItem` call is
    // delayed, so the later direct read of the record answers at once.
    jest.useFakeTimers();
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(
        () => new Promise((resolve) => setTimeout(() => resolve(stored), 8000)),
      );
    // `startApp` would hang here: the read ends only when the test moves the clock.
    const { store, persistor } = createApp();

    // 6 s is past the library's default limit of 5 s but short of the 8 s read, so `timeout: 0`
    // must keep the store waiting. The later 2.5 s bring the clock to 8.5 s, just after the read
    // ends.
    await jest.advanceTimersByTimeAsync(6000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(await AsyncStorage.getItem(RECORD_KEY)).toBe(stored);

    await jest.advanceTimersByTimeAsync(2500);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().session).toMatchObject({
      isLogin: true,
      authToken: memberToken,
      user: member,
    });
  });
});

describe('a failed read of the stored session', () => {
  // `fail` runs after the copies are taken, as its single rejection would otherwise be used up by
  // the read for `plain`. The tokens go into a new Map because later writes change the shared one.
  async function storedMemberAfterFailedRead(fail: () => void) {
    const first = await startApp();
    signIn(first.store.dispatch);
    await first.persistor.flush();
    const plain = await AsyncStorage.getItem(RECORD_KEY);
    const tokens = new Map(secureTokenValues);
    fail();
    const app = await startApp();
    return { app, plain, tokens };
  }

  // Either failure rejects the whole read: `getItem` awaits both tokens with `Promise.all`, so one
  // unreadable token discards a record that was itself read.
  it.each([
    [
      'the record',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk busy')),
    ],
    [
      'a token in the secure store',
      () => jest.mocked(readSecureToken).mockRejectedValueOnce(new Error('keychain locked')),
    ],
  ])(
    'after %s fails to read: a guest, and session changes write nothing over the record',
    async (_case, fail) => {
      const { app, plain, tokens } = await storedMemberAfterFailedRead(fail);
      const { store, persistor } = app;
      expect(store.getState().session).toMatchObject({
        isLogin: false,
        authToken: Config.HEADER_AUTH,
      });
      // These touch the session without being a sign-in or a country choice, so the guest must not
      // replace the stored member. The flush lets any pending write land before the comparison.
      store.dispatch(setBadgeNotification(true));
      store.dispatch(setFirstTimeInstall());
      await persistor.flush();
      expect(await AsyncStorage.getItem(RECORD_KEY)).toBe(plain);
      expect(secureTokenValues).toEqual(tokens);

      const next = await startApp();
      expect(next.store.getState().session).toMatchObject({
        isLogin: true,
        authToken: memberToken,
      });
    },
  );

  const otherMember: User = { id: 8, email: 'bo@example.com', firstName: 'Bo', lastName: 'Lim' };
  // Two deliberate choices that end the hold on writing. After the country choice the stored
  // session has `isLogin: false`: the guest's session has replaced the earlier member's.
  it.each([
    [
      'signs in',
      (dispatch: ReturnType<typeof createAppStore>['store']['dispatch']) => {
        dispatch(setUser(otherMember));
        dispatch(setAuthToken('token-of-bo'));
        dispatch(setLogin(true));
      },
      { user: otherMember, isLogin: true },
    ],
    [
      'chooses a country',
      (dispatch: ReturnType<typeof createAppStore>['store']['dispatch']) =>
        dispatch(changeCountry({ code: 'nz', image: 'https://cdn.example.com/nz.svg' })),
      { country: { code: 'nz', image: 'https://cdn.example.com/nz.svg' }, isLogin: false },
    ],
  ])('writes again once the member %s', async (_case, act, expected) => {
    const { app } = await storedMemberAfterFailedRead(() =>
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk busy')),
    );
    act(app.store.dispatch);
    await app.persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem(RECORD_KEY)) ?? '{}');
    expect(stored.session).toMatchObject(expected);
  });
});
