/*
 * Drives the edit screen inside a real navigation stack, against a store whose cache is filled by
 * hand and a fake server that records each request. The setup signs in, seeds the member list and
 * the folder list, and only then switches to fake timers, so a test has to call `advance` for
 * replies and screen changes to come through. The tests cover a right that is refused, a removal
 * that succeeds, and a member id that the cached list does not hold.
 */
import '@/Translations';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { pop } from '@/Navigators/NavigationService';
import { collaboratorApi, collaboratorsArg, designFolderApi, designFoldersArg } from '@/Services';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, signIn, store } from '@/Services/test/store';
import { advance, renderOwnStack, toasts } from '@/TestKit';

import EditCollaboratorScreen from './EditCollaboratorScreen';

const ref = createNavigationContainerRef<ParamListBase>();
const Home = () => <View testID="home" />;

const members = [
  { id: 1, name: 'Nadia Kusuma', status: 'owner', canEdit: 1 },
  { id: 2, name: 'Bima Santoso', status: 'active', canEdit: 1 },
];

/**
 * Starts on Home and then navigates, so the edit screen has a screen beneath it and gets its
 * params through the route. The 50 ms let the transition and the first renders settle before a
 * test queries the screen.
 */
async function renderScreen(collaboratorId: number | string) {
  renderOwnStack(
    [
      ['Home', Home as never],
      ['Edit', EditCollaboratorScreen as never],
    ],
    { ref, still: true },
  );
  act(() => ref.navigate('Edit', { collaboratorId, designFolderSlug: 'kemang', parentSlug: null }));
  await advance(50);
}

const field = () => screen.getByTestId('EditCollaborator.permission');

let server: FetchMock;

beforeEach(async () => {
  await freshStore('id');
  signIn('member-token');
  // Clears the calls recorded by earlier tests; without it the count of `pop` calls below would
  // include theirs.
  jest.clearAllMocks();
  server = mockFetch();
  // The screen only reads the cache, so the list has to be there before it renders. The `state` of
  // -1 is what makes the viewer a manager; with another value both controls would be disabled.
  await store.dispatch(
    collaboratorApi.util.upsertQueryData('getCollaborators', collaboratorsArg('kemang'), {
      data: { members, state: -1 },
    }),
  );
  await store.dispatch(
    designFolderApi.util.upsertQueryData('getDesignFolders', designFoldersArg, {
      data: [{ id: 9, slug: 'kemang', text: 'Kemang House' }],
    } as never),
  );
  // Comes after the awaited dispatches, which therefore run on real timers.
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  // Timers still pending are run while they are fake; after the switch back to real timers they
  // could no longer be advanced.
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

describe('EditCollaboratorScreen', () => {
  it('shows a new right at once, sends it, and turns it back when refused', async () => {
    // The reply is held until `release`, so the "Viewer" label checked before that can only come
    // from the local change, not from an answer of the server.
    const hold = server.hold('/set_permission_collaboration_member');
    // The member's id arrives as text from some callers: it still finds the member.
    await renderScreen('2');
    expect(screen.getByText('Edit Bima Santoso')).toBeOnTheScreen();
    expect(within(field()).getByText('Editor')).toBeOnTheScreen();
    fireEvent.press(field());
    fireEvent.press(screen.getAllByText('Viewer').at(-1)!);
    await advance(10);
    expect(within(field()).getByText('Viewer')).toBeOnTheScreen();
    // The screen passes `statusEdit` and `memberId`; the request carries them in snake case. The
    // id is the number 2 although the route gave the text "2", because the screen sends the id of
    // the member it found.
    expect((await hold.sent).body).toEqual({
      status_edit: 0,
      member_id: 2,
      design_folder_slug: 'kemang',
    });
    hold.release({ status: 500, json: { status: 'No' } });
    await advance(50);
    expect(within(field()).getByText('Editor')).toBeOnTheScreen();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Edit permission collaborator failed' }]);
  });

  it('removes the member after the confirmation, naming the folder', async () => {
    server.on('/delete_member_collaborator', { json: { data: 'Collaborator removed' } });
    await renderScreen(2);
    fireEvent.press(screen.getByTestId('EditCollaborator.remove'));
    expect(
      screen.getByText(
        'Bima Santoso will lose all access to the Kemang House. However, you can reinvite again at any time.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remove'));
    await advance(50);
    expect(server.sent('/delete_member_collaborator')[0].body).toEqual({
      member_id: 2,
      design_folder_slug: 'kemang',
    });
    expect(pop).toHaveBeenCalledTimes(1);
    // Reads the cache entry directly: of the seeded ids 1 and 2 only the owner's is left, without
    // the list being loaded again by this test.
    const cached = collaboratorApi.endpoints.getCollaborators.select(collaboratorsArg('kemang'))(
      store.getState(),
    ).data;
    expect(cached?.data?.members.map((member) => member.id)).toEqual([1]);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Remove collaborator success' }]);
  });

  it('sends nothing for a member who is no longer in the list', async () => {
    // The seeded ids are 1 and 2, so 99 finds no member: the name falls back to an empty string,
    // which leaves the bare title "Edit", and both presses land on disabled controls.
    await renderScreen(99);
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('EditCollaborator.remove'));
    await advance(50);
    expect(server.sent('/set_permission_collaboration_member')).toHaveLength(0);
    expect(server.sent('/delete_member_collaborator')).toHaveLength(0);
  });
});
