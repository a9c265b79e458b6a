/*
 * Tests the password and phone number forms as a signed-in member against a mocked server. The
 * password tests fill three fields through one helper and check masking, the rules applied before
 * sending, and what remains after a refusal. The phone test checks the room left for the prefix
 * and that the prefix stays out of the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { mockFetch, renderScreen, runOnFakeTimers, type FetchMock } from '@/TestKit';
import { setAuthToken, setLogin, setUser } from '@/Store/Slices/session';
import { scaleSize } from '@/Utils/scale';

import ChangePasswordScreen from './ChangePasswordScreen';
import ChangePhoneNumberScreen from './ChangePhoneNumberScreen';

runOnFakeTimers();

let server: FetchMock;
beforeEach(() => {
  server = mockFetch();
});
afterEach(() => server.restore());

/**
 * The long parameter type is taken from renderScreen's own prepare option, so this function can be
 * passed there directly.
 */
const signedIn = (
  store: Parameters<NonNullable<Parameters<typeof renderScreen>[1]['prepare']>>[0],
) => {
  store.dispatch(setAuthToken('member-token'));
  store.dispatch(setLogin(true));
  store.dispatch(
    setUser({
      id: 7,
      email: 'a@example.com',
      firstName: 'A',
      lastName: 'B',
      phone: '811',
      phoneCountryCode: '+62',
    }),
  );
};

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Fills the fields in screen order and presses the last "Change Password", which is the button, as
 * the title uses the same words. The 100 ms lets the asynchronous validation finish.
 */
const sendPassword = async (old: string, next: string, again: string) => {
  type('Current Password*', old);
  type('New Password*', next);
  type('Confirm New Password*', again);
  fireEvent.press(screen.getAllByText('Change Password').pop()!);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
};

describe('the password change', () => {
  it('masks the three fields, and each eye shows or hides its own field only', async () => {
    await renderScreen(ChangePasswordScreen, { route: 'ChangePasswordScreen', prepare: signedIn });
    const placeholders = ['Current Password*', 'New Password*', 'Confirm New Password*'];
    // A function, not a stored list, because the props must be read afresh after every press.
    const masked = () =>
      placeholders.map((text) => screen.getByPlaceholderText(text).props.secureTextEntry);
    expect(masked()).toEqual([true, true, true]);
    // Index 1 is the eye of the second field, while all three are still masked.
    fireEvent.press(screen.getAllByLabelText('show password')[1]);
    expect(masked()).toEqual([true, false, true]);
    // getByLabelText throws on several matches, so this also proves that a single field is
    // uncovered.
    fireEvent.press(screen.getByLabelText('hide password'));
    expect(masked()).toEqual([true, true, true]);
  });

  // Each row breaks one rule and satisfies the others. "abc" is repeated correctly but has 3
  // characters where 6 are needed; "brand-new" and "brand-neW" differ only in the case of the last
  // letter, so the comparison must be case-sensitive.
  it.each([
    ['no current password', ['', 'brand-new', 'brand-new'], 'Current Password is a required field'],
    [
      'a short new password',
      ['old-pass', 'abc', 'abc'],
      'New Password must be at least 6 characters',
    ],
    [
      'two different new passwords',
      ['old-pass', 'brand-new', 'brand-neW'],
      'The new passwords do not match',
    ],
  ] as const)('refuses %s on the phone', async (_case, [old, next, again], message) => {
    await renderScreen(ChangePasswordScreen, { route: 'ChangePasswordScreen', prepare: signedIn });
    await sendPassword(old, next, again);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(server.sent('/change_password')).toHaveLength(0);
  });

  it('sends all three values and shows the server’s refusal, keeping what was typed', async () => {
    server.on('/change_password', {
      status: 400,
      json: { status: 'Your current password is incorrect' },
    });
    await renderScreen(ChangePasswordScreen, { route: 'ChangePasswordScreen', prepare: signedIn });
    await sendPassword('wrong-pass', 'brand-new', 'brand-new');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Your current password is incorrect',
      }),
    );
    // The form's camelCase names reach the server in snake_case, and the repeated password is sent
    // along too.
    expect(server.sent('/change_password')[0].body).toEqual({
      old_password: 'wrong-pass',
      new_password: 'brand-new',
      new_password_retry: 'brand-new',
    });
    expect(screen.getByPlaceholderText('Current Password*').props.value).toBe('wrong-pass');
  });
});

it('starts the phone number after its prefix and sends the number unchanged', async () => {
  await renderScreen(ChangePhoneNumberScreen, {
    route: 'ChangePhoneNumberScreen',
    prepare: signedIn,
  });
  const field = screen.getByPlaceholderText('Phone Number*');
  expect(field.props.value).toBe('811');
  // "+62" has three characters: 28 + 5 × 3 = 43. The style may be nested arrays, so it is
  // flattened before the search.
  expect([field.props.style].flat(Infinity)).toContainEqual({ paddingLeft: scaleSize(43) });
  expect(screen.getByText('+62')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Change Phone Number').pop()!);
  await waitFor(() => expect(server.sent('/change_phone')).toHaveLength(1));
  // The body holds the number as stored, without "+62".
  expect(server.sent('/change_phone')[0].body).toEqual({ new_phone_number: '811' });
});
