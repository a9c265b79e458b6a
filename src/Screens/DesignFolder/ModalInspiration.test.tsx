/*
 * Opens the photo dialog and taps each of its two rows in quick succession, counting the requests
 * that reach the mocked server. Fake timers let the test step over the 500 ms guard exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, renderScreen, runOnFakeTimers, type FetchMock } from '@/TestKit';
import type { DesignFolderImage } from '@/Services/types/workspace';

import ModalInspiration from './ModalInspiration';

runOnFakeTimers();

/**
 * A non-zero id and a table type that is neither blank nor "folder" let both requests be built;
 * otherwise a row would be disabled and its taps would send nothing.
 */
const photo: DesignFolderImage = {
  imageId: 31,
  pathImage: 'https://pictures.test/31.jpg',
  flagType: 'project',
  flagSlug: 'kemang',
  typeImageTable: 'project_image',
};

let server: FetchMock;
beforeEach(() => {
  server = mockFetch();
});
afterEach(() => server.restore());

/** The dialog as a folder shows it, left open so a second tap can reach it. */
function PhotoDialog() {
  return (
    <ModalInspiration cancel={() => undefined} designFolderSlug="kemang" image={photo} isVisible />
  );
}

const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

it.each([
  ['Remove Photo', 'ModalInspiration.remove', '/delete_design_folder'],
  ['Set Photo as Cover', 'ModalInspiration.cover', '/set_cover_design_folder'],
])('sends one request for two quick taps on "%s", another after 500 ms', async (_, id, path) => {
  await renderScreen(PhotoDialog, {
    route: 'DesignFolderDetailScreen',
    params: { slug: 'kemang' },
  });
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(screen.getByTestId(id));
  await pass(100);
  const sent = () => server.sent(path);
  expect(sent()).toHaveLength(1);
  // With the 100 ms already passed this makes 600 ms since the first taps, so the guard accepts
  // the next one.
  await pass(500);
  fireEvent.press(screen.getByTestId(id));
  await pass(100);
  expect(sent()).toHaveLength(2);
});
