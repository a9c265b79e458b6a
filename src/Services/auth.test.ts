/*
 * Checks how a session ends: by a `logout` the member asks for, or by one the interceptor starts
 * when the server rejects a request with 401 or 403. The tests count the requests to `/logout` and
 * the toasts, because several rejections must still lead to a single sign-out. Held replies fix
 * the order in which requests leave, sessions change and rejections arrive. The other cases cover
 * rejections that must leave the session alone: those of a guest, of a company token and of a
 * request older than the session.
 */
import Toast from 'react-native-toast-message';

import Config from '@/Config';
import { navigateAndSimpleReset } from '@/Navigators/NavigationService';
import { setFirstTimeInstall } from '@/Store/Slices/session';

import { api } from './api';
import { authApi } from './auth';
import { eventApi } from './event';
import { libraryApi } from './library';
import { productApi } from './product';
import { mockFetch, settle, type FetchMock } from './test/fetchMock';
import { drainFrames, freshStore, signIn, store } from './test/store';

// A test-only endpoint whose callers set their own token (as the company inbox lists do).
const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    companyProbe: build.query<unknown, string>({
      // Injected into the shared `api`, so the request passes through the same base query and
      // interceptor as the real endpoints, but with a token that is not the session's.
      query: (token) => ({
        url: '/company_probe',
        method: 'POST',
        headers: { 'KORVANE-AUTH': token },
      }),
    }),
  }),
});

let server: FetchMock;

beforeEach(async () => {
  await freshStore('au');
  server = mockFetch();
  jest.mocked(Toast.show).mockClear();
  jest.mocked(navigateAndSimpleReset).mockClear();
});
afterEach(() => server.restore());
afterAll(drainFrames);

/**
 * The slug is part of the cache key, so different slugs send separate requests, while equal ones
 * running at once would share one.
 */
const detail = (slug: string) =>
  store.dispatch(eventApi.endpoints.getEventDetail.initiate({ body: { slug } }));

describe('logout', () => {
  it('signs out at once, with the member’s token on its request', async () => {
    // The sign-out below must keep this flag, so it is set before the reset.
    store.dispatch(setFirstTimeInstall());
    signIn('member-token');
    server.on('/event_detail', { json: { data: { name: 'Expo' } } });
    await detail('expo');

    // Not awaited, because the handler does its work during the dispatch itself; awaiting first
    // would hide a sign-out that waits for the server.
    const request = store.dispatch(authApi.endpoints.logout.initiate({}));
    // Before the request is even sent: session reset, cache cleared, tabs, toast.
    const { session } = store.getState();
    expect(session).toMatchObject({
      isLogin: false,
      authToken: Config.HEADER_AUTH,
      country: { code: 'au' },
      firstTimeInstall: false,
    });
    expect(store.getState().api.queries).toEqual({});
    expect(navigateAndSimpleReset).toHaveBeenCalledWith('BottomTabNavigator');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: "You've been logged out" });

    await request;
    const [sent] = server.sent('/logout');
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({});
    // The request mixes two moments: the token is the one from before the reset, while the country
    // is read from the session that the reset kept.
    expect(sent.headers['korvane-auth']).toBe('member-token');
    expect(sent.headers['country-code']).toBe('au');
  });

  // A 401 on `/logout` must not start another logout, or a rejected token would go round in
  // circles. One request and one toast show that it ends there.
  it('changes nothing more when its own request fails', async () => {
    signIn('member-token');
    server.on('/logout', { status: 401, json: { status: 'Unauthorized' } });
    await store.dispatch(authApi.endpoints.logout.initiate({}));
    await settle();
    expect(server.sent('/logout')).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });
});

