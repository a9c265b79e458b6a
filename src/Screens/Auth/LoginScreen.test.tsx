import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { api } from '@/Services/api';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';

// The stand-in answers of the providers (the Jest adapter runs the browser's stand-in).
import { setFakeSignInAnswers } from '../../Platform/socialSignIn.web';

import { renderAuth, stackNames } from '@/TestKit';

let server: FetchMock;
let store: Awaited<ReturnType<typeof renderAuth>>['store'] | undefined;
let log: jest.SpyInstance;

beforeEach(() => {
  server = mockFetch();
  server.on('/all_city_select', { json: { data: [{ id: 104, text: 'Bandung|Jawa Barat' }] } });
  // The flag drawings are fetched; keep them pending.
  server.on('/id.svg', () => new Promise(() => undefined));
  server.on('/au.svg', () => new Promise(() => undefined));
  log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  store?.dispatch(api.util.resetApiState());
  setFakeSignInAnswers(undefined);
  server.restore();
  log.mockRestore();
});

async function openLogin() {
  const rendered = await renderAuth([{ name: 'BottomTabNavigator' }, { name: 'LoginScreen' }]);
  store = rendered.store;
  return rendered;
}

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
    expect(await screen.findByText('email is a required field')).toBeTruthy();
    expect(screen.getByText('password is a required field')).toBeTruthy();
    expect(server.sent('/login')).toHaveLength(0);

    server.on('/login', { status: 400, json: { status: 'Email or password is incorrect' } });
    fireEvent.changeText(screen.getByPlaceholderText('Email*'), 'owner@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Password*'), 'abc');
    await act(() => new Promise((done) => setTimeout(done, 550)));
    fireEvent.press(screen.getByText('Sign In'));
    await waitFor(() => expect(server.sent('/login')).toHaveLength(1));
    expect(server.sent('/login')[0].body).toEqual({ email: 'owner@example.com', password: 'abc' });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Email or password is incorrect',
      }),
    );
    expect(screen.getByPlaceholderText('Email*').props.value).toBe('owner@example.com');
  });

  it('shows the generic text when a refusal carries no message', async () => {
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
    expect(stackNames()).toEqual(['BottomTabNavigator', 'LoginScreen', 'RegisterScreen']);
  });
});
