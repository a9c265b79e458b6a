/*
 * Checks the tiles' texts and counts as plain functions, by table, then mounts the header for one
 * folder against a mocked server. That last test follows the whole path: two list requests, their
 * counts in the titles, and a press that navigates. Each test gets its own mocked server, restored
 * afterwards, so a reply set in one does not reach the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/Navigators/NavigationService';
import { setLogin } from '@/Store/Slices/session';
import { mockFetch, renderScreen, runOnFakeTimers, type FetchMock } from '@/TestKit';

import Header, { boardCount, menuTexts } from './Header';

runOnFakeTimers();

let server: FetchMock;
beforeEach(() => {
  server = mockFetch();
});
afterEach(() => server.restore());

/**
 * Each entry carries both a slug and an id, so one builder can answer for either list; boards(2)
 * gives b0 with id 1 and b1 with id 2.
 */
const boards = (count: number) => ({
  json: {
    data: Array.from({ length: count }, (_, index) => ({
      moodboard_slug: `b${index}`,
      specsheet_id: index + 1,
    })),
  },
});

describe('the workspace menu', () => {
  it.each([
    ['moodboard', 1, false, 'All Moodboards', '1 Item'],
    ['specsheet', 3, false, 'All Specsheets', '3 Items'],
    ['specsheet', undefined, false, 'All Specsheets', '0 Items'],
    ['specsheet', 0, true, '0 Specsheets', ''],
    ['moodboard', 1, true, '1 Moodboard', ''],
    ['moodboard', undefined, true, 'Moodboard', ''],
  ] as const)(
    '%s tile with %s, in a folder %s: %j over %j',
    (group, count, inFolder, title, subtitle) => {
      expect(menuTexts(group, count, inFolder)).toEqual({ title, subtitle });
    },
  );

  // A failure wins over data that is still held: one board with a failed request counts as 0,
  // while no reply at all stays undefined and leaves the number out of a folder's title.
  it.each([
    [undefined, false, undefined],
    [{ data: [{}, {}] }, false, 2],
    [{ data: [{}] }, true, 0],
  ])('counts %j (failed: %s) as %s', (reply, isError, count) => {
    expect(boardCount(reply, isError)).toBe(count);
  });

  it('counts one folder’s boards, a failed list as 0, and opens the folder’s list', async () => {
    server.on('/moodboard_list_v2', { status: 500, json: { status: 'Down' } });
    server.on('/spechsheet_list', boards(2));
    const Host = () => (
      <View>
        <Header designFolderSlug="kemang-house" />
      </View>
    );
    await renderScreen(Host, {
      route: 'DesignFolderDetailScreen',
      params: { slug: 'kemang-house' },
      prepare: (store) => store.dispatch(setLogin(true)),
    });
    // The skeleton replaces both tiles while either list is fetching, so once one title is found
    // the other can be read without waiting.
    expect(await screen.findByText('0 Moodboards')).toBeOnTheScreen();
    expect(screen.getByText('2 Specsheets')).toBeOnTheScreen();
    expect(server.sent('/spechsheet_list')[0].query).toEqual({
      design_folder_slug: 'kemang-house',
    });
    fireEvent.press(screen.getByTestId('WorkspaceMenu.specsheet'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SpecsheetScreen',
      params: { designFolderSlug: 'kemang-house' },
    });
  });
});
