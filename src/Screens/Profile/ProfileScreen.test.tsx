/*
 * Renders the real profile screen against a mocked fetch and checks what visitors and members see,
 * then the account deletion from dialog to server reply. Each test gets its own fetch mock;
 * renderProfile fills the session store before the first render, so the screen starts in the state
 * under test. The deletion tests go through openDeletion, type into the field it returns and press
 * the dialog's action. Time is fake, so dialog changes and the deletion delay happen only when
 * passTime moves the clock. Assertions read three places: the rendered rows, the requests the mock
 * recorded and the session in the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ModalLayer from 'react-native-modal';
import Toast from 'react-native-toast-message';

import Config from '@/Config';
import { navigate, navigateAndSimpleReset } from '@/Navigators/NavigationService';
import { mockFetch, renderScreen, runOnFakeTimers, stackNames, type FetchMock } from '@/TestKit';
import type { User } from '@/Services';
import { setAuthToken, setLogin, setUser } from '@/Store/Slices/session';

import ProfileScreen from './ProfileScreen';

// passTime depends on this: advanceTimersByTimeAsync works only while Jest's fake timers are
// installed.
runOnFakeTimers();

/**
 * Has no company, so tests that need one spread this record and add it. The id 7 comes back as
 * member_id in the deletion request.
 */
const member: User = {
  id: 7,
  email: 'nadia@example.com',
  firstName: 'Nadia',
  lastName: 'Kusuma',
  memberRoleName: 'Property Owner',
  phone: '81234567890',
  phoneCountryCode: '+62',
};

let server: FetchMock;
beforeEach(() => {
  server = mockFetch();
});
afterEach(() => server.restore());

/**
 * The async advance also lets promises settle between timers, and act applies the state updates
 * they cause before the next assertion.
 */
const passTime = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Pass null for a visitor; leaving the argument out signs in the default member.
 */
async function renderProfile(user: User | null = member) {
  return renderScreen(ProfileScreen, {
    route: 'ProfileScreen',
    // Token, login flag and user are set together, because the screen reads the user while the
    // request header carries the token.
    prepare: (store) => {
      if (!user) return;
      store.dispatch(setAuthToken('member-token'));
      store.dispatch(setLogin(true));
      store.dispatch(setUser(user));
    },
  });
}

/** The deletion dialog while it is shown. */
const deletionDialog = () =>
  screen
    .UNSAFE_getAllByType(ModalLayer)
    .find((layer) => layer.props.isVisible && within(layer).queryByText('Deleting account'));

/**
 * A missing disabled state counts as enabled. The dialog must be open, otherwise within has
 * nothing to search and throws.
 */
const actionEnabled = () =>
  !within(deletionDialog()!).getByRole('button', { name: 'Delete this account' }).props
    .accessibilityState?.disabled;

/**
 * Returns the confirmation field of the open dialog. Call it again after each close, since
 * confirming and cancelling both hide the dialog.
 */
async function openDeletion() {
  fireEvent.press(screen.getByText('Delete Account'));
  await passTime(600);
  expect(deletionDialog()).toBeDefined();
  return within(deletionDialog()!).getByPlaceholderText('Type YES to confirm');
}

it('shows a visitor the sign-in block and only the rows that need no account', async () => {
  await renderProfile(null);
  expect(screen.getByText('Sign in or create new account')).toBeOnTheScreen();
  expect(screen.getByText('App Version')).toBeOnTheScreen();
  expect(screen.getByText('Terms of Use')).toBeOnTheScreen();
  expect(screen.queryByText('Delete Account')).toBeNull();
  expect(screen.queryByText('Log Out')).toBeNull();
  fireEvent.press(screen.getByText('Terms of Use'));
  // The row navigates through the screen's own navigation prop, so the mocked navigate helper
  // stays untouched and the browser screen lands on the stack.
  expect(navigate).not.toHaveBeenCalled();
  expect(stackNames()).toEqual(['ProfileScreen', 'InAppBrowserScreen']);
});

it('shows the member, the phone with its prefix and the masked password', async () => {
  await renderProfile();
  expect(screen.getByText('Nadia Kusuma')).toBeOnTheScreen();
  expect(screen.getByText('+62 81234567890')).toBeOnTheScreen();
  expect(screen.getByText('********')).toBeOnTheScreen();
  expect(screen.queryByTestId('profile-company')).toBeNull();
});

