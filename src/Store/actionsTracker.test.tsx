/*
 * Tests the request tracker and the loading overlay together: a small api with the real tracker
 * and navigation slice feeds a mounted `Loading`. Starting a listed request sets the overlay flag,
 * and its end, good or bad, clears it. Each fake request stays open until the test settles it, so
 * the overlay can be checked while the request runs and again afterwards.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Loading } from '@/Navigators/Loading';

import { actionsTracker, loadingEndpointNames } from './actionsTracker';
import navigation from './Slices/navigation';

/** A request whose end the test decides. */
function deferred() {
  // The Promise constructor runs its callback at once, so `settle` is assigned before the object
  // below is returned; the `!` tells TypeScript so.
  let settle!: (outcome: { data: unknown } | { error: unknown }) => void;
  const promise = new Promise<{ data: unknown } | { error: unknown }>((resolve) => {
    settle = resolve;
  });
  // A failure resolves with an `error` field instead of rejecting, which is how a `queryFn`
  // reports one, so awaiting the promise in a test does not throw.
  return { promise, succeed: () => settle({ data: {} }), fail: () => settle({ error: 'x' }) };
}

let pending: Record<string, ReturnType<typeof deferred>> = {};
/**
 * Files the open request under a short name, such as 'cover' for `setCoverDesignFolder`; a second
 * request of the same name would replace the first entry.
 */
const request = (name: string) => {
  pending[name] = deferred();
  return pending[name].promise;
};

const testApi = createApi({
  reducerPath: 'api',
  baseQuery: fakeBaseQuery<unknown>(),
  endpoints: (build) => ({
    login: build.mutation<unknown, object>({ queryFn: () => request('login') }),
    uploadImageToDesignFolder: build.mutation<unknown, object>({
      queryFn: () => request('upload'),
    }),
    setCoverDesignFolder: build.mutation<unknown, object>({ queryFn: () => request('cover') }),
    getProducts: build.query<unknown, object>({ queryFn: () => request('products') }),
  }),
});

function makeStore() {
  return configureStore({
    reducer: { [testApi.reducerPath]: testApi.reducer, navigation },
    middleware: (defaults) => defaults().concat(testApi.middleware, actionsTracker),
  });
}

const mountOverlay = (store: ReturnType<typeof makeStore>) =>
  render(
    <Provider store={store}>
      <Loading />
    </Provider>,
  );

/**
 * `queryByTestId` gives null when nothing matches, where `getByTestId` would throw.
 */
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

describe('loading overlay and request tracker', () => {
  let store: ReturnType<typeof makeStore>;

  beforeEach(() => {
    pending = {};
    store = makeStore();
    mountOverlay(store);
  });

  afterEach(async () => {
    // Settles whatever a case left open, inside `act` so that the resulting renders are flushed.
    // Settling a promise a second time has no effect, so requests that have already ended do no
    // harm here.
    await act(async () => {
      Object.values(pending).forEach((request) => request.succeed());
      await Promise.all(Object.values(pending).map((request) => request.promise));
    });
    store.dispatch(testApi.util.resetApiState());
  });

  it('lists the seventeen account and design-folder requests', () => {
    // Counts distinct names, so adding or removing an endpoint means changing this number as well.
    expect(new Set(loadingEndpointNames).size).toBe(17);
  });

  it.each([
    ['succeeds', 'succeed'],
    ['fails', 'fail'],
  ] as const)(
    'covers the screen while a sign-in runs and uncovers it when it %s',
    async (_c, end) => {
      expect(overlayShown()).toBe(false);
      act(() => {
        store.dispatch(testApi.endpoints.login.initiate({}));
      });
      expect(overlayShown()).toBe(true);
      // The end of a request arrives through promises, so an async `act` is needed to let the
      // tracker and the overlay catch up before the next check.
      await act(async () => {
        pending.login[end]();
        await pending.login.promise;
      });
      expect(overlayShown()).toBe(false);
    },
  );

  it('hides at the first end of two overlapping requests (one flag, no counter)', async () => {
    act(() => {
      store.dispatch(testApi.endpoints.uploadImageToDesignFolder.initiate({}));
      store.dispatch(testApi.endpoints.setCoverDesignFolder.initiate({}));
    });
    expect(overlayShown()).toBe(true);
    // Only the cover request ends here; the upload is still open, yet the single flag is already
    // false.
    await act(async () => {
      pending.cover.succeed();
      await pending.cover.promise;
    });
    expect(overlayShown()).toBe(false);
  });

  it('never shows for a request that is not listed', () => {
    act(() => {
      store.dispatch(testApi.endpoints.getProducts.initiate({}));
    });
    expect(overlayShown()).toBe(false);
  });

  it('keeps the flag while the overlay is not mounted, and passes every action on', async () => {
    // The flag lives in the store, not in the component, so a request started with no overlay
    // mounted is still known to the one mounted later.
    screen.unmount();
    const result = store.dispatch({ type: 'anything' });
    expect(result).toEqual({ type: 'anything' });
    act(() => {
      store.dispatch(testApi.endpoints.login.initiate({}));
    });
    // A later mount shows the request that is still running.
    mountOverlay(store);
    expect(overlayShown()).toBe(true);
  });
});
