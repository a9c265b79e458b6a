/*
 * Checks the verification screen from a kept sign-up to the request, the countdown dialog and the
 * way back. Each test keeps a sign-up, opens the screen on a three-level stack with only its id in
 * the route, and presses the e-mail button or leaves. Requests, the navigation stack and the kept
 * sign-ups are then inspected. The countdown and the kept sign-ups outlive a screen, so the
 * cleanup has to clear them explicitly.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/Navigators/NavigationService';
import { api } from '@/Services/api';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { stopCountdown } from '@/Utils/countdown';
import { userRole, type UserRole } from '@/Utils/Constants';
import { renderAuth, stackNames } from '@/TestKit';

import { clearPendingSignUps, keepPendingSignUp, pendingSignUp } from './pendingSignUps';
import { formatCountdown } from './VerificationScreen';

/**
 * Written in the app's camelCase, as the forms hand it on; the request is expected in snake_case.
 */
const body = {
  email: 'rani@example.com',
  firstName: 'Rani',
  lastName: 'Putri',
  countryCode: 'id',
  cityId: 104,
  phoneNumber: '+628123456789',
  password: 'secret-12',
};

let server: FetchMock;
let store: Awaited<ReturnType<typeof renderAuth>>['store'] | undefined;
let log: jest.SpyInstance;

beforeEach(() => {
  server = mockFetch();
  // Each endpoint returns a token of its own, so the resend test can tell that the owner's token
  // was the one used.
  server.on('/signup_po', { json: { data: { token_resend_email_confirmation: 'po-token' } } });
  server.on('/signup_dp', { json: { data: { token_resend_email_confirmation: 'dp-token' } } });
  // Silences console.warn during a test; the spy is restored in the cleanup.
  log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The countdown is addressed by name rather than through the screen, so without this it could
  // run on into the next test.
  stopCountdown('verification');
  store?.dispatch(api.util.resetApiState());
  clearPendingSignUps();
  server.restore();
  log.mockRestore();
});

/** The verification screen over the account creation and a form, for one kept sign-up. */
async function openVerification(role: UserRole, headers?: { id: string; media: string }) {
  // Kept before rendering because the route needs the id. The same body serves both roles, which
  // leaves the role to decide the form below and the endpoint.
  const signUpId = keepPendingSignUp({ body, role, headers });
  const rendered = await renderAuth([
    { name: 'CreateNewAccountScreen' },
    { name: role === userRole.propertyOwner ? 'RegisterScreen' : 'RegisterDPScreen' },
    { name: 'VerificationScreen', params: { signUpId } },
  ]);
  store = rendered.store;
  return rendered;
}

/** The id of the sign-up the verification screen on top was opened with. */
const keptId = () => (navigationRef.getCurrentRoute()?.params as { signUpId: string }).signUpId;

it('formats the seconds left as mm:ss', () => {
  // 75 seconds are one minute and 15 seconds, so '01:15'; 9 shows the padding of single digits.
  expect([30, 9, 0, 75].map(formatCountdown)).toEqual(['00:30', '00:09', '00:00', '01:15']);
});

// Each row names the role, the endpoint that must be called and the one that must stay untouched.
// The title uses the first two.
it.each([
  [userRole.propertyOwner, '/signup_po', '/signup_dp'],
  [userRole.designProfessional, '/signup_dp', '/signup_po'],
])(
  'sends the sign-up of role %s to %s, then opens the dialog with the countdown',
  async (role, path, other) => {
    await openVerification(role, { id: 'fb-1', media: 'facebook' });
    // The route carries only the id of the kept sign-up.
    expect(JSON.stringify(store!.getState())).not.toContain('secret-12');
    fireEvent.press(screen.getByTestId('verification-email'));
    expect(await screen.findByText('Resend in 00:30')).toBeTruthy();
    expect(server.sent(path)[0].body).toEqual({
      email: 'rani@example.com',
      first_name: 'Rani',
      last_name: 'Putri',
      country_code: 'id',
      city_id: 104,
      phone_number: '+628123456789',
      password: 'secret-12',
    });
    // A partial match: the provider's id and media must be there, and other headers may be present
    // too.
    expect(server.sent(path)[0].headers).toMatchObject({ id: 'fb-1', media: 'facebook' });
    expect(server.sent(other)).toHaveLength(0);
  },
);

