// Moodboards and specsheets are handled alike; each case runs for both kinds.
import Toast from 'react-native-toast-message';

import { pop } from '@/Navigators/NavigationService';
import { toasts } from '@/TestKit';

import { workspaceListArg } from './handlerSteps';
import { moodboardApi } from './moodboard';
import { specsheetApi } from './specsheet';
import { mockFetch, settle, type FetchMock } from './test/fetchMock';
import { drainFrames, freshStore, signIn, store } from './test/store';

type ListArg = ReturnType<typeof workspaceListArg>;
/**
 * What differs between the two kinds, so that one set of cases can drive both. `keys` reads the
 * cached list without sending a request and gives undefined while that list has no data;
 * `wireBody` is the deletion's body as the server must receive it, in snake case.
 */
type Kind = {
  name: string;
  listPath: string;
  deletePath: string;
  rows: object[];
  list: (arg: ListArg) => Promise<unknown> & { unsubscribe: () => void };
  keys: (arg: ListArg) => unknown[] | undefined;
  remove: (designFolderSlug?: string) => Promise<unknown>;
  wireBody: object;
};

const moodboards: Kind = {
  name: 'moodboard',
  listPath: '/moodboard_list_v2',
  deletePath: '/moodboard_delete',
  rows: [{ moodboard_slug: 'm1' }, { moodboard_slug: 'm2' }],
  list: (arg) => store.dispatch(moodboardApi.endpoints.getMoodboards.initiate(arg)),
  keys: (arg) =>
    moodboardApi.endpoints.getMoodboards
      .select(arg)(store.getState())
      .data?.data?.map((item) => item.moodboardSlug),
  // Deletes the second row, `m2`, so `wireBody` has to name that same row. The folder slug travels
  // beside `body`, not in it, and leaving it out stands for opening the item from the personal
  // tab.
  remove: (designFolderSlug) =>
    store.dispatch(
      moodboardApi.endpoints.deleteMoodboard.initiate({
        body: { moodboardSlug: 'm2' },
        designFolderSlug,
      }),
    ),
  wireBody: { moodboard_slug: 'm2' },
};

const specsheets: Kind = {
  name: 'specsheet',
  listPath: '/spechsheet_list',
  deletePath: '/delete_specsheet',
  rows: [{ specsheet_id: 1 }, { specsheet_id: 2 }],
  list: (arg) => store.dispatch(specsheetApi.endpoints.getSpecsheets.initiate(arg)),
  keys: (arg) =>
    specsheetApi.endpoints.getSpecsheets
      .select(arg)(store.getState())
      .data?.data?.map((item) => item.specsheetId),
  remove: (designFolderSlug) =>
    store.dispatch(
      specsheetApi.endpoints.deleteSpecsheet.initiate({
        body: { specsheetId: 2 },
        designFolderSlug,
      }),
    ),
  wireBody: { specsheet_id: 2 },
};

const kinds = [
  ['moodboards', moodboards],
  ['specsheets', specsheets],
] as const;

let server: FetchMock;
/**
 * Lists held by the running test; each stays subscribed so that its cache entry is kept until the
 * clean-up.
 */
const subscriptions: { unsubscribe: () => void }[] = [];

beforeEach(async () => {
  await freshStore('id');
  signIn('member-token');
  server = mockFetch();
  // Both mocks are shared by all the cases, so earlier calls must be cleared for the exact counts
  // of toasts and of `pop` to hold.
  jest.mocked(Toast.show).mockClear();
  jest.mocked(pop).mockClear();
});
afterEach(() => {
  // `splice(0)` hands over the held lists and empties the array in one step, so the next test
  // starts with none.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  server.restore();
});
afterAll(drainFrames);

const all = workspaceListArg();
const kitchen = workspaceListArg('kitchen');

/**
 * Loads both lists with the same two rows and waits for them, since a deletion can only patch a
 * list that is already cached. The list of all items is requested first, then the kitchen
 * folder's.
 */
async function cacheBoth(kind: Kind) {
  server.on(kind.listPath, { json: { data: kind.rows } });
  const held = [kind.list(all), kind.list(kitchen)];
  subscriptions.push(...held);
  await Promise.all(held);
}

describe.each(kinds)('%s', (_label, kind) => {
  it('asks one folder’s list with its slug in the query string only', async () => {
    await cacheBoth(kind);
    const [everything, folder] = server.sent(kind.listPath);
    expect(everything.method).toBe('GET');
    expect(everything.search).toBe('');
    expect(folder.query).toEqual({ design_folder_slug: 'kitchen' });
    expect(folder.bodyText).toBeUndefined();
  });

  it('leaves the detail and takes the item out of both lists at once, then says so', async () => {
    await cacheBoth(kind);
    // The server's answer is held back, so the next checks see the state before any reply.
    const hold = server.hold(kind.deletePath);
    const request = kind.remove('kitchen');
    // No await comes between the call and these checks: leaving the page and shortening both lists
    // from two rows to one must happen synchronously.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(kind.keys(all)).toHaveLength(1);
    expect(kind.keys(kitchen)).toHaveLength(1);
    expect((await hold.sent).body).toEqual(kind.wireBody);
    hold.release({ json: { data: 'ok' } });
    await request;
    await settle();
    expect(toasts()).toEqual([{ type: 'success', text1: `Delete ${kind.name} success` }]);
  });

  it('puts the item back into both lists when the deletion is refused', async () => {
    await cacheBoth(kind);
    // The keys are compared as ordered arrays, so the item must return to its old place, not
    // merely to the list.
    const before = [kind.keys(all), kind.keys(kitchen)];
    server.on(kind.deletePath, { status: 500, json: { status: 'No' } });
    await kind.remove('kitchen');
    await settle();
    expect([kind.keys(all), kind.keys(kitchen)]).toEqual(before);
    expect(toasts()).toEqual([{ type: 'error', text1: `Delete ${kind.name} failed` }]);
  });

  it('opened from the personal tab, changes only the list of all items', async () => {
    await cacheBoth(kind);
    server.on(kind.deletePath, { json: { data: 'ok' } });
    await kind.remove();
    await settle();
    expect(kind.keys(all)).toHaveLength(1);
    // Without a folder slug the kitchen list keeps both rows, although the deleted item is among
    // them.
    expect(kind.keys(kitchen)).toHaveLength(2);
  });
});
