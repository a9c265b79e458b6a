/*
 * Runs the notification endpoints against the test store and a fake server, then reads the outcome
 * from the store: the badge flag and the read marks. Each test starts from a fresh, signed-in
 * store. openList loads the list under notificationsArg and keeps its subscription, which gives
 * the read mutations a cache entry to patch. Tests that hold a reply look at the state between
 * sending and answering, where only the optimistic change can be seen; refused requests then show
 * the way back.
 */
import { setBadgeNotification } from '@/Store/Slices/session';

import { notificationApi, notificationsArg } from './notification';
import { mockFetch, settle, type FetchMock } from './test/fetchMock';
import { drainFrames, freshStore, signIn, store } from './test/store';

let server: FetchMock;
let log: jest.SpyInstance;
const subscriptions: { unsubscribe: () => void }[] = [];

beforeEach(async () => {
  await freshStore('id');
  signIn('member-token');
  server = mockFetch();
  log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the array as it hands out the subscriptions, so the next test does not end
  // the same ones again.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  server.restore();
  log.mockRestore();
});
afterAll(drainFrames);

const { endpoints } = notificationApi;
const badge = () => store.getState().session.badgeNotification;
/**
 * Gives undefined when the list is not cached. A missing mark is turned into null, so unread rows
 * compare the same either way.
 */
const readMarks = () =>
  endpoints.getNotifications
    .select(notificationsArg)(store.getState())
    .data?.data?.map((item) => item.readUser ?? null);

/**
 * The header id differs from the row's own id (row 2 has 102), so a handler that matched on the
 * wrong one would mark nothing.
 */
const row = (id: number, readUser: number | null) => ({
  id,
  notification_header_id: 100 + id,
  title: `N${id}`,
  read_user: readUser,
});

/** The notification screen's list, held as the screen holds it. */
async function openList(rows: object[]) {
  server.on('/list_notification', { json: { data: rows } });
  const held = store.dispatch(endpoints.getNotifications.initiate(notificationsArg));
  subscriptions.push(held);
  await held;
}

describe('the notification list', () => {
  // Columns: name, rows, badge before, badge after. The first two cases start from the opposite
  // badge, so a handler that did nothing would fail them; the empty list starts from true to show
  // that it does not clear.
  it.each([
    ['sets the badge for an unread item', [row(1, 1), row(2, null)], false, true],
    ['clears it when every item is read', [row(1, 1), row(2, 1)], true, false],
    ['leaves it as it was for an empty list', [], true, true],
  ])('%s', async (_name, rows, before, after) => {
    store.dispatch(setBadgeNotification(before));
    server.on('/list_notification', { json: { data: rows } });
    // The tab shell's start-up request.
    await store.dispatch(endpoints.getNotifications.initiate({}));
    expect(server.sent('/list_notification')[0].method).toBe('GET');
    expect(badge()).toBe(after);
  });

  it('writes a failure to the console and keeps the badge', async () => {
    store.dispatch(setBadgeNotification(true));
    server.on('/list_notification', { status: 500, json: { status: 'Down' } });
    await store.dispatch(endpoints.getNotifications.initiate({}));
    // The log is written in onQueryStarted, which awaits the result separately from the dispatched
    // request, so it may come a little later.
    await settle();
    expect(log).toHaveBeenCalledWith('getNotifications error:', 500, 'Down');
    expect(badge()).toBe(true);
  });
});

describe('reading one', () => {
  it.each([
    ['the only unread one clears the badge', [row(1, 1), row(2, null)], [1, 1], false],
    ['one of two unread keeps it', [row(1, null), row(2, null)], [null, 1], true],
  ])('%s at once', async (_name, rows, marks, after) => {
    await openList(rows);
    // While the reply is held back, the marks and the badge checked next can only come from the
    // optimistic patch.
    const hold = server.hold('/read_notification');
    const request = store.dispatch(endpoints.readNotification.initiate({ body: { id: 102 } }));
    expect(readMarks()).toEqual(marks);
    expect(badge()).toBe(after);
    // The notification's header id is what the server receives.
    expect((await hold.sent).body).toEqual({ id: 102 });
    hold.release({ json: { data: 'ok' } });
    await request;
  });

  it('restores the mark and the badge when refused', async () => {
    await openList([row(1, 1), row(2, null)]);
    server.on('/read_notification', { status: 500, json: { status: 'No' } });
    await store.dispatch(endpoints.readNotification.initiate({ body: { id: 102 } }));
    await settle();
    expect(readMarks()).toEqual([1, null]);
    expect(badge()).toBe(true);
  });

  it('leaves the badge alone when the list is not cached or lacks the item', async () => {
    store.dispatch(setBadgeNotification(true));
    server.on('/read_notification', { status: 500, json: { status: 'No' } });
    await store.dispatch(endpoints.readNotification.initiate({ body: { id: 102 } }));
    expect(badge()).toBe(true);
    await openList([row(1, 1)]);
    // Opening a list with no unread row has just cleared the badge. Setting it again makes it
    // disagree with the list, so a needless recount would turn it false and be noticed.
    store.dispatch(setBadgeNotification(true));
    await store.dispatch(endpoints.readNotification.initiate({ body: { id: 999 } }));
    await settle();
    expect(badge()).toBe(true);
    expect(readMarks()).toEqual([1]);
  });
});

describe('reading all', () => {
  it('marks every item read at once; a refusal restores the marks and the badge', async () => {
    // Row 2 is already read, so undoing must bring back its old mark and not simply clear them
    // all: [null, 1, null].
    await openList([row(1, null), row(2, 1), row(3, null)]);
    const hold = server.hold('/mark_all_as_read');
    const request = store.dispatch(endpoints.readAllNotification.initiate({}));
    expect(readMarks()).toEqual([1, 1, 1]);
    expect(badge()).toBe(false);
    expect((await hold.sent).method).toBe('GET');
    hold.release({ status: 500, json: { status: 'No' } });
    await request;
    await settle();
    expect(readMarks()).toEqual([null, 1, null]);
    expect(badge()).toBe(true);
  });

  it('keeps every mark when the server agrees', async () => {
    await openList([row(1, null)]);
    await store.dispatch(endpoints.readAllNotification.initiate({}));
    await settle();
    expect(readMarks()).toEqual([1]);
    expect(badge()).toBe(false);
  });
});
