/*
 * Runs the profile mutations against a mocked server and checks what each reply leaves behind: the
 * stored user, the toast and whether the form was popped. Every test starts from a new store with
 * a signed-in member, queues a reply with `server.on` or `server.hold`, dispatches the endpoint,
 * then waits with `settle()` before it looks. That wait is needed because the effects come from
 * each endpoint's `onQueryStarted`, which the dispatched promise does not wait for. The tables run
 * the same case over several endpoints that should behave alike.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';

import { currentroute, pop } from '@/Navigators/NavigationService';
import { setUser } from '@/Store/Slices/session';
import { stopCountdown } from '@/Utils/countdown';

import { profileApi } from './profile';
import { mockFetch, settle, type FetchMock } from './test/fetchMock';
import { drainFrames, freshStore, signIn, store } from './test/store';
import type { User } from './types/account';

/**
 * The user before each change. Tests compare against this same object, so a field that a reply
 * should leave alone must come back with exactly these values.
 */
const member: User = {
  id: 7,
  email: 'ann@example.com',
  firstName: 'Ann',
  lastName: 'Lee',
  phone: '811',
  description: 'Old bio',
  countryCode: 'id',
};

let server: FetchMock;

beforeEach(async () => {
  // Awaited before the sign-in and `setUser`, so that both land in the new state rather than the
  // one the last test left.
  await freshStore('id');
  signIn('member-token');
  store.dispatch(setUser(member));
  server = mockFetch();
  // The mocks are shared by the whole module. Without clearing, toasts and pops of an earlier test
  // would count towards the exact lists and call counts below.
  jest.mocked(Toast.show).mockClear();
  jest.mocked(pop).mockClear();
});
afterEach(() => server.restore());
afterAll(drainFrames);

/** Starts an endpoint picked from a table of cases. */
type AnyStart = (arg: unknown) => ThunkAction<Promise<unknown>, unknown, unknown, UnknownAction>;

