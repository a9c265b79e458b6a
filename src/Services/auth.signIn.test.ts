/*
 * Drives the `authApi` endpoints through the store against a mocked fetch and checks what a reply
 * leaves behind: session, countdown, cached queries, toasts, navigation and console lines. A test
 * registers a reply with `server.on`, or keeps one back with `server.hold`, dispatches the
 * endpoint's `initiate` thunk and calls `settle` before it looks at the final state. That wait
 * matters because the effects run in `onQueryStarted`, beside the promise that the dispatch
 * returns. The store, the mocked server and the `console.warn` spy are shared by the tests, so the
 * hooks prepare them anew before a test.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';

import Config from '@/Config';
import { navigate, navigateAndSimpleReset } from '@/Navigators/NavigationService';
import { reset as resetCountdown } from '@/Store/Slices/countdown';
import { setAllCountries } from '@/Store/Slices/country';
import { stopCountdown } from '@/Utils/countdown';
import { toasts } from '@/TestKit';

import { authApi, signUpResultKey } from './auth';
import { designFolderApi, designFoldersArg } from './designFolder';
import { mockFetch, settle, type FetchMock } from './test/fetchMock';
import { drainFrames, freshStore, signIn, store } from './test/store';

/**
 * The record as the server spells it, in snake_case; the assertions read it back as `firstName`
 * and `isHaveCompany`, so they cover the decoding too. Its country 'id' differs from the 'au' the
 * session starts with, which makes the change of country visible.
 */
const member = {
  id: 7,
  email: 'ann@example.com',
  first_name: 'Ann',
  last_name: 'Lee',
  country_code: 'id',
  is_have_company: true,
};

/**
 * `loginSuccessHandler` looks the member's country code up in this list and copies the entry's
 * code and `imgFlag` into the session. 'id' finds the second entry; a code such as 'zz' finds
 * none.
 */
const countries = [
  {
    countryCode: 'au',
    country: 'Australia',
    imgFlag: 'https://flags.test/au.svg',
    areaCode: '+61',
  },
  {
    countryCode: 'id',
    country: 'Indonesia',
    imgFlag: 'https://flags.test/id-flag.svg',
    areaCode: '+62',
  },
];

let server: FetchMock;
let log: jest.SpyInstance;

