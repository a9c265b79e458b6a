/*
 * Types into the invite screen and checks both what it shows and which requests reach a fake
 * server. Search replies are computed from the text that was sent, so the rows on screen reveal
 * which search they belong to. Fake timers make the pause after typing exact to the millisecond.
 * The first two tests follow the search through its waiting, short, cleared and empty states; the
 * second group presses a row's button and checks the mark, the request body and the toast.
 */
import '@/Translations';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { mockFetch, type FetchMock, type SentRequest } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, signIn } from '@/Services/test/store';
import { advance, renderOwnStack } from '@/TestKit';

import InviteCollaboratorScreen from './InviteCollaboratorScreen';

const ref = createNavigationContainerRef<ParamListBase>();
const Home = () => <View testID="home" />;

/**
 * The names share their first four letters but one: "Far" fits both, "Fari" only Farida Putri and
 * "Farh" only Farhan Hakim. Each test can thus narrow the list to one row.
 */
const people = [
  { id: 6, name: 'Farhan Hakim', owner_type: 'Property Owner' },
  { id: 7, name: 'Farida Putri', owner_type: 'Architect' },
];

async function renderScreen() {
  renderOwnStack(
    [
      ['Home', Home as never],
      ['Invite', InviteCollaboratorScreen as never],
    ],
    { ref, still: true },
  );
  act(() => ref.navigate('Invite', { designFolderSlug: 'kemang' }));
  // Longer than the 500 ms pause, so a search wrongly started on opening would already have been
  // sent when a test begins.
  await advance(600);
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('InviteCollaborator.search'), text);
/**
 * The bodies of all searches sent so far in the current test, in the order the checks expect;
 * `server` is assigned anew before each test.
 */
const searches = () =>
  server.sent('/search_collaboration_member_by_text_v2').map((request) => request.body);

let server: FetchMock;

beforeEach(async () => {
  await freshStore('id');
  signIn('member-token');
  jest.clearAllMocks();
  server = mockFetch();
  // Matches with `includes`, which is case-sensitive: "Zed" finds nobody, and so would "fari".
  server.on('/search_collaboration_member_by_text_v2', (request: SentRequest) => {
    const text = String((request.body as Record<string, unknown>).text_search);
    return { json: { data: people.filter((person) => person.name.includes(text)) } };
  });
  // Both replies are defaults for the group on inviting; a test may register another handler for
  // the same path.
  server.on('/add_collaboration_member_invited', { json: { data: { id: 6 } } });
  server.on('/delete_member_collaborator', { json: { data: 'Collaborator removed' } });
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  // Runs the timers that are left, such as a search pause still counting, before real timers
  // return, so none is carried into the next test.
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

describe('InviteCollaboratorScreen: the search', () => {
  it('searches three or more characters once, 500 ms after the last keystroke', async () => {
    await renderScreen();
    // Nothing typed yet: nothing is asked.
    expect(searches()).toEqual([]);
    type('F');
    type('Fa');
    await advance(600);
    expect(searches()).toEqual([]);
    // Three characters are the first length that starts the pause. It is 300 ms old when "Fari"
    // replaces it; 499 ms later 799 ms have passed since "Far", and still nothing may be sent. One
    // more millisecond completes the 500 ms for "Fari", and the next 50 let the reply arrive.
    type('Far');
    await advance(300);
    type('Fari');
    await advance(499);
    expect(searches()).toEqual([]);
    await advance(1);
    await advance(50);
    expect(searches()).toEqual([{ design_folder_slug: 'kemang', text_search: 'Fari' }]);
    expect(screen.getByText('Farida Putri')).toBeOnTheScreen();
    expect(screen.queryByText('Farhan Hakim')).toBeNull();

    // Back to two characters: the rows of the last search stay.
    type('Fa');
    // Waits past the pause again, so a search for the two characters would show up in the final
    // count, which has to stay at 1.
    await advance(600);
    expect(screen.getByText('Farida Putri')).toBeOnTheScreen();
    // An emptied field clears them and asks nothing of the server.
    type('');
    await advance(600);
    expect(screen.queryByText('Farida Putri')).toBeNull();
    expect(searches()).toHaveLength(1);
  });

  it('names the text that found nobody, and hides that once the text is too short', async () => {
    await renderScreen();
    type('Zed');
    await advance(600);
    expect(screen.getByText('No users with name "Zed" were found.')).toBeOnTheScreen();
    // Ten milliseconds are enough because the message depends on the current text's length, not on
    // the pause or on a new search.
    type('Ze');
    await advance(10);
    expect(screen.queryByText(/No users with name/)).toBeNull();
  });

  it('takes at most 50 characters', async () => {
    await renderScreen();
    expect(screen.getByTestId('InviteCollaborator.search').props.maxLength).toBe(50);
  });
});

describe('InviteCollaboratorScreen: inviting', () => {
  it('marks the row at once, and an undo takes the mark away', async () => {
    await renderScreen();
    type('Farh');
    await advance(600);
    // The query throws when several labels match, so it relies on "Farh" having left a single row.
    fireEvent.press(screen.getByLabelText(/^Invite /));
    await advance(50);
    expect(screen.getByText('Undo')).toBeOnTheScreen();
    expect(server.sent('/add_collaboration_member_invited')[0].body).toEqual({
      design_folder_slug: 'kemang',
      member_id: 6,
    });
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Invite collaborator success',
    });
    await advance(600);
    fireEvent.press(screen.getByText('Undo'));
    await advance(50);
    // The label is back without a new search being typed: the undo changed the row that was
    // already on screen.
    expect(screen.getByLabelText(/^Invite /)).toBeOnTheScreen();
    expect(server.sent('/delete_member_collaborator')[0].body).toEqual({
      design_folder_slug: 'kemang',
      member_id: 6,
    });
  });

  it('takes the mark away and says so when the invitation is refused', async () => {
    // Takes the place of the successful reply registered in the setup, for this test only, as the
    // setup makes a new fake server each time.
    server.on('/add_collaboration_member_invited', { status: 400, json: { status: 'No' } });
    await renderScreen();
    type('Farh');
    await advance(600);
    fireEvent.press(screen.getByLabelText(/^Invite /));
    await advance(50);
    // The invite button has to return with no press on "Undo": the refusal alone takes the mark
    // back.
    expect(screen.getByLabelText(/^Invite /)).toBeOnTheScreen();
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Invite collaborator failed',
    });
  });
});
