/*
 * Mounts the sign-up screen above the tabs and drives it by its visible texts, with a fake server
 * and prepared answers from the sign-in providers. The tests follow a role from the section that
 * was opened to the registration form that ends up on top of the stack, and check that web links
 * use the right country segment. Store, server and provider answers are renewed or reset around
 * each test, so none of them carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import Config from '@/Config';
import { navigationRef } from '@/Navigators/NavigationService';
import { api } from '@/Services/api';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { changeCountry } from '@/Store/Slices/session';
import { renderAuth, stackNames } from '@/TestKit';

import { setFakeSignInAnswers } from '../../Platform/socialSignIn.web';

let server: FetchMock;
let store: Awaited<ReturnType<typeof renderAuth>>['store'] | undefined;

beforeEach(async () => {
  server = mockFetch();
  // These promises never settle, so the flag requests stay pending and cannot update the screen in
  // the middle of a test.
  server.on('/id.svg', () => new Promise(() => undefined));
  server.on('/au.svg', () => new Promise(() => undefined));
  const rendered = await renderAuth([
    { name: 'BottomTabNavigator' },
    { name: 'CreateNewAccountScreen' },
  ]);
  store = rendered.store;
});
afterEach(() => {
  // The store is still undefined if the first render throws, hence the optional call. Resetting
  // the API state drops cached replies while the fake server is still in place.
  store?.dispatch(api.util.resetApiState());
  setFakeSignInAnswers(undefined);
  server.restore();
});

it('opens one role section at a time, the owner titled "User" while closed', () => {
  expect(screen.getByText('User')).toBeTruthy();
  fireEvent.press(screen.getByText('User'));
  expect(screen.getByText('Common User')).toBeTruthy();
  // The e-mail button exists once per open section, so counting it counts the open sections: one
  // after either card is pressed, none after the open card is pressed again.
  expect(screen.getAllByText('Sign up with Email')).toHaveLength(1);
  fireEvent.press(screen.getByText('Design Professional'));
  // The match is on the full text, so "Common User" does not satisfy it. Finding "User" again
  // proves that opening the other section closed this one.
  expect(screen.getByText('User')).toBeTruthy();
  expect(screen.getAllByText('Sign up with Email')).toHaveLength(1);
  fireEvent.press(screen.getByText('Design Professional'));
  expect(screen.queryByText('Sign up with Email')).toBeNull();
});

it('signs up with Google as a design professional: a new account opens the professional form', async () => {
  // The provider's answer has to be in place before the button is pressed, because the press
  // starts the sign-in.
  setFakeSignInAnswers({ google: { token: 'google-token-new' } });
  server.on('/login_register_google', {
    json: { is_member: false, data: { id: 'g-1', media: 'google', email: 'sari@example.com' } },
  });
  server.on('/business_role', { json: { data: [] } });
  fireEvent.press(screen.getByText('Design Professional'));
  fireEvent.press(screen.getByText('Sign up with Google'));
  await waitFor(() => expect(stackNames()?.at(-1)).toBe('RegisterDPScreen'));
  // The role travels beside the request, never on the wire.
  expect(server.sent('/login_register_google')[0].body).not.toHaveProperty('role');
  // The reply's data arrives in two parts: the provider's id and media under `headers`, and the
  // e-mail address under `form` to prefill the fields.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    headers: { id: 'g-1', media: 'google' },
    form: { email: 'sari@example.com' },
    authType: 'google',
  });
});

// Two roles times two providers: the section decides which form opens, and the provider decides
// which path is called.
it.each([
  ['User', 'Sign up with Apple', 'apple', 'RegisterScreen'],
  ['User', 'Sign up with Google', 'google', 'RegisterScreen'],
  ['Design Professional', 'Sign up with Apple', 'apple', 'RegisterDPScreen'],
  ['Design Professional', 'Sign up with Google', 'google', 'RegisterDPScreen'],
] as const)(
  'from the %s section, "%s" (%s) opens %s for a new account',
  async (section, button, provider, form) => {
    setFakeSignInAnswers({ [provider]: { token: `${provider}-token-new` } });
    server.on(`/login_register_${provider}`, {
      json: { is_member: false, data: { id: 'p-1', media: provider, email: 'sari@example.com' } },
    });
    server.on('/business_role', { json: { data: [] } });
    fireEvent.press(screen.getByText(section));
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(stackNames()?.at(-1)).toBe(form));
    expect(server.sent(`/login_register_${provider}`)).toHaveLength(1);
  },
);

it('links the terms of the selected country and the supplier page under "id"', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Dispatching inside `act` lets the screen render with the new country before the link is
  // pressed; otherwise the handler could still hold the old code.
  act(() => {
    store!.dispatch(changeCountry({ code: 'au', image: '' }));
  });
  fireEvent.press(screen.getByText(' Term of Use'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    title: 'Term of Use',
    webUrl: `${Config.WEB_URL}/au/terms-of-use?mobile=1`,
  });
  // The terms page now lies on top, so the test goes back before it uses the supplier card.
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByText('Product Supplier'));
  // The selected country is still `au`, which shows that the supplier address does not follow it.
  expect(open).toHaveBeenCalledWith(`${Config.WEB_URL}/id/for_supplier`);
  open.mockRestore();
});