beforeEach(async () => {
  await freshStore('au');
  store.dispatch(setAllCountries(countries));
  // The refused sign-up expects a count of 0, so a count started by an earlier test must not carry
  // over.
  store.dispatch(resetCountdown());
  server = mockFetch();
  // The mocks outlive a single test. Without clearing, the exact toast lists and the
  // `not.toHaveBeenCalled` checks would count calls of the tests before.
  jest.mocked(Toast.show).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(navigateAndSimpleReset).mockClear();
  // Keeps the expected failures out of the test output and records them for `logLines`.
  log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The countdown is stopped while the clock it was started on is still installed, so the switch
// back to real timers comes last.
afterEach(() => {
  stopCountdown('verification');
  server.restore();
  log.mockRestore();
  jest.useRealTimers();
});
afterAll(drainFrames);

/** Starts an endpoint picked from a table of cases. */
type AnyStart = (arg: unknown) => ThunkAction<Promise<unknown>, unknown, unknown, UnknownAction>;

/**
 * Joins the arguments of one `console.warn` call with spaces, so a test compares a whole line
 * however the call splits it into arguments.
 */
const logLines = () => log.mock.calls.map((args) => args.join(' '));

/**
 * Rows of endpoint name, path and request body. `as const` keeps the names as literals, which lets
 * `authApi.endpoints[name]` type-check.
 */
const signIns = [
  ['login', '/login', { email: 'ann@example.com', password: 'secret' }],
  ['loginGoogle', '/login_register_google', { code: 'c', token: 't', typeMobile: 'ios' }],
  [
    'loginFacebook',
    '/login_register_facebook',
    { token: 't', expirationTime: 99, typeMobile: 'android' },
  ],
  ['loginApple', '/login_register_apple', { code: 'c', token: 't', typeMobile: 'ios' }],
] as const;

describe('signing in', () => {
  // One set of expectations for the four sign-ins, because they share `loginSuccessHandler` and
  // differ in path, body and the `authType` they pass to it.
  it.each(signIns)('%s stores user, token, flag and country together', async (name, path, body) => {
    server.on(path, { json: { auth: 'member-token', is_member: true, data: member } });
    // The bodies differ from row to row, so no single argument type fits the four `initiate`
    // functions; the cast to `AnyStart` sets that check aside.
    await store.dispatch((authApi.endpoints[name].initiate as AnyStart)({ body, role: 1 }));
    await settle();

    const [sent] = server.sent(path);
    expect(sent.method).toBe('POST');
    // The request goes out before a member exists, so it carries the guest token, the same value
    // the session falls back to after a refusal.
    expect(sent.headers['korvane-auth']).toBe(Config.HEADER_AUTH);
    // The role rides beside the body; it never reaches the server.
    expect(sent.body).not.toHaveProperty('role');
    expect(store.getState().session).toMatchObject({
      isLogin: true,
      authToken: 'member-token',
      user: { id: 7, firstName: 'Ann', countryCode: 'id', isHaveCompany: true },
      country: { code: 'id', image: 'https://flags.test/id-flag.svg' },
    });
    expect(navigateAndSimpleReset).toHaveBeenCalledWith('BottomTabNavigator');
    expect(toasts()).toEqual([{ type: 'success', text1: 'Successfully login' }]);
  });

  // 'zz' matches no entry, so `changeCountry` is skipped while user, token and flag are still
  // stored. The reply has no `is_member` either: an absent key counts as a member, and only a key
  // present with a false value leads to registration.
  it('keeps the selected country of a member whose country is not in the loaded list', async () => {
    server.on('/login', {
      json: { auth: 'member-token', data: { ...member, country_code: 'zz' } },
    });
    await store.dispatch(authApi.endpoints.login.initiate({ body: { email: 'a', password: 'b' } }));
    await settle();
    expect(store.getState().session).toMatchObject({
      isLogin: true,
      authToken: 'member-token',
      country: { code: 'au', image: 'https://flags.test/au.svg' },
    });
    expect(toasts()).toEqual([{ type: 'success', text1: 'Successfully login' }]);
  });

  // The 422 rejects `queryFulfilled`, so the handler goes straight to its catch: one log line, one
  // toast and a reset session.
  it('shows the server’s message, writes the failure and stays a guest when refused', async () => {
    server.on('/login', { status: 422, json: { status: 'Wrong e-mail or password' } });
    // The password is a string that occurs nowhere else in the test, so finding it in the log
    // could only mean that the request was written out.
    await store.dispatch(
      authApi.endpoints.login.initiate({ body: { email: 'a@b.c', password: 'p4ss-secret' } }),
    );
    await settle();
    expect(store.getState().session).toMatchObject({
      isLogin: false,
      authToken: Config.HEADER_AUTH,
    });
    expect(toasts()).toEqual([{ type: 'error', text1: 'Wrong e-mail or password' }]);
    expect(logLines()).toEqual(['loginSuccessHandler Error 422 Wrong e-mail or password']);
    // Nothing of the request (the password) reaches the console.
    expect(logLines().join()).not.toContain('p4ss-secret');
    expect(navigateAndSimpleReset).not.toHaveBeenCalled();
  });

  // These replies come with an HTTP success, yet must end like a refusal. In the second row the
  // token is good and `loginSuccessHandler` does not look at the id, so the failure has to come
  // from decoding the reply, before the handler stores anything.
  it.each([
    ['a null member record', { auth: 'member-token', data: null }],
    ['a member record without its id', { auth: 'member-token', data: { email: 'a@b.c' } }],
    ['an empty body', undefined],
  ])('is a failed sign-in with the generic error when the reply has %s', async (_case, json) => {
    server.on('/login', { json });
    await store.dispatch(
      authApi.endpoints.login.initiate({ body: { email: 'a@b.c', password: 'p' } }),
    );
    await settle();
    // `user` stays null because the handler dispatches `setUser` only after the reply has been
    // accepted; no half-read record remains.
    expect(store.getState().session).toMatchObject({ isLogin: false, user: null });
    expect(toasts()).toEqual([{ type: 'error', text1: 'Something went wrong. Please try again.' }]);
    expect(navigateAndSimpleReset).not.toHaveBeenCalled();
  });

  // A bad optional field costs that field alone: 42 becomes undefined, while the record with id 7
  // is kept and the sign-in goes through.
  it('stores the member record decoded: a picture that is no address is left out', async () => {
    server.on('/login', { json: { auth: 'member-token', data: { ...member, member_logo: 42 } } });
    await store.dispatch(authApi.endpoints.login.initiate({ body: { email: 'a', password: 'b' } }));
    await settle();
    expect(store.getState().session.user).toMatchObject({ id: 7, memberLogo: undefined });
  });

  // The handler turns an absent token into '' and trims the others, so '  ' also ends as ''.
  // Without the trim the blank one would pass the check and be stored as the token of a signed-in
  // member.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a blank token', '  '],
  ])('is a failed sign-in with the generic error when the reply has %s', async (_case, auth) => {
    server.on('/login', { json: { auth, data: member } });
    await store.dispatch(
      authApi.endpoints.login.initiate({ body: { email: 'ann@example.com', password: 'p' } }),
    );
    await settle();
    // The member record in this reply is valid, so `user: null` shows that the token is checked
    // before the user is stored.
    expect(store.getState().session).toMatchObject({
      isLogin: false,
      user: null,
      authToken: Config.HEADER_AUTH,
    });
    expect(toasts()).toEqual([{ type: 'error', text1: 'Something went wrong. Please try again.' }]);
    expect(navigateAndSimpleReset).not.toHaveBeenCalled();
  });

  // Columns are the label for the title, the `is_member` value, the role and the expected route.
  // False, 0 and null count alike as "no member". Just the role -1 leads to `RegisterScreen`; 1
  // and an absent role both lead to `RegisterDPScreen`.
  it.each([
    ['false', false, -1, 'RegisterScreen'],
    ['0', 0, 1, 'RegisterDPScreen'],
    ['null', null, undefined, 'RegisterDPScreen'],
  ] as const)(
    'sends a social account without member (isMember %s) to its registration form',
    async (_label, isMember, role, route) => {
      // The reply has no `auth`. That is no failure here, because the handler tests for a social
      // account without a member before it tests the token; in the other order this visitor would
      // get the generic error.
      server.on('/login_register_google', {
        json: {
          is_member: isMember,
          data: {
            id: 1234,
            media: 'google',
            email: 'new@example.com',
            first_name: 'New',
            last_name: 'Person',
            picture: 'https://pics.test/new.png',
          },
        },
      });
      await store.dispatch(
        authApi.endpoints.loginGoogle.initiate({
          body: { code: 'c', token: 't', typeMobile: 'ios' },
          role,
        }),
      );
      await settle();
      // The numeric id 1234 arrives as the string '1234', since it is later sent as a request
      // header, and `picture` becomes the form's `memberLogo`.
      expect(navigate).toHaveBeenCalledWith(route, {
        headers: { id: '1234', media: 'google' },
        form: {
          email: 'new@example.com',
          firstName: 'New',
          lastName: 'Person',
          memberLogo: 'https://pics.test/new.png',
        },
        authType: 'google',
      });
      expect(store.getState().session).toMatchObject({ isLogin: false, user: null });
      // The handler returns right after navigating, so neither the greeting nor an error is shown
      // and the guest session is left as it was.
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );
});

describe('signing up', () => {
  // Written in the app's camelCase; the request is expected in snake_case, so `cityId: 3` has to
  // leave as `city_id: 3`.
  const signUpBody = {
    email: 'new@example.com',
    firstName: 'New',
    lastName: 'Person',
    countryCode: 'id',
    cityId: 3,
    phoneNumber: '+62811',
    password: 'secret',
  };
  const reply = { json: { data: { token_resend_email_confirmation: 'resend-1' } } };
  // A function, so that it reads the store anew at each call; a value taken once would not follow
  // the countdown.
  const verification = () => store.getState().countdown.verification;

  it('sends a social account’s id and media as headers and starts the 30 s countdown', async () => {
    server.on('/signup_po', reply);
    // Installed before the dispatch, so that the countdown starts on the fake clock. The three
    // exempted functions stay real because promise work and the waiting for a reply must go on
    // while the fake clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await store.dispatch(
      authApi.endpoints.registerPropertyOwner.initiate({
        body: signUpBody,
        headers: { id: '1234', media: 'google' },
      }),
    );
    await settle();
    const [sent] = server.sent('/signup_po');
    expect(sent.headers).toMatchObject({ id: '1234', media: 'google' });
    expect(sent.body).toMatchObject({ first_name: 'New', city_id: 3, phone_number: '+62811' });
    // The count follows the clock: 30 at the start, 29 after 1 s, 0 after 30 s. Another 5 s leave
    // it at 0, so it does not run on into negative numbers.
    expect(verification()).toBe(30);
    jest.advanceTimersByTime(1000);
    expect(verification()).toBe(29);
    jest.advanceTimersByTime(29_000);
    expect(verification()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(verification()).toBe(0);
  });

  // Guards the rule that a new start replaces the running countdown. With two timers alive the
  // count would fall at the ticks of both.
  it('ticks once a second after two sign-ups in a row', async () => {
    server.on('/signup_dp', reply);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const signUp = () =>
      store.dispatch(
        authApi.endpoints.registerDesignProfessional.initiate({
          body: { ...signUpBody, businessRoleId: 3 },
        }),
      );
    await signUp();
    await settle();
    // Sets the two starts half a second apart, so that a tick of the first timer would fall
    // between those of the second and show up.
    jest.advanceTimersByTime(500);
    await signUp();
    await settle();
    // An e-mail sign-up sends no social headers.
    expect(server.sent('/signup_dp')[1].headers).not.toHaveProperty('media');
    expect(verification()).toBe(30);
    // One timer, counted from the second start: the first one no longer ticks.
    for (const [step, expected] of [
      [500, 30],
      [500, 29],
      [1000, 28],
      [27_000, 1],
      [1000, 0],
    ]) {
      // The steps add up from the second start: 500 ms gives 30, 1000 ms 29, 2000 ms 28, 29 000 ms
      // 1 and 30 000 ms 0. At the first step the earlier timer would have completed its own second
      // and shown 29.
      jest.advanceTimersByTime(step);
      expect(verification()).toBe(expected);
    }
  });

  it('shows the server’s sign-up message and starts no countdown when refused', async () => {
    // Both fields hold text. `signUpErrorText` prefers a non-blank `data`, so the toast reads
    // 'Email already used' and not 'Failed'.
    server.on('/signup_po', {
      status: 400,
      json: { status: 'Failed', data: 'Email already used' },
    });
    await store.dispatch(authApi.endpoints.registerPropertyOwner.initiate({ body: signUpBody }));
    await settle();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Email already used' }]);
    // Two spaces are expected because the label itself ends in one and another separates it from
    // the status.
    expect(logLines()[0]).toMatch(/^registerPropertyOwner error: {2}400/);
    expect(verification()).toBe(0);
  });

  it('keys the shared sign-up result by role and e-mail', () => {
    expect(signUpResultKey(-1, 'Ann@Example.com')).toBe(signUpResultKey(-1, 'ann@example.com'));
    expect(signUpResultKey(-1, 'ann@example.com')).not.toBe(signUpResultKey(1, 'ann@example.com'));
  });

  it('restarts the countdown on a resend and shows the server’s message on a failed one', async () => {
    // The countdown ticks on the clock: a real second passing on a busy machine would show 29.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    server.on('/resend_email_confirmation_member', { json: { data: 'sent' } });
    await store.dispatch(
      authApi.endpoints.resendEmailVerification.initiate({ body: { token: 'resend-1' } }),
    );
    await settle();
    expect(server.sent('/resend_email_confirmation_member')[0].body).toEqual({ token: 'resend-1' });
    expect(verification()).toBe(30);

    // Replaces the reply for the same path, so the second resend is refused.
    server.on('/resend_email_confirmation_member', { status: 429, json: { status: 'Too many' } });
    await store.dispatch(
      authApi.endpoints.resendEmailVerification.initiate({ body: { token: 'resend-1' } }),
    );
    await settle();
    // The list covers both requests, so it also shows that the successful resend put up no toast
    // of its own.
    expect(toasts()).toEqual([{ type: 'error', text1: 'Too many' }]);
    expect(logLines()[0]).toMatch(/^resendEmailVerification error: /);
  });
});

describe('password reset', () => {
  it('shows the server’s sentence on success, and the server’s message or the generic text on failure', async () => {
    server.on('/forgot_password', { json: { data: 'Check your inbox' } });
    await store.dispatch(authApi.endpoints.forgotPassword.initiate({ body: { email: 'a@b.c' } }));
    await settle();
    expect(toasts()).toEqual([{ type: 'success', text1: 'Check your inbox' }]);

    // Cleared between the three parts, so that each list holds the toast of its own request.
    jest.mocked(Toast.show).mockClear();
    server.on('/forgot_password', { status: 404, json: { status: 'Unknown e-mail' } });
    await store.dispatch(authApi.endpoints.forgotPassword.initiate({ body: { email: 'a@b.c' } }));
    await settle();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Unknown e-mail' }]);

    jest.mocked(Toast.show).mockClear();
    // A plain-text body offers no message to show, so the toast falls back to the generic text.
    server.on('/forgot_password', { status: 502, text: 'Bad gateway' });
    await store.dispatch(authApi.endpoints.forgotPassword.initiate({ body: { email: 'a@b.c' } }));
    await settle();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Something went wrong. Please try again.' }]);
    // Unlike the sign-in and sign-up handlers, this one shows its failures without logging them.
    expect(log).not.toHaveBeenCalled();
  });
});

describe('signing out and deleting the account', () => {
  // Puts a reply into the query cache. Without it the later check for empty `queries` would pass
  // even if signing out cleared nothing.
  const cacheFolders = async () => {
    server.on('/design_folder_list', { json: { data: [{ id: 1, slug: 'k', text: 'Kitchen' }] } });
    await store.dispatch(designFolderApi.endpoints.getDesignFolders.initiate(designFoldersArg));
  };

  it('signs out with the token of the sign-in and drops the member’s cached replies', async () => {
    server.on('/login', { json: { auth: 'member-token', data: member } });
    await store.dispatch(authApi.endpoints.login.initiate({ body: { email: 'a', password: 'b' } }));
    await cacheFolders();
    await store.dispatch(authApi.endpoints.logout.initiate({}));
    await settle();
    // The session is already reset when this request is built. The token arrives through
    // `signOutToken`, which the handler fills just before the reset; read from the session, it
    // would be the guest's.
    expect(server.sent('/logout')[0].headers['korvane-auth']).toBe('member-token');
    expect(store.getState().api.queries).toEqual({});
    expect(store.getState().session).toMatchObject({ isLogin: false, user: null });
  });

  // A status of 200 is not enough: `confirmedReply` has to accept the body, and an empty one
  // counts as a failure, so the member is not signed out of an account that may still exist.
  it('keeps the member signed in when the deletion is answered by an empty 200', async () => {
    signIn('member-token');
    server.on('/delete_account', {});
    await store.dispatch(authApi.endpoints.deleteAccount.initiate({ body: { memberId: 7 } }));
    await settle();
    expect(store.getState().session.isLogin).toBe(true);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Something went wrong. Please try again.' }]);
  });

  it('deletes with the member’s token and signs out only once the server agrees', async () => {
    signIn('member-token');
    await cacheFolders();
    // Holding the reply opens the gap in which the member must still be signed in.
    const hold = server.hold('/delete_account');
    // Not awaited yet: the promise cannot resolve before `hold.release`, so awaiting it here would
    // block the test.
    const request = store.dispatch(
      authApi.endpoints.deleteAccount.initiate({ body: { memberId: 7 } }),
    );
    const sent = await hold.sent;
    expect(sent.headers['korvane-auth']).toBe('member-token');
    expect(sent.body).toEqual({ member_id: 7 });
    expect(store.getState().session.isLogin).toBe(true);

    hold.release({ json: { data: 'deleted' } });
    await request;
    await settle();
    expect(store.getState().session).toMatchObject({
      isLogin: false,
      authToken: Config.HEADER_AUTH,
    });
    expect(store.getState().api.queries).toEqual({});
    expect(navigateAndSimpleReset).toHaveBeenCalledWith('BottomTabNavigator');
    expect(toasts()).toEqual([{ type: 'success', text1: 'User account successfully deleted' }]);
  });

  // The handler returns from its catch before the reset, so token, flag and stack stay untouched.
  it('keeps the member signed in and says why when the deletion fails', async () => {
    signIn('member-token');
    server.on('/delete_account', { status: 500, json: { status: 'Could not delete account' } });
    await store.dispatch(authApi.endpoints.deleteAccount.initiate({ body: { memberId: 7 } }));
    await settle();
    expect(store.getState().session).toMatchObject({ isLogin: true, authToken: 'member-token' });
    expect(toasts()).toEqual([{ type: 'error', text1: 'Could not delete account' }]);
    expect(navigateAndSimpleReset).not.toHaveBeenCalled();
  });
});

describe('the company token', () => {
  it('is stored from the switch reply and never written to the console', async () => {
    signIn('member-token');
    server.on('/switch_account', { json: { auth: 'company-token' } });
    await store.dispatch(authApi.endpoints.getCompanyToken.initiate({}));
    await settle();
    expect(server.sent('/switch_account')[0].body).toEqual({});
    expect(store.getState().session.authCompanyToken).toBe('company-token');
    // Success logs nothing at all, so the token cannot have slipped into a warning.
    expect(log).not.toHaveBeenCalled();
  });

  it('shows the server’s message when the switch fails', async () => {
    signIn('member-token');
    server.on('/switch_account', { status: 500, json: { status: 'No company' } });
    await store.dispatch(authApi.endpoints.getCompanyToken.initiate({}));
    await settle();
    // The failure is recorded and shown, but no token is stored; the value stays null, not an
    // empty string.
    expect(store.getState().session.authCompanyToken).toBeNull();
    expect(toasts()).toEqual([{ type: 'error', text1: 'No company' }]);
    expect(logLines()).toEqual(['switchAccount Error 500 No company']);
  });

  // The handler remembers the member's token when the request starts and compares it when the
  // reply comes. By then the logout has cleared `isLogin` and put the guest token back, so
  // 'company-token' is dropped.
  it('is not kept when the member signed out before the reply came', async () => {
    signIn('member-token');
    const hold = server.hold('/switch_account');
    const request = store.dispatch(authApi.endpoints.getCompanyToken.initiate({}));
    // Makes sure the request left under the member's session before the logout changes it.
    await hold.sent;
    await store.dispatch(authApi.endpoints.logout.initiate({}));
    hold.release({ json: { auth: 'company-token' } });
    await request;
    await settle();
    expect(store.getState().session.authCompanyToken).toBeNull();
  });
});
