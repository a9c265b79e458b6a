/*
 * Drives the sign-in screen through its fields and buttons and checks the requests sent, the
 * toasts shown and the screens on the stack. Each test registers the server's answer, and for
 * providers the sign-in answer as well, before the press that needs it. The screen is opened
 * through one helper that also records the store, so that the clean-up can reset its API state.
 * Two tests wait in real time for the double-tap window to pass, and the time-out test switches to
 * a fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import Config from '@/Config';
import { api } from '@/Services/api';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { renderAuth, stackNames } from '@/TestKit';

// The stand-in answers of the providers (the Jest adapter runs the browser's stand-in).
import { setFakeSignInAnswers } from '../../Platform/socialSignIn.web';

let server: FetchMock;
let store: Awaited<ReturnType<typeof renderAuth>>['store'] | undefined;
let log: jest.SpyInstance;

beforeEach(() => {
  server = mockFetch();
  server.on('/all_city_select', { json: { data: [{ id: 104, text: 'Bandung|Jawa Barat' }] } });
  // The flag drawings are fetched; keep them pending.
  server.on('/id.svg', () => new Promise(() => undefined));
  server.on('/au.svg', () => new Promise(() => undefined));
  // Warnings are silenced to keep the test output readable, and recorded because the time-out test
  // checks what was logged.
  log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  store?.dispatch(api.util.resetApiState());
  setFakeSignInAnswers(undefined);
  server.restore();
  log.mockRestore();
});

/**
 * The store is kept in the outer variable for the clean-up after each test. Opening is left to the
 * tests, so they can register answers first.
 */
async function openLogin() {
  const rendered = await renderAuth([{ name: 'BottomTabNavigator' }, { name: 'LoginScreen' }]);
  store = rendered.store;
  return rendered;
}

/**
 * `is_member: false` is what sends the visitor on to registration instead of the tabs. The address
 * is a parameter because the form treats an empty one differently.
 */
const newAccount = (email: string) => ({
  json: {
    status: 'success',
    is_member: false,
    data: { id: 'fb-1', media: 'facebook', email, first_name: 'Ayu', last_name: 'Lestari' },
  },
});