describe('the sign-out interceptor', () => {
  it('starts one logout when three requests fail with 401 at once', async () => {
    signIn('member-token');
    const held = ['a', 'b', 'c'].map(() => server.hold('/event_detail'));
    const results = ['a', 'b', 'c'].map(detail);
    // The three requests must have left with the member's token before the first rejection
    // arrives; one sent after the sign-out would be a guest's and prove nothing.
    await Promise.all(held.map((hold) => hold.sent));
    held.forEach((hold) => hold.release({ status: 401, json: { status: 'Token expired' } }));
    const outcomes = await Promise.all(results);
    await settle();

    expect(server.sent('/logout')).toHaveLength(1);
    expect(server.sent('/logout')[0].headers['korvane-auth']).toBe('member-token');
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(store.getState().session.isLogin).toBe(false);
    // Signing out does not swallow the failure: the callers still get their error.
    outcomes.forEach((outcome) => expect(outcome.isError).toBe(true));
  });

  it('shows only "You\'ve been logged out" when a bookmark is rejected while another request runs', async () => {
    signIn('member-token');
    const other = server.hold('/add_supplier_mylibrary');
    const running = store.dispatch(
      libraryApi.endpoints.bookmarkBrand.initiate({ body: { supplierId: 9 } }),
    );
    // Ensures that this request is under way with the member's token before the other bookmark is
    // rejected and ends the session.
    await other.sent;
    server.on('/add_product_mylibrary', { status: 401, json: { status: 'Token expired' } });
    await store.dispatch(libraryApi.endpoints.bookmarkProduct.initiate({ body: { productId: 5 } }));
    // This rejection reaches a session that is already a guest's, so it must add neither a second
    // logout nor an error toast.
    other.release({ status: 401, json: { status: 'Token expired' } });
    await running;
    await settle();

    expect(store.getState().session.isLogin).toBe(false);
    expect(server.sent('/logout')).toHaveLength(1);
    expect(jest.mocked(Toast.show).mock.calls.map(([options]) => options)).toEqual([
      { type: 'success', text1: "You've been logged out" },
    ]);
  });

  // Covers both status codes. The second body cannot be parsed, so the sign-out has to rest on the
  // HTTP status and not on a message in the reply.
  it.each([
    ['a JSON body', { status: 403, json: { status: 'Forbidden' } }],
    ['a body that is not JSON', { status: 401, text: '<html>Unauthorized</html>' }],
  ])('signs a member out on a rejected session with %s', async (_name, reply) => {
    signIn('member-token');
    server.on('/product_detail_v2', reply);
    const result = await store.dispatch(
      productApi.endpoints.getProductDetail.initiate({ body: { proId: 1, slug: 'b' } }),
    );
    await settle();
    expect(result.isError).toBe(true);
    expect(server.sent('/logout')).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: "You've been logged out" });
  });

  // A guest has no session to end, so the error reaches the caller unchanged, without a toast.
  it('only fails a 403 while signed out', async () => {
    server.on('/event_detail', { status: 403, json: { status: 'Forbidden' } });
    const result = await detail('x');
    await settle();
    expect(result.error).toEqual({ status: 403, data: { status: 'Forbidden' } });
    expect(server.sent('/logout')).toHaveLength(0);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('keeps the member signed in when a request with a company token is rejected', async () => {
    signIn('member-token');
    server.on('/company_probe', { status: 401, json: { status: 'Bad company token' } });
    await store.dispatch(probeApi.endpoints.companyProbe.initiate('company-token'));
    await settle();
    // Confirms that the endpoint's own header was not overwritten with the member's token;
    // otherwise the test would not exercise a company token.
    expect(server.sent('/company_probe')[0].headers['korvane-auth']).toBe('company-token');
    expect(server.sent('/logout')).toHaveLength(0);
    expect(store.getState().session.isLogin).toBe(true);
  });

  // The rejection concerns the guest token the request was sent with. Judged by the session at the
  // time of the reply, it would sign out a member who has only just signed in.
  it('keeps a member signed in whose session began after a guest request was sent', async () => {
    const hold = server.hold('/event_detail');
    const result = detail('x');
    await hold.sent;
    signIn('member-token');
    hold.release({ status: 401, json: { status: 'Unauthorized' } });
    await result;
    await settle();
    expect(server.sent('/logout')).toHaveLength(0);
    expect(store.getState().session.isLogin).toBe(true);
  });
});
