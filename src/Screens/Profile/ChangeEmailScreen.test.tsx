import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ModalLayer from 'react-native-modal';
import Toast from 'react-native-toast-message';

import { navigate } from '@/Navigators/NavigationService';
import {
  advance,
  type FetchMock,
  mockFetch,
  renderScreen,
  runOnFakeTimers,
  stackNames,
} from '@/TestKit';
import { startCountdownVerifiation } from '@/Store/Slices/countdown';
import { setAuthToken, setLogin, setUser } from '@/Store/Slices/session';
import { stopCountdown } from '@/Utils/countdown';

import ChangeEmailScreen from './ChangeEmailScreen';

runOnFakeTimers();

let server: FetchMock;
beforeEach(() => {
  server = mockFetch();
});
afterEach(() => {
  // The countdown is stopped by its name, apart from the rendered tree, so that a wait begun in
  // one test does not tick on into the next.
  stopCountdown('verification');
  server.restore();
});

/** The profile page stands below the screen, as in the app. */
function ProfileStandIn() {
  return null;
}

async function renderChange(prepare?: Parameters<typeof renderScreen>[1]['prepare']) {
  const rendered = await renderScreen(ProfileStandIn, {
    route: 'ProfileScreen',
    screens: { ChangeEmailScreen },
    prepare: (store) => {
      store.dispatch(setAuthToken('member-token'));
      store.dispatch(setLogin(true));
      store.dispatch(setUser({ id: 7, email: 'old@example.com', firstName: 'A', lastName: 'B' }));
      // The caller's own preparation runs last, so it can override the signed-in state set above.
      prepare?.(store);
    },
  });
  act(() => navigate('ChangeEmailScreen'));
  await screen.findByPlaceholderText('Email*');
  return rendered;
}

/** The verification dialog while it is shown. */
const dialog = () =>
  screen
    .UNSAFE_getAllByType(ModalLayer)
    .find((layer) => layer.props.isVisible && within(layer).queryByText('Verificaton'));

async function send(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email*'), email);
  // The title and the button carry the same words. The button comes after the header in the tree,
  // so the last match is the one to press.
  fireEvent.press(screen.getAllByText('Change Email').pop()!);
  await advance(100);
}

it('shows the dialog only once the server has taken the address, with the wait running', async () => {
  const { store } = await renderChange();
  // Holding the reply keeps the request open, which makes the moment between sending and
  // acceptance observable.
  const held = server.hold('/change_email');
  await send('new@example.com');
  expect((await held.sent).body).toEqual({ email: 'new@example.com' });
  expect(dialog()).toBeUndefined();
  held.release({ json: { data: 'We have sent a verification link' } });
  await advance(100);
  const shown = dialog()!;
  expect(
    within(shown).getByText(
      'To complete verification, open your email new@example.com and follow the next instructions there.',
    ),
  ).toBeOnTheScreen();
  // The change started the 30-second wait: the action reads the time left and does nothing.
  expect(store.getState().countdown.verification).toBe(30);
  // The 30 in the store is shown as 00:30, and two seconds later as 00:28.
  expect(within(shown).getByText('Resend in 00:30')).toBeOnTheScreen();
  fireEvent.press(within(shown).getByText('Resend in 00:30'));
  await advance(2000);
  expect(within(dialog()!).getByText('Resend in 00:28')).toBeOnTheScreen();
  expect(server.sent('/change_email')).toHaveLength(1);
  // Once the wait is over, "Resend" hides the dialog and sends the same address 1.1 s later.
  await advance(28_000);
  // The 2 s above and these 28 s use up the 30-second wait, so the label has lost its time and the
  // press now has an action.
  fireEvent.press(within(dialog()!).getByText('Resend'));
  // 1000 ms is still short of the 1.1 s delay, so the count stays at one; the next 200 ms pass it
  // and the second request goes out.
  await advance(1000);
  expect(server.sent('/change_email')).toHaveLength(1);
  await advance(200);
  expect(server.sent('/change_email')).toHaveLength(2);
  expect(server.sent('/change_email')[1].body).toEqual({ email: 'new@example.com' });
  await waitFor(() => expect(dialog()).toBeDefined());
  // Asking for the change leaves the session's address alone, even after two accepted requests.
  expect(store.getState().session.user?.email).toBe('old@example.com');
});

it('keeps the dialog closed when the server refuses the address, and shows its message', async () => {
  await renderChange();
  server.on('/change_email', {
    status: 400,
    json: { status: 'The email has already been taken.' },
  });
  await send('taken@example.com');
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'The email has already been taken.',
    }),
  );
  // The extra half second gives a late dialog time to appear before its absence is checked.
  await advance(500);
  expect(dialog()).toBeUndefined();
  expect(screen.getByDisplayValue('taken@example.com')).toBeOnTheScreen();
});

it.each([
  ['an empty address', '', 'Email is a required field'],
  ['a malformed address', 'not-an-address', 'Email must be a valid email'],
])('refuses %s on the phone', async (_case, email, message) => {
  await renderChange();
  await send(email);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // Validation fails before the submit callback runs, so no request exists to count.
  expect(server.sent('/change_email')).toHaveLength(0);
});

it('leaves the screen from the dialog’s Cancel without sending more', async () => {
  await renderChange((store) => store.dispatch(startCountdownVerifiation(0)));
  server.on('/change_email', { json: { data: 'sent' } });
  await send('new@example.com');
  await waitFor(() => expect(dialog()).toBeDefined());
  fireEvent.press(within(dialog()!).getByText('Cancel'));
  // Two seconds is longer than the 1.1 s resend delay, so a resend left pending by Cancel would
  // show up in the count below.
  await advance(2000);
  expect(stackNames()).toEqual(['ProfileScreen']);
  expect(server.sent('/change_email')).toHaveLength(1);
});