// Both shapes are truthy in JavaScript, so a plain truthiness check on company would still draw
// the card.
it.each([
  ['an empty record', {}],
  ['an empty list', []],
])('shows no company card for %s', async (_, company) => {
  await renderProfile({ ...member, company: company as User['company'] });
  expect(screen.getByText('Nadia Kusuma')).toBeOnTheScreen();
  expect(screen.queryByTestId('profile-company')).toBeNull();
  expect(screen.queryByText('Manage Company')).toBeNull();
});

it('shows the company card for a member with a company', async () => {
  await renderProfile({
    ...member,
    company: { professionalName: 'Studio Rimba', businessCategoryName: 'Architect' },
  });
  expect(screen.getByTestId('profile-company')).toBeOnTheScreen();
  expect(screen.getByText('Studio Rimba')).toBeOnTheScreen();
});

it('arms the deletion only for the exact word, and clears it each time the dialog opens', async () => {
  await renderProfile();
  let field = await openDeletion();
  // Wrong case, a leading space, a trailing space and an unfinished word: the comparison neither
  // trims nor ignores case.
  for (const typed of ['yes', ' YES', 'YES ', 'YE']) {
    fireEvent.changeText(field, typed);
    expect(actionEnabled()).toBe(false);
  }
  fireEvent.changeText(field, 'YES');
  expect(actionEnabled()).toBe(true);
  fireEvent.press(within(deletionDialog()!).getByText('Cancel'));
  await passTime(600);
  expect(deletionDialog()).toBeUndefined();

  field = await openDeletion();
  expect(field.props.value).toBe('');
  expect(actionEnabled()).toBe(false);
});

it('signs out only once the server has deleted the account', async () => {
  const { store } = await renderProfile();
  server.on('/delete_account', { status: 500, json: { status: 'Not now' } });
  fireEvent.changeText(await openDeletion(), 'YES');
  fireEvent.press(within(deletionDialog()!).getByText('Delete this account'));
  // The request leaves 300 ms after the confirmation: at 200 ms nothing has been sent, and the
  // next 200 ms pass that point.
  await passTime(200);
  expect(server.sent('/delete_account')).toHaveLength(0);
  await passTime(200);
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Not now' }));
  expect(server.sent('/delete_account')[0].body).toEqual({ member_id: 7 });
  expect(server.sent('/delete_account')[0].headers['korvane-auth']).toBe('member-token');
  // A refused deletion must leave the member signed in and on this screen.
  expect(store.getState().session.isLogin).toBe(true);
  expect(navigateAndSimpleReset).not.toHaveBeenCalled();

  // From here the same path succeeds. The dialog is opened and the word typed again because the
  // first confirmation closed it.
  server.on('/delete_account', { json: { data: 'deleted' } });
  fireEvent.changeText(await openDeletion(), 'YES');
  fireEvent.press(within(deletionDialog()!).getByText('Delete this account'));
  await passTime(400);
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'User account successfully deleted',
    }),
  );
  // The session falls back to the configured token rather than to none.
  expect(store.getState().session).toMatchObject({
    isLogin: false,
    user: null,
    authToken: Config.HEADER_AUTH,
  });
  expect(navigateAndSimpleReset).toHaveBeenCalledWith('BottomTabNavigator');
});

it('keeps Log Out off from the confirmation of a deletion until the server answers', async () => {
  const { store } = await renderProfile();
  const logOut = () => screen.getByTestId('profile-logout');
  const hold = server.hold('/delete_account');
  fireEvent.changeText(await openDeletion(), 'YES');
  fireEvent.press(within(deletionDialog()!).getByText('Delete this account'));
  // No request exists yet at this moment; the row is already off because of the delay before
  // sending.
  expect(logOut()).toBeDisabled();
  await passTime(400);
  await hold.sent;
  // The delay is over and the reply is held back, so now the running request keeps the row off.
  expect(logOut()).toBeDisabled();
  fireEvent.press(logOut());
  expect(server.sent('/logout')).toHaveLength(0);
  expect(store.getState().session.isLogin).toBe(true);

  // A failure is used because the member then stays signed in and the row remains on screen to be
  // enabled again.
  hold.release({ status: 500, json: { status: 'Not now' } });
  await waitFor(() => expect(logOut()).toBeEnabled());
  expect(store.getState().session.isLogin).toBe(true);
});
