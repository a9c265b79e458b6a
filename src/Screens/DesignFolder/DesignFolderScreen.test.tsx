/*
 * Checks how the root folder list behaves when the server refuses, once while loading and once
 * while creating a folder. Each test registers its own answers before rendering, since the screen
 * asks for its folders as soon as it mounts. In both cases the member must be able to try again:
 * by a button after a failed load, or from a reopened dialog that still holds the typed name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, signIn } from '@/Services/test/store';
import { advance, renderOwnStack } from '@/TestKit';

import DesignFolderScreen from './DesignFolderScreen';

let server: FetchMock;
beforeEach(async () => {
  await freshStore('id');
  signIn('member-token');
  server = mockFetch();
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

const renderScreen = () => renderOwnStack([['DesignFolderScreen', DesignFolderScreen as never]]);

describe('the root folder list', () => {
  it('tells a failed first load apart from an empty account, and tries again', async () => {
    server.on('/design_folder_list', { status: 500, json: { status: 'Busy' } });
    renderScreen();
    await advance(50);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // Offering to create a first folder here would pass the failure off as an empty account.
    expect(screen.queryByText('Create New Folder')).toBeNull();

    // From here on this answer takes the place of the failing one, so the retry succeeds.
    server.on('/design_folder_list', { json: { data: [] } });
    fireEvent.press(screen.getByText('Try again'));
    await advance(1100);
    expect(screen.getByText('Create New Folder')).toBeOnTheScreen();
    // One request from mounting and one from the button: the failure did not set off another by
    // itself.
    expect(server.sent('/design_folder_list')).toHaveLength(2);
  });

  it('reports a refused creation and keeps the typed name for another try', async () => {
    server.on('/design_folder_list', { json: { data: [] } });
    server.on('/design_folder_create', { status: 400, json: { status: 'Name taken' } });
    renderScreen();
    await advance(50);
    fireEvent.press(screen.getByTestId('DesignFolderScreen.createTile'));
    await advance(10);
    // A name of blanks only cannot be sent.
    fireEvent.changeText(screen.getByPlaceholderText('Enter design folder name'), '   ');
    expect(screen.getByText('Create')).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter design folder name'), 'Sunroom');
    fireEvent.press(screen.getByText('Create'));
    // Nothing has left after 1000 ms; the request goes in the next 200, once the dialog has had
    // time to close.
    await advance(1000);
    expect(server.sent('/design_folder_create')).toHaveLength(0);
    await advance(200);
    // The null parent makes it a root folder.
    expect(server.sent('/design_folder_create')[0].body).toEqual({
      parent_slug: null,
      name: 'Sunroom',
    });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Name taken' });
    // Time for the dialog to come back; finding the name as a field's value shows that it is open
    // again and filled in.
    await advance(400);
    expect(screen.getByDisplayValue('Sunroom')).toBeOnTheScreen();
    act(() => undefined);
  });
});
