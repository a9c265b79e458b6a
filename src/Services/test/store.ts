// Store helpers of the services' Jest tests: the app's real store, brought back to a known state.
import { persistor, store } from '@/Store';
import { changeCountry, reset, setAuthToken, setLogin } from '@/Store/Slices/session';

import { api } from '../api';
import { mockFetch, type FetchMock } from './fetchMock';

export { store };

/** Waits for the stored session to be read, then empties the cache and signs out. */
export async function freshStore(countryCode: string | null = 'id'): Promise<void> {
  while (!persistor.getState().bootstrapped) {
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  store.dispatch(api.util.resetApiState());
  store.dispatch(reset());
  if (countryCode) {
    store.dispatch(
      changeCountry({ code: countryCode, image: `https://flags.test/${countryCode}.svg` }),
    );
  }
}

/** A member signed in with `token`. */
export function signIn(token: string): void {
  store.dispatch(setAuthToken(token));
  store.dispatch(setLogin(true));
}

/**
 * Drops the cache (and with it the query layer's 60 s removal timers), then lets its delayed steps
 * (the subscription sync runs 500 ms after a change; the store notifies on the next frame) finish
 * before Jest tears the environment down.
 */
export async function drainFrames(): Promise<void> {
  store.dispatch(api.util.resetApiState());
  await new Promise((resolve) => setTimeout(resolve, 600));
}

/**
 * The usual frame of a services test: before each test a fresh store (signed out, `countryCode`
 * chosen) and a fresh `fetch` stand-in, restored after it; the cache drained after the file.
 * Returns the stand-in of the running test. Call it at the top level of a test file.
 */
export function serveEachTest(countryCode: string | null = 'id'): FetchMock {
  let current: FetchMock | undefined;
  const running = (): FetchMock => {
    if (!current) throw new Error('serveEachTest: no test is running');
    return current;
  };
  beforeEach(async () => {
    await freshStore(countryCode);
    current = mockFetch();
  });
  afterEach(() => current?.restore());
  afterAll(drainFrames);
  return {
    get requests() {
      return running().requests;
    },
    sent: (path) => running().sent(path),
    on: (path, responder) => running().on(path, responder),
    hold: (path) => running().hold(path),
    restore: () => running().restore(),
  };
}