it('shares the outcome per role and address: the same sign-up opens at once, the other role waits', async () => {
  await openVerification(userRole.designProfessional);
  fireEvent.press(screen.getByTestId('verification-email'));
  await screen.findByText('Resend in 00:30');
  // Cancelling removes the screens but not the remembered outcome, which the last part of this
  // test relies on.
  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(stackNames()).toEqual(['CreateNewAccountScreen']));

  // The owner's sign-up with the same address is a sign-up of its own: nothing open, nothing sent.
  const push = (signUpId: string) =>
    act(() => navigationRef.dispatch(StackActions.push('VerificationScreen', { signUpId })));
  // Same address, other role: if outcomes were shared by address alone, the dialog would open here
  // without a sign-up having been sent.
  await push(keepPendingSignUp({ body, role: userRole.propertyOwner }));
  expect(await screen.findByTestId('verification-email')).toBeTruthy();
  expect(screen.queryByText(/Resend in/)).toBeNull();
  expect(server.sent('/signup_po')).toHaveLength(0);
  // Takes the owner's screen off the stack before the professional's is opened again.
  await act(() => navigationRef.dispatch(StackActions.popToTop()));

  // The professional's again: the dialog at once, no second request.
  await push(keepPendingSignUp({ body, role: userRole.designProfessional }));
  // The pattern leaves the seconds open, because the countdown has been running since the first
  // request.
  expect(await screen.findByText(/Resend in 00:/)).toBeTruthy();
  // Still the single request from the start of the test, so the dialog came from the remembered
  // outcome.
  expect(server.sent('/signup_dp')).toHaveLength(1);
});

it('forgets the kept form, password included, once the sign-up is accepted', async () => {
  await openVerification(userRole.propertyOwner);
  // Read while the screen is on top and before sending, so the same id can be looked up again
  // afterwards.
  const signUpId = keptId();
  expect(pendingSignUp(signUpId)).toBeDefined();
  fireEvent.press(screen.getByTestId('verification-email'));
  expect(await screen.findByText('Resend in 00:30')).toBeTruthy();
  expect(pendingSignUp(signUpId)).toBeUndefined();
  // The screen still names the address it was sent to.
  expect(screen.getByText(/open your email rani@example.com/)).toBeTruthy();
});

it('forgets the kept form when the screen is left without sending it', async () => {
  await openVerification(userRole.designProfessional);
  const signUpId = keptId();
  // Leaves by going back one step, without pressing the e-mail button; the form underneath stays
  // on the stack.
  await act(() => navigationRef.dispatch(StackActions.pop()));
  await waitFor(() => expect(stackNames()).toEqual(['CreateNewAccountScreen', 'RegisterDPScreen']));
  expect(pendingSignUp(signUpId)).toBeUndefined();
});

it('pops itself and the form on cancel', async () => {
  await openVerification(userRole.designProfessional);
  fireEvent.press(screen.getByTestId('verification-email'));
  await screen.findByText('Resend in 00:30');
  fireEvent.press(screen.getByText('Cancel'));
  // Two screens are gone: a plain step back would have left RegisterDPScreen on top.
  await waitFor(() => expect(stackNames()).toEqual(['CreateNewAccountScreen']));
});

it('counts down to "Resend", which closes the dialog and asks again 1100 ms later', async () => {
  // Switched on before the screen opens, so that the timers it starts are fake ones and follow the
  // advances below.
  jest.useFakeTimers();
  try {
    server.on('/resend_email_confirmation_member', { json: { data: 'sent' } });
    await openVerification(userRole.propertyOwner);
    fireEvent.press(screen.getByTestId('verification-email'));
    expect(await screen.findByText('Resend in 00:30')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(9000);
    });
    // 30 seconds less the 9 that passed leave 21.
    expect(screen.getByText('Resend in 00:21')).toBeTruthy();
    await act(async () => {
      // The remaining 21 seconds bring the countdown to zero, and the label becomes plain
      // 'Resend'. The exact text match below would not accept 'Resend in 00:21'.
      jest.advanceTimersByTime(21000);
    });
    fireEvent.press(screen.getByText('Resend'));
    await act(async () => {
      // 1000 ms is still short of the 1100 ms delay, so no request may have gone out yet.
      jest.advanceTimersByTime(1000);
    });
    expect(server.sent('/resend_email_confirmation_member')).toHaveLength(0);
    await act(async () => {
      // Now 1200 ms have passed since the press, which is beyond the delay.
      jest.advanceTimersByTime(200);
    });
    await waitFor(() =>
      expect(server.sent('/resend_email_confirmation_member')[0]?.body).toEqual({
        token: 'po-token',
      }),
    );
    // An accepted resend opens the dialog again with the full 30 seconds.
    expect(await screen.findByText('Resend in 00:30')).toBeTruthy();
  } finally {
    // Stopped while the fake timers are still installed, because real timer functions cannot
    // cancel a fake timer. The finally block restores real timers even when an expectation fails,
    // so later tests are not left with a frozen clock.
    stopCountdown('verification');
    jest.useRealTimers();
  }
});
