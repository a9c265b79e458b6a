/*
 * Runs the notes block against a mocked server and a real store: loading, reloading with the host,
 * a failed load and a failed save. The tests drive it through the host's loading flag and the
 * member's taps, and move fake time forward so that replies and the delayed save can arrive. What
 * the server holds is kept apart from what the member types, which lets the tests tell the page's
 * text from the dialog's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, signIn, store } from '@/Services/test/store';
import { advance } from '@/TestKit';

import Notes from './Notes';

let server: FetchMock;
let stored: string;
beforeEach(async () => {
  await freshStore('id');
  signIn('member-token');
  stored = '<p>Brief</p>';
  server = mockFetch();
  // The reply is a function so that it reads the stored note at each request; a test can change
  // the note midway and the next load returns the new one.
  server.on('/get_note', () => ({ json: { data: stored } }));
  jest.useFakeTimers();
});
// Timers still waiting must run before real ones return, since the fake clock that holds them is
// then gone.
afterEach(() => {
  server.restore();
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

const renderNotes = (isLoading: boolean) => (
  <Provider store={store}>
    <Notes canEdit designFolderSlug="kemang-2001" isLoading={isLoading} />
  </Provider>
);

describe('the notes block', () => {
  it('asks for the note when it mounts and again at each reload of the host', async () => {
    const view = render(renderNotes(false));
    await advance(50);
    expect(server.sent('/get_note')).toHaveLength(1);
    expect(server.sent('/get_note')[0].body).toEqual({ design_folder_slug: 'kemang-2001' });
    expect(screen.getByText('Brief')).toBeOnTheScreen();

    // Someone else changed the note; the host's refresh shows the stored one.
    stored = '<p>Brief, <b>revised</b></p>';
    view.rerender(renderNotes(true));
    await advance(50);
    view.rerender(renderNotes(false));
    await advance(50);
    // One request came from mounting and one from the flag turning on; turning it off again sends
    // none.
    expect(server.sent('/get_note')).toHaveLength(2);
    expect(screen.getByText('Brief, revised')).toBeOnTheScreen();

    // The dialog opens on the note as stored, markup included.
    fireEvent.press(screen.getByTestId('Notes.edit'));
    await advance(10);
    expect(screen.getByDisplayValue('<p>Brief, <b>revised</b></p>')).toBeOnTheScreen();
  });

  it('offers no editing of a note it could not load, which saving would overwrite', async () => {
    server.on('/get_note', { status: 500, json: { status: 'Busy' } });
    render(renderNotes(false));
    await advance(50);
    // A note that did not load is not an empty note.
    expect(screen.queryByText('This folder does not have notes.')).toBeNull();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The pencil is still drawn for an editor, but it stays disabled until a load succeeds.
    expect(screen.getByTestId('Notes.edit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('Notes.edit'));
    await advance(10);
    expect(screen.queryByText('Edit notes')).toBeNull();

    // An empty string that did load counts as a note: the empty text replaces the failure notice
    // and the pencil is enabled.
    server.on('/get_note', { json: { data: '' } });
    fireEvent.press(screen.getByText('Try again'));
    await advance(50);
    expect(server.sent('/get_note')).toHaveLength(2);
    expect(screen.getByText('This folder does not have notes.')).toBeOnTheScreen();
    expect(screen.getByTestId('Notes.edit')).toBeEnabled();
  });
});

describe('a failed save', () => {
  it('opens the dialog again on what the member typed, while the page shows the stored note', async () => {
    server.on('/addedit_note', { status: 500, json: { status: 'Busy' } });
    render(renderNotes(false));
    await advance(50);
    fireEvent.press(screen.getByTestId('Notes.edit'));
    await advance(10);
    fireEvent.changeText(screen.getByDisplayValue('<p>Brief</p>'), 'A longer brief');
    fireEvent.press(screen.getByText('Save'));
    // The save leaves 1100 ms after the dialog closes, so a shorter wait would find no request;
    // the next 50 ms let the refusal come back and reopen the dialog.
    await advance(1200);
    await advance(50);
    expect(server.sent('/addedit_note')).toHaveLength(1);
    // The page is back on the stored note while the dialog holds the refused text, so the two must
    // not share one value.
    expect(screen.getByText('Brief')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('A longer brief')).toBeOnTheScreen();

    // Cancel drops it: the next edit starts from the stored note.
    fireEvent.press(screen.getByText('Cancel'));
    await advance(600);
    fireEvent.press(screen.getByTestId('Notes.edit'));
    await advance(10);
    expect(screen.getByDisplayValue('<p>Brief</p>')).toBeOnTheScreen();
  });
});
