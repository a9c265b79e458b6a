/*
 * Drives the upload screen through presses, with the image picker mocked and a fake server
 * answering the requests. Each test opens the screen on a navigation stack, adds photos through
 * the source dialog, and then checks the request body, the toasts or the stack. The helpers depend
 * on order: the source dialog must be open before a photo is added, and fake time must be advanced
 * for the awaited work to settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { pickImage, preparePhotoForUpload, UnsupportedPhotoError } from '@/Platform/imagePicker';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, signIn } from '@/Services/test/store';
import { advance, open, renderStack, stackNames } from '@/TestKit';

import { samplePicture } from '../../../jest/Platform/imagePicker';
import DesignFolderUploadScreen from './DesignFolderUploadScreen';

/**
 * The name runs through both fields, so `photo('a')` gives the data URI ending in 'a' and the file
 * 'a.jpg'. This lets the request assertion show which photo landed where.
 */
const photo = (name: string) => ({
  dataUri: `data:image/jpeg;base64,${name}`,
  mimeType: 'image/jpeg',
  fileName: `${name}.jpg`,
});

let server: FetchMock;
let log: jest.SpyInstance;
// The picker mocks are cleared because the first test asserts exact call lists, which calls from
// another test would spoil. Fake timers come last, so the store is set up on the real clock.
beforeEach(async () => {
  await freshStore('id');
  signIn('member-token');
  jest.mocked(pickImage).mockClear();
  jest.mocked(preparePhotoForUpload).mockClear();
  server = mockFetch();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
// Timers still pending run while the clock is fake; after the switch to real timers they could no
// longer be run this way.
afterEach(() => {
  server.restore();
  log.mockRestore();
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

async function openUpload() {
  renderStack({ DesignFolderUploadScreen });
  open('DesignFolderUploadScreen', {
    slug: 'living-2002',
    subfolder: true,
    parentSlug: 'kemang-2001',
  });
  await advance(20);
}

/**
 * Expects the source dialog to be open. The prepared photo is queued before the press, since the
 * press starts the handler that consumes it.
 */
async function addFromGallery(name: string) {
  jest.mocked(preparePhotoForUpload).mockResolvedValueOnce(photo(name));
  fireEvent.press(screen.getByText('Photo Gallery'));
  await advance(20);
}

/**
 * With no photos the empty state is the way in, and from the first photo on it is the "add more"
 * button. The helper presses whichever is present.
 */
const openSources = async () => {
  const empty = screen.queryByText('No photos uploaded');
  fireEvent.press(empty ?? screen.getByTestId('DesignFolderUpload.addMore'));
  await advance(20);
};

describe('the upload screen', () => {
  it('sends the photos in one request, in order; a refusal is told and the photos stay', async () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openUpload();
    expect(screen.getByTestId('DesignFolderUpload.upload')).toBeDisabled();
    await openSources();
    // A cancelled pick adds nothing and keeps the dialog open.
    jest.mocked(pickImage).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByText('Photo Gallery'));
    await advance(20);
    expect(preparePhotoForUpload).not.toHaveBeenCalled();
    await addFromGallery('a');
    // A successful pick closes the dialog, so it has to be opened again for each further photo.
    await openSources();
    jest.mocked(preparePhotoForUpload).mockResolvedValueOnce(photo('b'));
    fireEvent.press(screen.getByText('Camera'));
    await advance(20);
    // Each photo is picked uncropped and prepared under the name rules of its source.
    expect(jest.mocked(pickImage).mock.calls).toEqual([['library'], ['library'], ['camera']]);
    expect(preparePhotoForUpload).toHaveBeenLastCalledWith(samplePicture, 'camera');
    await openSources();
    await addFromGallery('c');
    // Every card offers an 'Inspiration' choice, so index 1 belongs to the second card, photo b.
    // That is why the middle entry of `image_type` differs below.
    fireEvent.press(screen.getAllByText('Inspiration')[1]);
    expect(screen.getAllByTestId('UploadPhotoCard')).toHaveLength(3);

    server.on('/upload_image_to_design_folder', { status: 413, json: { status: 'Too large' } });
    fireEvent.press(screen.getByTestId('DesignFolderUpload.upload'));
    await advance(50);
    expect(server.sent('/upload_image_to_design_folder')[0].body).toEqual({
      image: ['data:image/jpeg;base64,a', 'data:image/jpeg;base64,b', 'data:image/jpeg;base64,c'],
      file_name: ['a.jpg', 'b.jpg', 'c.jpg'],
      image_type: ['products', 'inspiration', 'products'],
      design_folder_slug: 'living-2002',
      parent_slug: 'kemang-2001',
    });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Too large' });
    expect(screen.getAllByTestId('UploadPhotoCard')).toHaveLength(3);
    expect(stackNames()).toEqual(['Home', 'DesignFolderUploadScreen']);

    server.on('/upload_image_to_design_folder', { json: { data: [] } });
    // The second press goes through the same double-tap guard as the first, so time moves on
    // before it.
    await advance(600);
    fireEvent.press(screen.getByTestId('DesignFolderUpload.upload'));
    await advance(50);
    expect(stackNames()).toEqual(['Home']);
    expect(logged).toHaveBeenCalledWith('uploadImageToDesignFolder error: ', 413, 'Too large');
    logged.mockRestore();
  });

  it('never closes the screen the member went to while the upload ran', async () => {
    await openUpload();
    await openSources();
    await addFromGallery('a');
    // The reply is held back so the member can move to another screen while the request is still
    // running. Waiting for `hold.sent` makes sure the request went out before that move.
    const hold = server.hold('/upload_image_to_design_folder');
    fireEvent.press(screen.getByTestId('DesignFolderUpload.upload'));
    await hold.sent;
    open('Elsewhere');
    hold.release({ json: { data: [] } });
    await advance(50);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Upload photos success' });
    expect(stackNames()).toEqual(['Home', 'DesignFolderUploadScreen', 'Elsewhere']);
  });

  it('takes at most ten photos, and tells a kind it cannot upload', async () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openUpload();
    await openSources();
    // A refused photo leaves the dialog open, which is why the loop below starts by adding without
    // opening it.
    jest.mocked(preparePhotoForUpload).mockRejectedValueOnce(new UnsupportedPhotoError());
    fireEvent.press(screen.getByText('Photo Gallery'));
    await advance(20);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Only JPEG, PNG, WebP or HEIC photos can be uploaded',
    });
    // Adds p0 to p9. After the tenth the dialog is not reopened, because the "add more" button is
    // disabled by then.
    for (let index = 0; index < 10; index += 1) {
      await addFromGallery(`p${index}`);
      if (index < 9) await openSources();
    }
    expect(screen.getAllByTestId('UploadPhotoCard')).toHaveLength(10);
    expect(screen.getByTestId('DesignFolderUpload.addMore')).toBeDisabled();
    expect(screen.getByText('You can upload at most 10 photos at once')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith(
      'gallery photo error:',
      'Only JPEG, PNG, WebP or HEIC photos can be uploaded',
    );
    logged.mockRestore();
  });
});
