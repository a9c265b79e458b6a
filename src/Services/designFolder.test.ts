/*
 * Drives the folder endpoints through the app's store against a fake server, and checks what the
 * member would see: the cached lists and notes, the toasts and the screen changes. Before each
 * test the store, the server's default replies and the mocks' recorded calls are set up again, so
 * a test registers just the replies that differ. Most tests first load and hold cache entries,
 * then start a change, sometimes with its reply held back to look at the state in between, and
 * wait for things to settle before reading the final state. The held queries matter: a change
 * patches or reloads entries that are already in the cache.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';

import { navigate, pop } from '@/Navigators/NavigationService';

import {
  designFolderApi,
  designFolderNotesArg,
  designFoldersArg,
  subDesignFoldersArg,
} from './designFolder';
import { mockFetch, settle, type FetchMock } from './test/fetchMock';
import { drainFrames, freshStore, signIn, store } from './test/store';

/**
 * Rows are in the server's snake_case, while the tests read camelCase fields such as
 * `totalSubFolder`. Kitchen's count of 2 agrees with the two subfolders below, which the deletion
 * tests lower to 1.
 */
const folders = [
  { id: 1, slug: 'kitchen', text: 'Kitchen', total_sub_folder: 2, total_photos: 4 },
  // Ids may come as text; a request's number still finds the row.
  { id: '2', slug: 'bath', text: 'Bath', total_sub_folder: 0, total_photos: 1 },
];
/**
 * The default reply gives these rows whichever parent is asked for, so requests for different
 * parents can be told apart by their body, not by the rows they bring.
 */
const subfolders = [
  { id: 11, slug: 'kitchen-tiles', text: 'Tiles' },
  { id: 12, slug: 'kitchen-taps', text: 'Taps' },
];

let server: FetchMock;
let log: jest.SpyInstance;
/**
 * Handles of the queries a test keeps alive. While one is subscribed its cache entry stays, and an
 * invalidated tag makes it load again; without a subscriber the entry would be dropped instead of
 * reloaded.
 */
const subscriptions: { unsubscribe: () => void }[] = [];

