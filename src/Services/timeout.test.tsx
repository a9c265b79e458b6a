// Every request times out: a reply that never comes fails the request after the set time, as any
// other failure does (the loading overlay lifts, the failure reads as the generic text).
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import Config from '@/Config';
import { Loading } from '@/Navigators/Loading';

import { getMessageErrorApi } from './errors';
import { productApi } from './product';
import { profileApi } from './profile';
import { serveEachTest, store } from './test/store';

/**
 * Registered before the fake timers on purpose: `beforeEach` hooks run in order of definition, and
 * `freshStore` may wait on a real `setTimeout` that a faked clock would never fire.
 */
const server = serveEachTest();

beforeEach(() => jest.useFakeTimers());
// `drainFrames`, run after the last test, waits 600 ms on a real timer, so the real clock must be
// back by then.
afterEach(() => jest.useRealTimers());

const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

it('is 30 seconds, a setting of the environment record', () => {
  expect(Config.REQUEST_TIMEOUT_MS).toBe(30_000);
});

it.each([
  [
    'a profile save',
    '/edit_profile',
    () =>
      store.dispatch(
        profileApi.endpoints.editProfile.initiate({
          body: { firstName: 'Ann', lastName: 'Lee', countryCode: 'id' },
        }),
      ),
  ],
  [
    'a product page',
    '/product_detail_v2',
    () =>
      store.dispatch(
        productApi.endpoints.getProductDetail.initiate({ body: { proId: 7, slug: 'lumo' } }),
      ),
  ],
])(
  'fails %s that hangs past it with TIMEOUT_ERROR and lifts the overlay',
  async (_c, path, send) => {
    render(
      <Provider store={store}>
        <Loading />
      </Provider>,
    );
    // The hold must be in place before sending; otherwise the mock would answer at once with its
    // default empty list.
    const held = server.hold(path);
    let outcome: Promise<unknown> | undefined;
    // The promise is kept but not awaited, since it cannot settle until the clock is moved below.
    act(() => {
      outcome = Promise.resolve(send());
    });
    // Moves on only once the request has reached the mock.
    await act(async () => {
      await held.sent;
    });
    // Stops at 29,999 ms, one short of the limit, to show that the request has not failed early.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Config.REQUEST_TIMEOUT_MS - 1);
    });
    // Of the two cases only the profile save raises the overlay; the product page loads without
    // it.
    expect(overlayShown()).toBe(path === '/edit_profile');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // `held.release` is never called, so this outcome can come only from the time-out.
    const result = (await outcome) as { error?: { status?: unknown } };
    expect(result.error?.status).toBe('TIMEOUT_ERROR');
    expect(getMessageErrorApi(result)).toBe('Something went wrong. Please try again.');
    expect(overlayShown()).toBe(false);
  },
);