/**
 * Keeps the first argument of each `Toast.show` call, in call order, so comparing with a
 * one-element list also proves that no second toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);
const user = () => store.getState().session.user;

describe('profile changes', () => {
  it('lays the edit reply over the stored user, then greets and closes the form', async () => {
    // The reply mixes three cases: `first_name` is changed, `description` is null and
    // `member_logo` is new to the stored user. `last_name` and `phone` are absent and must survive
    // the merge.
    server.on('/edit_profile', {
      json: {
        data: { first_name: 'Anne', description: null, member_logo: 'https://pics.test/a.png' },
      },
    });
    await store.dispatch(
      profileApi.endpoints.editProfile.initiate({
        body: {
          firstName: 'Anne',
          lastName: 'Lee',
          countryCode: 'id',
          cityId: 3,
          businessRoleId: 2,
        },
      }),
    );
    await settle();
    // A partial match: it pins the snake-cased names of three fields and lets the others pass
    // unchecked.
    expect(server.sent('/edit_profile')[0].body).toMatchObject({
      first_name: 'Anne',
      city_id: 3,
      business_role_id: 2,
    });
    // Present in the reply: replaced (a null text clears it); missing from it: kept.
    expect(user()).toEqual({
      ...member,
      firstName: 'Anne',
      description: undefined,
      memberLogo: 'https://pics.test/a.png',
    });
    expect(toasts()).toEqual([{ type: 'success', text1: 'Profile successfully updated' }]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['editProfile', '/edit_profile', { firstName: 'Anne' }],
    ['changePhoneNumber', '/change_phone', { newPhoneNumber: '812' }],
    ['changePassword', '/change_password', { oldPassword: 'a', newPassword: 'b' }],
  ] as const)(
    '%s shows no success for an empty 200 and keeps the stored user',
    async (name, path, body) => {
      // A reply without `json` has no body to confirm the change. The request then fails, so the
      // handler goes to its catch branch before it reaches `setUser`, the success toast or the
      // pop.
      server.on(path, {});
      // `name` is a union of endpoint names, so the `initiate` functions have no common argument
      // type that this body fits. The cast to `AnyStart` makes the call possible and gives up
      // checking of the body.
      await store.dispatch((profileApi.endpoints[name].initiate as AnyStart)({ body }));
      await settle();
      expect(toasts()).toEqual([
        { type: 'error', text1: 'Something went wrong. Please try again.' },
      ]);
      expect(user()).toEqual(member);
      expect(pop).not.toHaveBeenCalled();
    },
  );

  it('changes only the phone of the stored user', async () => {
    server.on('/change_phone', { json: { data: { phone: '812' } } });
    await store.dispatch(
      profileApi.endpoints.changePhoneNumber.initiate({ body: { newPhoneNumber: '812' } }),
    );
    await settle();
    expect(server.sent('/change_phone')[0].body).toEqual({ new_phone_number: '812' });
    // `phone` goes from '811' to '812' by way of the reply, and spreading `member` shows that no
    // other field moved.
    expect(user()).toEqual({ ...member, phone: '812' });
    expect(toasts()).toEqual([{ type: 'success', text1: 'Phone number successfully changed' }]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('greets and closes after a password change', async () => {
    server.on('/change_password', { json: { data: 'ok' } });
    await store.dispatch(
      profileApi.endpoints.changePassword.initiate({
        body: { oldPassword: 'a', newPassword: 'b', newPasswordRetry: 'b' },
      }),
    );
    await settle();
    expect(toasts()).toEqual([{ type: 'success', text1: 'Password successfully changed' }]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['editProfile', '/edit_profile', { firstName: 'X' }],
    ['changePhoneNumber', '/change_phone', { newPhoneNumber: '1' }],
    ['changePassword', '/change_password', { oldPassword: 'a' }],
    ['changeEmail', '/change_email', { email: 'new@example.com' }],
  ] as const)(
    '%s: a refusal shows the server’s message and keeps form and user',
    async (name, path, body) => {
      // The text of the toast comes from `status` in the error body, not from the HTTP status 422.
      server.on(path, { status: 422, json: { status: 'Not valid' } });
      await store.dispatch((profileApi.endpoints[name].initiate as AnyStart)({ body }));
      await settle();
      expect(toasts()).toEqual([{ type: 'error', text1: 'Not valid' }]);
      expect(user()).toEqual(member);
      expect(pop).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['editProfile', '/edit_profile', { firstName: 'X' }, 'Profile successfully updated'],
    [
      'changePhoneNumber',
      '/change_phone',
      { newPhoneNumber: '1' },
      'Phone number successfully changed',
    ],
    ['changePassword', '/change_password', { oldPassword: 'a' }, 'Password successfully changed'],
  ] as const)(
    '%s: a reply that comes after the member left the form says so and leaves their screen alone',
    async (name, path, body, text) => {
      const focus = (key: string) =>
        jest.mocked(currentroute).mockReturnValue({ key } as ReturnType<typeof currentroute>);
      // Must be set before the dispatch, because the handler calls `sentFrom(arg)` before its
      // first await, to note where the request came from.
      focus('edit-form');
      const hold = server.hold(path);
      const request = store.dispatch((profileApi.endpoints[name].initiate as AnyStart)({ body }));
      // The route may change once the request is out and still unanswered. Changing it earlier
      // could let the handler see 'personal-tab' as its origin, and the pop would then be allowed.
      await hold.sent;
      focus('personal-tab');
      // Empty `data` is still a success: the profile merge adds nothing and the phone falls back
      // to the stored one.
      hold.release({ json: { data: {} } });
      await request;
      await settle();
      // Done before the checks, so a failing one cannot leave the faked route in place for later
      // tests.
      jest.mocked(currentroute).mockReset();
      expect(toasts()).toEqual([{ type: 'success', text1: text }]);
      expect(pop).not.toHaveBeenCalled();
    },
  );

  it('reports nothing itself when an e-mail change succeeds, and starts the resend wait', async () => {
    server.on('/change_email', { json: { data: 'mail sent' } });
    const result = await store.dispatch(
      profileApi.endpoints.changeEmail.initiate({ body: { email: 'new@example.com' } }),
    );
    await settle();
    expect(result).toHaveProperty('data');
    expect(Toast.show).not.toHaveBeenCalled();
    // The new address is not stored on success; the user keeps the old one.
    expect(user()?.email).toBe('ann@example.com');
    expect(store.getState().countdown.verification).toBe(30);
    // The success started a 30-second countdown; it is stopped here so that it does not run on
    // after the test.
    stopCountdown('verification');
  });
});
