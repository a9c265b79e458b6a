/*
 * Exercises one folder's page through its rendered controls, with a mocked server and a fake
 * clock. Tests pick their rights by the slug they open: kemang-2001 may be edited, proposal-2005
 * only viewed. Deleting and renaming send their request some time after the dialog is confirmed,
 * so the tests step the clock to either side of that moment and then look at the requests and the
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, signIn } from '@/Services/test/store';
import { advance, open, renderStack, stackNames } from '@/TestKit';

import DesignFolderDetailScreen from './DesignFolderDetailScreen';

/**
 * The screen is opened with a slug only; the title, the edit right and the numeric id that a
 * deletion sends all come from these records.
 */
const folders = [
  { id: 2001, slug: 'kemang-2001', text: 'Kemang House', is_can_edit: true, total_photos: 1 },
  { id: 2005, slug: 'proposal-2005', text: 'Proposal', is_can_edit: false, total_photos: 1 },
];
const photos = [
  {
    image_id: 41,
    path_image: 'https://pictures.test/41.jpg',
    flag_type: 'product',
    flag_slug: 'brand-a',
    flag_id: 7,
    type_image_table: 'product',
  },
];

let server: FetchMock;
beforeEach(async () => {
  await freshStore('id');
  signIn('member-token');
  server = mockFetch();
  server.on('/design_folder_list', { json: { data: folders } });
  server.on('/list_images_by_design_folder', { json: { data: photos } });
  server.on('/get_note', { json: { data: '<p>Brief</p>' } });
  server.on('/delete_design_folder', { json: { data: 'ok' } });
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  // The tree is gone by now. What it left on the clock (the shared store's cache and batching
  // steps) runs to its end before real timers come back, so nothing is left half done.
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

/**
 * No subfolder parameter is passed, so the page treats the folder as a root folder.
 */
async function openFolder(slug: string) {
  renderStack({ DesignFolderDetailScreen });
  open('DesignFolderDetailScreen', { slug });
  await advance(50);
}

/**
 * The last step adds 10 ms to the time since the confirmation, which counts towards the waits in
 * the tests.
 */
async function confirmDelete() {
  fireEvent.press(screen.getByTestId('DesignFolderDetail.delete'));
  await advance(10);
  fireEvent.press(screen.getByText('Delete'));
  await advance(10);
}

describe('deleting the folder', () => {
  it('closes the screen when the request leaves, 1100 ms after the confirmation', async () => {
    await openFolder('kemang-2001');
    await confirmDelete();
    // 10 ms in the helper and 1000 here make 1010, still short of 1100; the 200 below bring it to
    // 1210, past the send.
    await advance(1000);
    expect(server.sent('/delete_design_folder')).toHaveLength(0);
    expect(stackNames()).toEqual(['Home', 'DesignFolderDetailScreen']);
    await advance(200);
    expect(server.sent('/delete_design_folder')[0].body).toEqual({
      id: 2001,
      delete_type: 'folder',
    });
    expect(stackNames()).toEqual(['Home']);
  });

  // The deletion carries the key of the route it was confirmed on, so the screen opened later is
  // not taken for it.
  it('never closes the screen the member went to meanwhile', async () => {
    await openFolder('kemang-2001');
    await confirmDelete();
    open('Elsewhere');
    await advance(1200);
    // The confirmed deletion still goes; the screen on top stays.
    expect(server.sent('/delete_design_folder')).toHaveLength(1);
    expect(stackNames()).toEqual(['Home', 'DesignFolderDetailScreen', 'Elsewhere']);
  });
});

describe('a folder the member only views', () => {
  it('shows its photos and note without any control that changes it', async () => {
    await openFolder('proposal-2005');
    await advance(100);
    expect(screen.getByText('Brief')).toBeOnTheScreen();
    expect(screen.getAllByTestId('DesignFolderDetail.photo')).toHaveLength(1);
    // The list includes controls drawn by the members line, the note and the subfolder list, so it
    // also checks that the edit right is handed down to them.
    for (const control of [
      'DesignFolderDetail.rename',
      'DesignFolderDetail.delete',
      'DesignFolderDetail.upload',
      'Collaborators.invite',
      'Notes.edit',
      'DesignFolderDetail.subfolderList.create',
    ]) {
      expect(screen.queryByTestId(control)).toBeNull();
    }
    // A long press opens no photo dialog.
    fireEvent(screen.getByTestId('DesignFolderDetail.photo'), 'longPress');
    // Longer than the 300 ms between a long press and the photo dialog, so a dialog that was
    // merely late would show.
    await advance(400);
    expect(screen.queryByTestId('ModalInspiration.remove')).toBeNull();
    act(() => undefined);
  });
});

describe('renaming the folder', () => {
  it('opens the dialog again on the typed name when the server refuses it', async () => {
    // Only this test needs the rename answer, so it is registered here and not in the shared
    // setup.
    server.on('/update_folder_name', { status: 422, json: { status: 'Name taken' } });
    await openFolder('kemang-2001');
    fireEvent.press(screen.getByTestId('DesignFolderDetail.rename'));
    await advance(10);
    fireEvent.changeText(screen.getByDisplayValue('Kemang House'), 'Kemang Villa');
    fireEvent.press(screen.getByText('Save'));
    // The first wait lets the delayed request leave, the second lets its refusal arrive and the
    // dialog open again.
    await advance(1200);
    await advance(50);
    expect(server.sent('/update_folder_name')).toHaveLength(1);
    expect(screen.getByDisplayValue('Kemang Villa')).toBeOnTheScreen();
    act(() => undefined);
  });
});
