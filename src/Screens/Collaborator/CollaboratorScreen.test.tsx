import '@/Translations';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigate } from '@/Navigators/NavigationService';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, signIn, store } from '@/Services/test/store';
import { reset as resetCountdown } from '@/Store/Slices/countdown';
import { stopCountdown } from '@/Utils/countdown';
import { advance, renderOwnStack } from '@/TestKit';

import CollaboratorScreen from './CollaboratorScreen';

const ref = createNavigationContainerRef<ParamListBase>();
const Home = () => <View testID="home" />;

const members = [
  { id: 1, name: 'Nadia Kusuma', status: 'owner', can_edit: 1, user_role: 'property_owner' },
  { id: 2, name: 'Bima Santoso', status: 'active', can_edit: 1, user_role: 'interior_designer' },
  { id: 5, name: 'Elena Tan', status: 'unactivated', can_edit: 0, user_role: 'stylist' },
  { id: 6, name: 'Grace Lim', status: 'unactivated', can_edit: 1, user_role: 'architect' },
];

function renderScreen() {
  renderOwnStack(
    [
      ['Home', Home as never],
      ['CollaboratorScreen', CollaboratorScreen as never],
    ],
    { ref, still: true },
  );
}

/** Opens the screen and waits for its rows. */
async function open() {
  act(() => ref.navigate('CollaboratorScreen', { designFolderSlug: 'kemang', parentSlug: null }));
  await waitFor(() => expect(screen.getByText('Elena Tan')).toBeOnTheScreen());
}

let server: FetchMock;

function answerMembers(state: number) {
  server.on('/collaborator_list_v2', { json: { data: { members, state } } });
}

beforeEach(async () => {
  await freshStore('id');
  signIn('member-token');
  store.dispatch(resetCountdown());
  jest.clearAllMocks();
  server = mockFetch();
  server.on('/add_collaboration_member_invited', { json: { data: 'ok' } });
  jest.useFakeTimers();
});
afterEach(() => {
  stopCountdown('reinvite:kemang:5');
  stopCountdown('reinvite:kemang:6');
  server.restore();
  // What the tree left on the clock (the store's batched notices among it) runs to its end.
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

describe('CollaboratorScreen', () => {
  it('offers the folder’s manager editing, re-invites and "Add Collaborator"', async () => {
    answerMembers(-1);
    renderScreen();
    await open();
    expect(server.sent('/collaborator_list_v2')[0].body).toEqual({ design_folder_slug: 'kemang' });
    expect(screen.getByText('Owner')).toBeOnTheScreen();
    expect(screen.getByText('Interior designer', { exact: false })).toBeOnTheScreen();
    expect(screen.getAllByText('Viewer')).toHaveLength(1);
    // Every member but the owner can be edited; both pending invitations can be sent again.
    expect(screen.getAllByLabelText(/^Edit /)).toHaveLength(3);
    expect(screen.getAllByText('Reinvite')).toHaveLength(2);
    fireEvent.press(screen.getByText('Add Collaborator'));
    expect(navigate).toHaveBeenCalledWith('InviteCollaboratorScreen', {
      designFolderSlug: 'kemang',
    });
  });

  it('shows a member who may not manage the folder its members only', async () => {
    answerMembers(0);
    renderScreen();
    await open();
    expect(screen.getByText('Elena Tan')).toBeOnTheScreen();
    expect(screen.queryByText('Add Collaborator')).toBeNull();
    expect(screen.queryByText('Reinvite')).toBeNull();
    expect(screen.queryByLabelText(/^Edit /)).toBeNull();
  });

  it('counts the re-invite down for that member alone, and on after leaving the screen', async () => {
    answerMembers(-1);
    renderScreen();
    await open();
    fireEvent.press(screen.getAllByText('Reinvite')[0]);
    await advance(0);
    expect(server.sent('/add_collaboration_member_invited')[0].body).toEqual({
      design_folder_slug: 'kemang',
      member_id: 5,
    });
    expect(screen.getByText('Invited (90)')).toBeOnTheScreen();
    // Grace's invitation is still free to send.
    expect(screen.getAllByText('Reinvite')).toHaveLength(1);
    await advance(3000);
    expect(screen.getByText('Invited (87)')).toBeOnTheScreen();

    act(() => ref.goBack());
    expect(screen.queryByText('Elena Tan')).toBeNull();
    await advance(20_000);
    await open();
    expect(screen.getByText('Invited (67)')).toBeOnTheScreen();
    await advance(67_000);
    expect(screen.getAllByText('Reinvite')).toHaveLength(2);
  });
});