describe('sign-in screen', () => {
  it('sends nothing for empty fields and the values as typed otherwise', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('Sign In'));
    // Validation is asynchronous, so the first message is awaited. The second can then be read at
    // once, and the count of zero requests is taken after validation has finished.
    expect(await screen.findByText('email is a required field')).toBeTruthy();
    expect(screen.getByText('password is a required field')).toBeTruthy();
    expect(server.sent('/login')).toHaveLength(0);

    server.on('/login', { status: 400, json: { status: 'Email or password is incorrect' } });
    fireEvent.changeText(screen.getByPlaceholderText('Email*'), 'owner@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Password*'), 'abc');
    // The earlier press opened the double-tap window of 500 ms. Waiting 550 ms lets the next press
    // count; without the pause it would be dropped.
    await act(() => new Promise((done) => setTimeout(done, 550)));
    fireEvent.press(screen.getByText('Sign In'));
    await waitFor(() => expect(server.sent('/login')).toHaveLength(1));
    // `toEqual` compares the whole body, so an extra field would fail the test as well as a
    // changed value.
    expect(server.sent('/login')[0].body).toEqual({ email: 'owner@example.com', password: 'abc' });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Email or password is incorrect',
      }),
    );
    // The refusal must leave the form as it was, so that the visitor can correct it without typing
    // the address again.
    expect(screen.getByPlaceholderText('Email*').props.value).toBe('owner@example.com');
  });

  it('shows the generic text when a refusal carries no message', async () => {
    // The body is plain text, not JSON with a `status`, so there is no server message to show and
    // the generic one takes its place.
    server.on('/login', { status: 502, text: 'Bad gateway' });
    await openLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email*'), 'owner@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Password*'), 'owner-pass-123');
    fireEvent.press(screen.getByText('Sign In'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Something went wrong. Please try again.',
      }),
    );
    expect(stackNames()).toEqual(['BottomTabNavigator', 'LoginScreen']);
  });

  it('masks the password until the eye shows it, and masks it again', async () => {
    await openLogin();
    // The field is looked up anew at each use, so that the checks read the props of the latest
    // render.
    const password = () => screen.getByPlaceholderText('Password*');
    fireEvent.changeText(password(), 'owner-pass-123');
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Email*').props.secureTextEntry).toBeFalsy();
    fireEvent.press(screen.getByLabelText('show password'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('hide password'));
    expect(password().props.secureTextEntry).toBe(true);
    // Showing and hiding changes only the masking; the typed value has to survive both presses.
    expect(password().props.value).toBe('owner-pass-123');
  });

  it('sends one sign-in for two quick presses of "Sign In", and another after 500 ms', async () => {
    server.on('/login', { status: 400, json: { status: 'Email or password is incorrect' } });
    await openLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email*'), 'owner@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Password*'), 'owner-pass-123');
    fireEvent.press(screen.getByText('Sign In'));
    fireEvent.press(screen.getByText('Sign In'));
    // The toast shows that the first answer has come back. Only then does a count of one request
    // mean that the second press was dropped and is not just late.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(server.sent('/login')).toHaveLength(1);
    await act(() => new Promise((done) => setTimeout(done, 550)));
    fireEvent.press(screen.getByText('Sign In'));
    await waitFor(() => expect(server.sent('/login')).toHaveLength(2));
  });

  // Both rows expect the owner's form, since this screen offers no choice of role; they differ in
  // the button, the path and the prepared answer.
  it.each([
    ['Apple', '/login_register_apple', { apple: { token: 'apple-token-new' } }],
    ['Google', '/login_register_google', { google: { token: 'google-token-new' } }],
  ] as const)(
    'signs in with %s as a property owner: a new account opens the owner form',
    async (label, path, answers) => {
      setFakeSignInAnswers(answers);
      server.on(path, newAccount('ayu@example.com'));
      await openLogin();
      fireEvent.press(screen.getByLabelText(label));
      await waitFor(() => expect(stackNames()?.at(-1)).toBe('RegisterScreen'));
      expect(server.sent(path)).toHaveLength(1);
      // The role serves only to choose the next form inside the app, so it must not reach the
      // server.
      expect(server.sent(path)[0].body).not.toHaveProperty('role');
    },
  );

  // An address supplied by the provider is shown but cannot be edited. An empty one leaves the
  // field open, because the visitor still has to type it.
  it.each([
    ['without an address: the e-mail field stays open', '', true],
    ['with an address: the e-mail field is locked', 'ayu@example.com', false],
  ])('opens the owner form for a new Facebook account %s', async (_case, email, editable) => {
    setFakeSignInAnswers({ facebook: { token: 'facebook-token-new' } });
    server.on('/login_register_facebook', newAccount(email));
    await openLogin();
    fireEvent.press(screen.getByLabelText('Facebook'));
    await waitFor(() => expect(stackNames()).toContain('RegisterScreen'));
    expect(server.sent('/login_register_facebook')[0].body).toMatchObject({
      token: 'facebook-token-new',
    });
    const field = await screen.findByPlaceholderText('Email*');
    expect(field.props.value).toBe(email);
    expect(field.props.editable).toBe(editable);
    expect(screen.getByPlaceholderText('First Name*').props.value).toBe('Ayu');
    // The form is pushed above the sign-in screen rather than replacing it, so going back leads
    // there.
    expect(stackNames()).toEqual(['BottomTabNavigator', 'LoginScreen', 'RegisterScreen']);
  });

  it('fails a sign-in that hangs past the time-out, keeping what was typed, and can sign in again', async () => {
    // The held path accepts the request but gives no answer, which leaves the time-out as the only
    // way for it to end.
    const held = server.hold('/login');
    await openLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email*'), 'owner@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Password*'), 'owner-pass-123');
    // The fake clock starts after the screen is open and filled in, but before the press, so that
    // the request's time-out timer is created on it.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Sign In'));
      // The time must not move before the request has left; otherwise the time-out would not yet
      // be counting.
      await act(async () => {
        await held.sent;
      });
      // With a limit of 30,000 ms this advances 29,900 ms, at which point no toast may appear. The
      // 100 ms below reach the limit exactly, which pins the time-out from both sides.
      await act(async () => {
        jest.advanceTimersByTime(Config.REQUEST_TIMEOUT_MS - 100);
      });
      expect(Toast.show).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'error',
          text1: 'Something went wrong. Please try again.',
        }),
      );
    } finally {
      // Restoring the clock in `finally` keeps a failed check from leaving later tests on fake
      // timers.
      jest.useRealTimers();
    }
    expect(Config.REQUEST_TIMEOUT_MS).toBe(30_000);
    expect(screen.getByPlaceholderText('Email*').props.value).toBe('owner@example.com');
    expect(screen.getByPlaceholderText('Password*').props.value).toBe('owner-pass-123');
    // The log holds the kind of failure and an empty message, and nothing of what the visitor
    // typed.
    expect(log).toHaveBeenCalledWith('loginSuccessHandler Error', 'TIMEOUT_ERROR', '');

    // This answer takes over from the held one, so the retry gets a normal refusal. The expected
    // total of two includes the request that timed out.
    server.on('/login', { status: 400, json: { status: 'Email or password is incorrect' } });
    fireEvent.press(screen.getByText('Sign In'));
    await waitFor(() => expect(server.sent('/login')).toHaveLength(2));
  });
});