beforeEach(async () => {
  await freshStore('id');
  signIn('member-token');
  server = mockFetch();
  // Default replies. A test that calls `on` for the same path again replaces the reply for the
  // requests that follow.
  server.on('/design_folder_list', { json: { data: folders } });
  server.on('/list_sub_design_folder', { json: { data: subfolders } });
  server.on('/get_note', { json: { data: '<p>Old note</p>' } });
  // These mocks outlive a single test, so their recorded calls are cleared here; the exact call
  // counts and toast lists below depend on it.
  jest.mocked(Toast.show).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(pop).mockClear();
  // Keeps expected failures out of the test output and records them for the test that checks the
  // logged label, status and message.
  log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` empties the array while handing back its contents, so the next test starts with no
  // old handles.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  server.restore();
  log.mockRestore();
});
afterAll(drainFrames);

/** Starts an endpoint picked from a table of cases. */
type AnyStart = (arg: unknown) => ThunkAction<Promise<unknown>, unknown, unknown, UnknownAction>;

/**
 * The first argument of each `Toast.show` call, in order. Comparing the whole array also proves
 * that no further toast was shown.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);
const { endpoints } = designFolderApi;

/** Fills the cache as the folder screens do, and keeps the entries held. */
async function cacheLists() {
  // The arguments must be the same ones the endpoints patch with: `updateQueryData` finds an entry
  // by its serialized argument, and changes nothing when no such entry is cached.
  const held = [
    store.dispatch(endpoints.getDesignFolders.initiate(designFoldersArg)),
    store.dispatch(endpoints.getSubDesignFolders.initiate(subDesignFoldersArg('kitchen'))),
  ];
  subscriptions.push(...held);
  await Promise.all(held);
}

/**
 * Reads the store afresh on each call. The result is undefined until the list has loaded, hence
 * the optional chaining in the checks.
 */
const topLevel = () => endpoints.getDesignFolders.select(designFoldersArg)(store.getState()).data;
const subLevel = () =>
  endpoints.getSubDesignFolders.select(subDesignFoldersArg('kitchen'))(store.getState()).data;

describe('renaming a folder', () => {
  it('shows the new name at once and keeps it on success', async () => {
    await cacheLists();
    // Holding the reply keeps the rename in flight, so the next check can see nothing but the
    // optimistic change.
    const hold = server.hold('/update_folder_name');
    const request = store.dispatch(
      endpoints.updateDesignFolder.initiate({
        body: { designFolderSlug: 'bath', name: 'Bathroom' },
      }),
    );
    // There is no await since the dispatch: the endpoint patches the list before it first waits
    // for the reply.
    expect(topLevel()?.data?.map((folder) => folder.text)).toEqual(['Kitchen', 'Bathroom']);
    expect((await hold.sent).body).toEqual({ design_folder_slug: 'bath', name: 'Bathroom' });
    hold.release({ json: { data: 'ok' } });
    await request;
    await settle();
    expect(topLevel()?.data?.[1].text).toBe('Bathroom');
    // The single request is the load in `cacheLists`. A rename invalidates no tag, so the name
    // shown is the patched one, not one fetched again.
    expect(server.sent('/design_folder_list')).toHaveLength(1);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Update folder success' }]);
  });

  it('undoes exactly its own change when refused', async () => {
    await cacheLists();
    // The server keeps what it agreed to; a list asked for again shows it.
    let stored = folders;
    // A function reply is evaluated per request, so a later load sees the current `stored`, not
    // the rows known when it was registered.
    server.on('/design_folder_list', () => ({ json: { data: stored } }));
    server.on('/update_folder_name', (request) => {
      if ((request.body as { name: string }).name === 'Cooking') {
        return { status: 500, json: { status: 'No' } };
      }
      // Just the accepted rename is stored. A list loaded after the refusal therefore shows
      // Kitchen and Bathroom, the same result as undoing the one patch.
      stored = [folders[0], { ...folders[1], text: 'Bathroom' }];
      return { json: { data: 'ok' } };
    });
    // Both renames patch the same cached list before either reply arrives: Cooking on the first
    // row, Bathroom on the second. Restoring a snapshot of the whole list would lose the second.
    const failing = store.dispatch(
      endpoints.updateDesignFolder.initiate({
        body: { designFolderSlug: 'kitchen', name: 'Cooking' },
      }),
    );
    // Another rename made while the first is in flight stays.
    const passing = store.dispatch(
      endpoints.updateDesignFolder.initiate({
        body: { designFolderSlug: 'bath', name: 'Bathroom' },
      }),
    );
    // A refused mutation resolves with an error result instead of rejecting, so `Promise.all`
    // waits for both.
    await Promise.all([failing, passing]);
    await settle();
    expect(topLevel()?.data?.map((folder) => folder.text)).toEqual(['Kitchen', 'Bathroom']);
    // The accepted rename shows a toast of its own, so this looks for the failure among them
    // without fixing the order.
    expect(toasts()).toContainEqual({ type: 'error', text1: 'Update folder failed' });
  });

  it('renames a subfolder in its parent’s list only', async () => {
    await cacheLists();
    server.on('/update_folder_name', { json: { data: 'ok' } });
    // `parentSlug` selects the cached list to patch: with it the parent's subfolder list, without
    // it the top-level list.
    await store.dispatch(
      endpoints.updateDesignFolder.initiate({
        body: { designFolderSlug: 'kitchen-taps', name: 'Faucets' },
        parentSlug: 'kitchen',
      }),
    );
    expect(subLevel()?.data?.map((folder) => folder.text)).toEqual(['Tiles', 'Faucets']);
    expect(topLevel()?.data?.map((folder) => folder.text)).toEqual(['Kitchen', 'Bath']);
    // `parentSlug` rides beside the body.
    expect(server.sent('/update_folder_name')[0].body).toEqual({
      design_folder_slug: 'kitchen-taps',
      name: 'Faucets',
    });
  });
});

describe('deleting a folder', () => {
  // Covers the two patches of a subfolder deletion: the row leaves the parent's list, and the
  // parent's count in the top-level list drops. A refusal has to undo both, or the count and the
  // list would disagree.
  it('leaves the screen, removes the subfolder and lowers its parent’s count; a refusal restores both', async () => {
    await cacheLists();
    const hold = server.hold('/delete_design_folder');
    const request = store.dispatch(
      endpoints.deleteDesignFolder.initiate({
        body: { id: 12, deleteType: 'folder' },
        parentSlug: 'kitchen',
      }),
    );
    // The screen is left before any reply, as the first step of the deletion.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(subLevel()?.data?.map((folder) => folder.id)).toEqual([11]);
    // The count goes from 2 to 1 because a row with id 12 was really removed; the endpoint skips
    // this patch when the subfolder list held no such row.
    expect(topLevel()?.data?.[0].totalSubFolder).toBe(1);
    expect((await hold.sent).body).toEqual({ id: 12, delete_type: 'folder' });

    hold.release({ status: 500, json: { status: 'No' } });
    await request;
    await settle();
    expect(subLevel()?.data?.map((folder) => folder.id)).toEqual([11, 12]);
    expect(topLevel()?.data?.[0].totalSubFolder).toBe(2);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Delete folder failed' }]);
    // Still one call: the refusal restores the cached data but neither leaves another screen nor
    // navigates back to the old one.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('leaves a deleted subfolder out of its parent’s list once the server agrees', async () => {
    await cacheLists();
    server.on('/delete_design_folder', { json: { data: 'ok' } });
    // The server's list no longer holds it either.
    server.on('/list_sub_design_folder', { json: { data: [subfolders[0]] } });
    await store.dispatch(
      endpoints.deleteDesignFolder.initiate({
        body: { id: 12, deleteType: 'folder' },
        parentSlug: 'kitchen',
      }),
    );
    await settle();
    expect(subLevel()?.data?.map((folder) => folder.id)).toEqual([11]);
    // The fake server still answers with a count of 2 for Kitchen, so 1 here shows that the
    // patched top-level list was kept and not loaded again.
    expect(topLevel()?.data?.[0].totalSubFolder).toBe(1);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Delete folder success' }]);
  });

  it('asks for the list again, rather than undoing by position, when it reloaded meanwhile', async () => {
    // The add-to-folder list reloads while the deletion is on the way; the server still holds the
    // folder, so the reload brings it back. Putting it back where it stood would list it twice.
    server.on('/design_folder_list', {
      json: { data: [{ id: 5, slug: 'kemang', text: 'Kemang House' }, ...folders] },
    });
    await cacheLists();
    // Registered after the lists are loaded and before the deletion starts, so the reload below
    // can finish while the deletion is still waiting.
    const hold = server.hold('/delete_design_folder');
    const request = store.dispatch(
      endpoints.deleteDesignFolder.initiate({ body: { id: 5, deleteType: 'folder' } }),
    );
    // Without `parentSlug` the row with id 5 is taken from the top-level list, leaving the two
    // default folders.
    expect(topLevel()?.data?.map((folder) => folder.text)).toEqual(['Kitchen', 'Bath']);
    // `forceRefetch` is needed because the entry is already cached; a plain `initiate` would reuse
    // it and the reload would not happen.
    await store.dispatch(
      endpoints.getDesignFolders.initiate(designFoldersArg, { forceRefetch: true }),
    );
    expect(topLevel()?.data?.map((folder) => folder.text)).toEqual([
      'Kemang House',
      'Kitchen',
      'Bath',
    ]);
    await hold.sent;
    hold.release({ status: 500, json: { status: 'No' } });
    await request;
    await settle();
    expect(topLevel()?.data?.map((folder) => folder.text)).toEqual([
      'Kemang House',
      'Kitchen',
      'Bath',
    ]);
    // Three loads: the one in `cacheLists`, the forced one during the deletion, and one more after
    // the refusal. The last replaces an undo that would insert Kemang House a second time at the
    // top.
    expect(server.sent('/design_folder_list')).toHaveLength(3);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Delete folder failed' }]);
  });

  it('removes a top-level folder and says so', async () => {
    await cacheLists();
    server.on('/delete_design_folder', { json: { data: 'ok' } });
    // The number 2 is sent while the cached row holds the text '2'; `sameId` has to match them for
    // the row to go.
    await store.dispatch(
      endpoints.deleteDesignFolder.initiate({ body: { id: 2, deleteType: 'folder' } }),
    );
    await settle();
    expect(topLevel()?.data?.map((folder) => folder.slug)).toEqual(['kitchen']);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Delete folder success' }]);
  });
});

describe('the note', () => {
  const noteArg = designFolderNotesArg('kitchen');
  // The outer `data` is the cached reply, the inner one the note's text within it.
  const note = () => endpoints.getDesignFolderNotes.select(noteArg)(store.getState()).data?.data;

  // Each row holds the end of the test's title, the server's reply, the note expected afterwards,
  // and the toast's text and type.
  it.each([
    [
      'keeps the new note on success',
      { json: { data: 'ok' } },
      'New note',
      'Update notes success',
      'success',
    ],
    [
      'puts the old note back when refused',
      { status: 500, json: { status: 'No' } },
      '<p>Old note</p>',
      'Update notes failed',
      'error',
    ],
  ] as const)('shows the new note at once and %s', async (_name, reply, after, text, type) => {
    // The note has to be cached before the edit, as the optimistic patch has nothing to change
    // otherwise.
    const held = store.dispatch(endpoints.getDesignFolderNotes.initiate(noteArg));
    subscriptions.push(held);
    await held;
    const hold = server.hold('/addedit_note');
    const request = store.dispatch(
      endpoints.updateDesignFolderNotes.initiate({
        body: { designFolderSlug: 'kitchen', note: 'New note' },
      }),
    );
    expect(note()).toBe('New note');
    await hold.sent;
    hold.release(reply);
    await request;
    await settle();
    expect(note()).toBe(after);
    expect(toasts()).toEqual([{ type, text1: text }]);
  });
});

describe('a note reload on the way while the member saves', () => {
  const noteArg = designFolderNotesArg('kitchen');
  const note = () => endpoints.getDesignFolderNotes.select(noteArg)(store.getState()).data?.data;

  // Both rows run the same order of events: a reload is sent, the save starts, the reload's older
  // note arrives, and then the save settles. They differ in the save's reply and so in the note
  // that should remain.
  it.each([
    ['the save goes through', { json: { data: 'ok' } }, 'New note'],
    ['the save is refused', { status: 500, json: { status: 'No' } }, '<p>Old note</p>'],
  ] as const)('never writes the older note back when %s', async (_case, saved, after) => {
    const held = store.dispatch(endpoints.getDesignFolderNotes.initiate(noteArg));
    subscriptions.push(held);
    await held;
    // Placed after the first load, so it is the reload that gets held.
    const reload = server.hold('/get_note');
    const reloading = store.dispatch(
      endpoints.getDesignFolderNotes.initiate(noteArg, { forceRefetch: true }),
    );
    // The reload must be under way before the save starts. Otherwise it would count as a reload
    // newer than the save, which is the case tested separately below.
    await reload.sent;
    const save = server.hold('/addedit_note');
    const saving = store.dispatch(
      endpoints.updateDesignFolderNotes.initiate({
        body: { designFolderSlug: 'kitchen', note: 'New note' },
      }),
    );
    reload.release({ json: { data: '<p>Old note</p>' } });
    await reloading;
    // The reload has finished and carried the old text, yet the member's edit is still shown while
    // the save waits.
    expect(note()).toBe('New note');
    await save.sent;
    save.release(saved);
    await saving;
    await settle();
    // When the save is refused, the old note must come back even though a reload was ignored in
    // between.
    expect(note()).toBe(after);
  });

  // The counterpart of the race above: protecting an edit must not block later loads, or changes
  // made elsewhere would never appear.
  it('takes a reload that started after the save', async () => {
    const held = store.dispatch(endpoints.getDesignFolderNotes.initiate(noteArg));
    subscriptions.push(held);
    await held;
    server.on('/addedit_note', { json: { data: 'ok' } });
    await store.dispatch(
      endpoints.updateDesignFolderNotes.initiate({
        body: { designFolderSlug: 'kitchen', note: 'New note' },
      }),
    );
    // Changed after the save has completed, so this text can reach the cache through the forced
    // reload alone.
    server.on('/get_note', { json: { data: 'Note from another device' } });
    await store.dispatch(endpoints.getDesignFolderNotes.initiate(noteArg, { forceRefetch: true }));
    expect(note()).toBe('Note from another device');
  });
});

describe('changes that reload the lists', () => {
  it('creates a subfolder: reloads its parent’s list and the top level, then says so', async () => {
    await cacheLists();
    server.on('/design_folder_create', { json: { data: { slug: 'new' } } });
    await store.dispatch(
      endpoints.createDesignFolder.initiate({ body: { parentSlug: 'kitchen', name: 'Lights' } }),
    );
    // The mutation's promise does not wait for the reloads its tags set off, so they are given
    // time to run before requests are counted.
    await settle();
    // Two requests each: the first load and one reload. The create invalidates the parent's own
    // subfolder tag as well as the top-level list, whose rows carry the subfolder counts.
    expect(server.sent('/list_sub_design_folder')).toHaveLength(2);
    expect(server.sent('/design_folder_list')).toHaveLength(2);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Create folder success' }]);
  });

  it('asks again only for the subfolders of the parent named, not those of another folder', async () => {
    await cacheLists();
    // A second entry of the same endpoint, held as well, so that it would reload if the tag were
    // not limited to one parent.
    const other = store.dispatch(
      endpoints.getSubDesignFolders.initiate(subDesignFoldersArg('bath')),
    );
    subscriptions.push(other);
    await other;
    server.on('/design_folder_create', { json: { data: { slug: 'new' } } });
    await store.dispatch(
      endpoints.createDesignFolder.initiate({ body: { parentSlug: 'kitchen', name: 'Lights' } }),
    );
    await settle();
    // Counts requests by the `parent_slug` in their body, since both parents share one path.
    const asked = (parent: string) =>
      server
        .sent('/list_sub_design_folder')
        .filter((request) => (request.body as { parent_slug?: string }).parent_slug === parent);
    expect(asked('kitchen')).toHaveLength(2);
    expect(asked('bath')).toHaveLength(1);
  });

  it('creates a top-level folder: reloads only the top level; a failure shows nothing', async () => {
    await cacheLists();
    server.on('/design_folder_create', { status: 500, json: { status: 'No' } });
    await store.dispatch(
      endpoints.createDesignFolder.initiate({ body: { parentSlug: null, name: 'Hall' } }),
    );
    await settle();
    // The list loads again even though the create failed, because the tags are worked out without
    // looking at the error. With a null parent just the top-level tag is given, so the subfolder
    // list stays at one request.
    expect(server.sent('/design_folder_list')).toHaveLength(2);
    expect(server.sent('/list_sub_design_folder')).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('uploads three photos in one request, says so and leaves the upload screen', async () => {
    await cacheLists();
    server.on('/upload_image_to_design_folder', { json: { data: 'ok' } });
    // The three arrays run in parallel: the name and type at an index belong to the image at that
    // index.
    await store.dispatch(
      endpoints.uploadImageToDesignFolder.initiate({
        body: {
          image: [
            'data:image/png;base64,AA',
            'data:image/jpeg;base64,BB',
            'data:image/png;base64,CC',
          ],
          fileName: ['a.png', 'b.jpg', 'c.png'],
          imageType: ['products', 'inspiration', 'products'],
          designFolderSlug: 'kitchen-tiles',
          parentSlug: 'kitchen',
        },
        subfolder: true,
      }),
    );
    await settle();
    expect(server.sent('/upload_image_to_design_folder')[0].body).toMatchObject({
      file_name: ['a.png', 'b.jpg', 'c.png'],
      image_type: ['products', 'inspiration', 'products'],
      parent_slug: 'kitchen',
    });
    // With `subfolder` set and a parent given, the upload invalidates the parent's subfolder list
    // in place of the top-level one, so the counts are 2 and 1.
    expect(server.sent('/list_sub_design_folder')).toHaveLength(2);
    expect(server.sent('/design_folder_list')).toHaveLength(1);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Upload photos success' }]);
    // Unlike a deletion, an upload leaves its screen after success, so a failure keeps the member
    // there with the pending photos.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'uploadImageToDesignFolder',
      '/upload_image_to_design_folder',
      'uploadImageToDesignFolder error: ',
    ],
    ['setCoverDesignFolder', '/set_cover_design_folder', 'setCoverDesignFolder error: '],
    ['deleteImageDesignFolder', '/delete_design_folder', 'deleteImageDesignFolder error: '],
  ] as const)(
    '%s writes its failure to the console and shows no toast',
    async (name, path, label) => {
      server.on(path, { status: 500, json: { status: 'Disk full' } });
      await store.dispatch(
        (endpoints[name].initiate as AnyStart)({
          body: { designFolderSlug: 'kitchen' },
        }),
      );
      await settle();
      // The label is followed by the HTTP status and the `status` text from the reply's body.
      expect(log).toHaveBeenCalledWith(label, 500, 'Disk full');
      expect(Toast.show).not.toHaveBeenCalled();
      // For the upload this is the check that counts: it would leave its screen on success, and
      // the other two do not call `pop` at all.
      expect(pop).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['setCoverDesignFolder', '/set_cover_design_folder', 'Update cover success'],
    ['deleteImageDesignFolder', '/delete_design_folder', 'Delete image success'],
  ] as const)('%s says so and reloads every folder list', async (name, path, text) => {
    await cacheLists();
    server.on(path, { json: { data: 'ok' } });
    await store.dispatch(
      (endpoints[name].initiate as AnyStart)({
        body: { designFolderSlug: 'kitchen-tiles', imageId: 3, id: 3 },
      }),
    );
    await settle();
    expect(toasts()).toEqual([{ type: 'success', text1: text }]);
    // Both endpoints invalidate the two list tags without an id, which matches every entry of that
    // type, so each held list loads a second time.
    expect(server.sent('/design_folder_list')).toHaveLength(2);
    expect(server.sent('/list_sub_design_folder')).toHaveLength(2);
  });
});

describe('placing an item in a folder', () => {
  // Starts either placing endpoint with the same target folder; `extra` adds `detailKey` or
  // `parentSlug` beside the body. Both post to the same path, and `isProduct` tells the server
  // which kind of item it is: 2 for a product, 1 for an inspiration photo.
  const place = (
    name: 'addProductToDesignFolder' | 'addInspirationToDesignFolder',
    extra: object,
  ) =>
    store.dispatch(
      endpoints[name].initiate({
        body: {
          photoId: 5,
          isProduct: name === 'addProductToDesignFolder' ? 2 : 1,
          designFolderSlug: 'kitchen-tiles',
        },
        folder: 'Tiles',
        ...extra,
      }),
    );

  // The last column is the expected `navigate` call. An empty `detailKey` has no body, so the
  // product goes back to the list; with `proId` 5 and slug 'acme' it goes back to that product's
  // page.
  it.each([
    ['a product tile', 'addProductToDesignFolder', { detailKey: {} }, ['ProductList']],
    [
      'a product page',
      'addProductToDesignFolder',
      { detailKey: { body: { proId: 5, slug: 'acme' } } },
      ['ProductDetailScreen', { productId: 5, productSlug: 'acme' }],
    ],
    [
      'a photo page',
      'addInspirationToDesignFolder',
      { detailKey: { body: { id: 8 } } },
      ['InspirationDetailScreen', { inspirationId: 8 }],
    ],
  ] as const)('goes back to %s at once', async (_from, name, extra, route) => {
    const hold = server.hold('/add_product_to_design_folder');
    const request = place(name, extra);
    // Checked while the reply is still held, which proves that going back does not wait for the
    // server.
    expect(navigate).toHaveBeenCalledWith(...route);
    hold.release({ json: { data: 'ok' } });
    await request;
  });

  it('offers "View" on success, which opens a subfolder together with its parent', async () => {
    server.on('/add_product_to_design_folder', { json: { data: 'ok' } });
    await place('addProductToDesignFolder', { parentSlug: 'kitchen' });
    await settle();
    expect(server.sent('/add_product_to_design_folder')[0].body).toEqual({
      photo_id: 5,
      is_product: 2,
      design_folder_slug: 'kitchen-tiles',
    });
    const [toast] = toasts();
    expect(toast).toMatchObject({
      type: 'success',
      text1: 'Add to Tiles success',
      props: { showTrailingIcon: true },
    });
    // Placing the product has already called `navigate` for the product list; clearing it leaves
    // just the call made by pressing "View".
    jest.mocked(navigate).mockClear();
    toast.onPress?.();
    expect(navigate).toHaveBeenCalledWith('DesignFolderDetailScreen', {
      slug: 'kitchen-tiles',
      subfolder: true,
      parentSlug: 'kitchen',
    });
  });

  it('opens a top-level folder by its slug alone, and says when placing failed', async () => {
    server.on('/add_product_to_design_folder', { json: { data: 'ok' } });
    await place('addInspirationToDesignFolder', { detailKey: { body: { id: 8 } } });
    await settle();
    toasts()[0].onPress?.();
    // Looks at the last call because the first one, back to photo 8, is still recorded. Without a
    // parent the route carries neither `subfolder` nor `parentSlug`.
    expect(navigate).toHaveBeenLastCalledWith('DesignFolderDetailScreen', {
      slug: 'kitchen-tiles',
    });

    // Drops the success toast, so the next check sees the failed attempt alone.
    jest.mocked(Toast.show).mockClear();
    server.on('/add_product_to_design_folder', { status: 500, json: { status: 'No' } });
    await place('addInspirationToDesignFolder', { detailKey: { body: { id: 8 } } });
    await settle();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Add to Tiles failed' }]);
  });
});

describe("a folder's photos", () => {
  // Builds `count` rows with consecutive ids: `photoRows(15, 10)` gives 15 to 24.
  const photoRows = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      image_id: from + index,
      path_image: `https://pictures.test/${from + index}.jpg`,
    }));
  // The shape of `params` differs by page size, but it does not affect the cache entry, whose key
  // is made of the folder's slug and the limit.
  const pageArg = (page: number, limit: number) => ({
    params: limit === 20 ? { limit, page } : {},
    body: { designFolderSlug: 'kitchen', order: 'newest', page, limit },
  });
  // Selecting with page 1 reads the joined list of all loaded pages, since the page number is not
  // part of the key.
  const ids = (limit: number) =>
    endpoints.getDesignFolderImages
      .select(pageArg(1, limit))(store.getState())
      .data?.data?.map((image) => image.imageId);

  it('keeps one entry per folder and page size: pages of 20 join, the page of 1000 stands apart', async () => {
    server.on('/list_images_by_design_folder', (request) => {
      const { page, limit } = request.body as { page: number; limit: number };
      if (limit === 1000) return { json: { data: photoRows(1, 45) } };
      // With 45 photos, page 1 gives ids 1 to 20, page 2 gives 21 to 40, and page 3 starts at 41
      // with min(20, 45 - 40) = 5 rows.
      return { json: { data: photoRows(1 + (page - 1) * 20, Math.min(20, 45 - (page - 1) * 20)) } };
    });
    const held = [
      store.dispatch(endpoints.getDesignFolderImages.initiate(pageArg(1, 1000))),
      store.dispatch(endpoints.getDesignFolderImages.initiate(pageArg(1, 20))),
    ];
    subscriptions.push(...held);
    await Promise.all(held);
    // Loaded one after the other because later pages are appended in the order they arrive; the
    // check below expects ids 1 to 45 in sequence.
    for (const page of [2, 3]) {
      const next = store.dispatch(endpoints.getDesignFolderImages.initiate(pageArg(page, 20)));
      subscriptions.push(next);
      await next;
    }
    expect(ids(1000)).toHaveLength(45);
    expect(ids(20)).toEqual(photoRows(1, 45).map((row) => row.image_id));

    // Page 1 again starts the paged list over; a page that repeats rows adds only new ones.
    const again = store.dispatch(endpoints.getDesignFolderImages.initiate(pageArg(1, 20)));
    subscriptions.push(again);
    await again;
    // The 45 joined rows shrink to 20: a reply for page 1 replaces the entry instead of merging
    // into it.
    expect(ids(20)).toHaveLength(20);
    server.on('/list_images_by_design_folder', { json: { data: photoRows(15, 10) } });
    const overlap = store.dispatch(endpoints.getDesignFolderImages.initiate(pageArg(2, 20)));
    subscriptions.push(overlap);
    await overlap;
    // The overlapping page holds 15 to 24. Ids 15 to 20 are already shown and skipped, so 21 to 24
    // are added, giving 24 rows without a repeat.
    expect(ids(20)).toEqual(photoRows(1, 24).map((row) => row.image_id));
    // Restarting and extending the paged list has left the entry for limit 1000 untouched.
    expect(ids(1000)).toHaveLength(45);
  });
});
