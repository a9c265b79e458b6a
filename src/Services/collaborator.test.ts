/*
 * Tests the collaborator endpoints of a design folder: listing, re-inviting, inviting from the
 * search, changing rights and removal. Most of the actions change the state before the server
 * answers, so many tests hold the reply, check the early state, then release it and check what was
 * kept or put back. Member data lives in the API cache, while the re-invite countdowns live in a
 * slice of their own and run on timers. Both, along with open subscriptions and the mocked fetch,
 * are shared between tests and have to be cleaned up after each one.
 */
import Toast from 'react-native-toast-message';

import { pop } from '@/Navigators/NavigationService';
import { reset as resetCountdown } from '@/Store/Slices/countdown';
import { stopCountdown } from '@/Utils/countdown';
import { toasts } from '@/TestKit';

import { collaboratorApi, collaboratorsArg, searchCollaboratorsArg } from './collaborator';
import { mockFetch, settle, type FetchMock } from './test/fetchMock';
import { drainFrames, freshStore, signIn, store } from './test/store';

/**
 * The members are written as the server sends them, in snake case; the expectations use the
 * camel-cased form, such as `canEdit`.
 */
const owner = { id: 1, name: 'Ann', status: 'owner', can_edit: 1 };
const pending = { id: 2, name: 'Bob', status: 'unactivated', can_edit: 0 };
const editor = { id: 3, name: 'Cat', status: 'active', can_edit: 1 };

let server: FetchMock;
/**
 * Handles of the lists a test has opened. They keep the cache entries in use during the test, and
 * let the clean-up, or the test itself, release them.
 */
const subscriptions: { unsubscribe: () => void }[] = [];

beforeEach(async () => {
  await freshStore('id');
  signIn('member-token');
  server = mockFetch();
  // The first reply has `state` -1. A later test answers with 0, to tell which of the two the
  // cache keeps.
  server.on('/collaborator_list_v2', {
    json: { data: { members: [owner, pending, editor], state: -1 } },
  });
  jest.mocked(Toast.show).mockClear();
  jest.mocked(pop).mockClear();
});
afterEach(() => {
  // The timer is stopped under the full key, with the "reinvite:" prefix, while the slice stores
  // the count under "kitchen:2". It is stopped before the slice is reset, so no later tick can
  // write a count back.
  stopCountdown('reinvite:kitchen:2');
  store.dispatch(resetCountdown());
  // `splice(0)` empties the array and returns what it held, so no handle is released twice, even
  // when a test has already emptied it.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  server.restore();
  jest.useRealTimers();
});
afterAll(drainFrames);

const { endpoints } = collaboratorApi;
/**
 * The first `data` is the cached reply, the second the field of that name inside it. The result is
 * undefined while the list is not cached.
 */
const members = () =>
  endpoints.getCollaborators.select(collaboratorsArg('kitchen'))(store.getState()).data?.data;
const member = (id: number) => members()?.members.find((item) => item.id === id);

/**
 * Without `forceRefetch`, a second call would be served from the cache and the reload tests would
 * never see the new reply. The handle is stored before the wait, so it is released even if a test
 * fails in between.
 */
async function loadMembers() {
  const held = store.dispatch(
    endpoints.getCollaborators.initiate(collaboratorsArg('kitchen'), { forceRefetch: true }),
  );
  subscriptions.push(held);
  await held;
}

/** The seconds left for Bob in the re-invite countdowns, kept outside the cache. */
const countdown = () => store.getState().countdown.reinvite['kitchen:2'];

/**
 * Returns the pending request, so a test can either await it or look at the state before the reply
 * arrives.
 */
const reinvite = () =>
  store.dispatch(
    endpoints.reinviteCollaborator.initiate({ body: { designFolderSlug: 'kitchen', memberId: 2 } }),
  );

describe('the member list', () => {
  it('keeps what only the app holds, and the first reply’s state, across a reload', async () => {
    await loadMembers();
    // A count that only the app keeps.
    store.dispatch(
      collaboratorApi.util.updateQueryData(
        'getCollaborators',
        collaboratorsArg('kitchen'),
        (list) => {
          const bob = list.data?.members.find((item) => item.id === 2);
          if (bob) bob.reinviteCountdown = 42;
        },
      ),
    );
    // The second reply renames Bob, leaves out Cat and changes `state`. The merged list takes the
    // name and the missing member from it, but keeps the 42 set by hand and the first `state`.
    server.on('/collaborator_list_v2', {
      json: { data: { members: [owner, { ...pending, name: 'Bobby' }], state: 0 } },
    });
    await loadMembers();
    expect(members()).toEqual({
      state: -1,
      members: [
        { id: 1, name: 'Ann', status: 'owner', canEdit: 1 },
        { id: 2, name: 'Bobby', status: 'unactivated', canEdit: 0, reinviteCountdown: 42 },
      ],
    });
  });
});

describe('re-inviting', () => {
  // Timers and the clock are faked so that seconds can be skipped. The three names listed stay
  // real, because promises and the steps waiting on them would otherwise stall until the test
  // moved time on.
  const fake = () =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

  it('counts 90 seconds down for the member, once a second, and says so', async () => {
    await loadMembers();
    fake();
    server.on('/add_collaboration_member_invited', { json: { data: 'ok' } });
    await reinvite();
    await settle();
    expect(server.sent('/add_collaboration_member_invited')[0].body).toEqual({
      design_folder_slug: 'kitchen',
      member_id: 2,
    });
    // Waiting for the request moves no fake time, so the count is still at its full 90.
    expect(countdown()).toBe(90);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Reinvite collaborator success' }]);
    jest.advanceTimersByTime(1000);
    expect(countdown()).toBe(89);
    jest.advanceTimersByTime(1000);
    expect(countdown()).toBe(88);

    // A reload of the member list changes nothing of it.
    await loadMembers();
    // The count stood at 88 before the reload. One more second gives 87, so the reload neither
    // restarted nor paused it.
    jest.advanceTimersByTime(1000);
    expect(countdown()).toBe(87);
  });

  it('reaches the end after 90 seconds and leaves the member free to invite', async () => {
    fake();
    server.on('/add_collaboration_member_invited', { json: { data: 'ok' } });
    await reinvite();
    await settle();
    // 90 - 89 leaves 1. The next second removes the entry altogether: the end is a missing count,
    // not a zero.
    jest.advanceTimersByTime(89_000);
    expect(countdown()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(countdown()).toBeUndefined();
  });

  it('takes the countdown away at once and says so when refused', async () => {
    fake();
    // `hold` keeps the reply back until `release`, which makes the time between sending and
    // answering visible to the test.
    const hold = server.hold('/add_collaboration_member_invited');
    const request = reinvite();
    // Checked before anything is awaited: the countdown starts with the request, not with the
    // server's agreement.
    expect(countdown()).toBe(90);
    await hold.sent;
    jest.advanceTimersByTime(3000);
    // It also runs while the reply is outstanding: 90 - 3 = 87.
    expect(countdown()).toBe(87);
    hold.release({ status: 500, json: { status: 'No' } });
    await request;
    await settle();
    expect(countdown()).toBeUndefined();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Reinvite collaborator failed' }]);
    // Five more seconds show that the timer was stopped as well; a timer still running could bring
    // the removed count back.
    jest.advanceTimersByTime(5000);
    expect(countdown()).toBeUndefined();
  });

  it('goes on while the member list is out of the cache, by the clock', async () => {
    await loadMembers();
    fake();
    server.on('/add_collaboration_member_invited', { json: { data: 'ok' } });
    await reinvite();
    await settle();
    // No screen holds the list any more: the cache lets it go.
    subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
    // An entry without subscribers stays cached for a while, so the reset is what empties the
    // cache at once. The countdown is outside it and goes on: 90 - 30 = 60.
    store.dispatch(collaboratorApi.util.resetApiState());
    jest.advanceTimersByTime(30_000);
    expect(members()).toBeUndefined();
    expect(countdown()).toBe(60);
  });

  it('keeps one count per folder and member; a second re-invite starts it over', async () => {
    fake();
    server.on('/add_collaboration_member_invited', { json: { data: 'ok' } });
    await reinvite();
    await settle();
    // Bob's count is at 80 when the other two start at 90. Five seconds later they read 75, 85 and
    // 85, which shows that neither the same folder nor the same member id makes two counts share
    // an entry.
    jest.advanceTimersByTime(10_000);
    await store.dispatch(
      endpoints.reinviteCollaborator.initiate({
        body: { designFolderSlug: 'kitchen', memberId: 3 },
      }),
    );
    await store.dispatch(
      endpoints.reinviteCollaborator.initiate({ body: { designFolderSlug: 'attic', memberId: 2 } }),
    );
    await settle();
    jest.advanceTimersByTime(5000);
    expect(store.getState().countdown.reinvite).toEqual({
      'kitchen:2': 75,
      'kitchen:3': 85,
      'attic:2': 85,
    });
    await reinvite();
    await settle();
    jest.advanceTimersByTime(1000);
    // The second re-invite set the count back from 75 to 90, and one second has passed since.
    expect(countdown()).toBe(89);
    // The common clean-up stops only "kitchen:2", so a test that starts other countdowns has to
    // stop them itself.
    stopCountdown('reinvite:kitchen:3');
    stopCountdown('reinvite:attic:2');
  });
});

describe('inviting from the search', () => {
  const hits = [
    { id: 5, name: 'Dan' },
    { id: 6, name: 'Eve' },
  ];
  // Without a text, the argument has no `textSearch` field at all, as in the first search. That
  // makes it a cache entry of its own, apart from the searches with a keyword.
  const shown = (textSearch?: string) =>
    textSearch === undefined
      ? { params: {}, body: { designFolderSlug: 'kitchen' } }
      : searchCollaboratorsArg('kitchen', textSearch);
  // Gives one flag per hit, in the order shown. The server's hits carry no `isInvited`, so a
  // missing flag is read as false.
  const invited = (arg: ReturnType<typeof shown>) =>
    endpoints.searchCollaborators
      .select(arg)(store.getState())
      .data?.data?.map((hit) => hit.isInvited ?? false);

  async function search(arg: ReturnType<typeof shown>) {
    server.on('/search_collaboration_member_by_text_v2', { json: { data: hits } });
    const held = store.dispatch(endpoints.searchCollaborators.initiate(arg));
    subscriptions.push(held);
    await held;
  }

  it('marks the hit at once and reloads the member lists; a refusal removes the mark', async () => {
    await loadMembers();
    await search(shown('dan'));
    const hold = server.hold('/add_collaboration_member_invited');
    const request = store.dispatch(
      endpoints.inviteCollaborator.initiate({
        body: { designFolderSlug: 'kitchen', memberId: 5 },
        keyword: 'dan',
      }),
    );
    // The reply is still held here, so the mark can only come from the early change.
    expect(invited(shown('dan'))).toEqual([true, false]);
    // The keyword rides beside the body.
    expect((await hold.sent).body).toEqual({ design_folder_slug: 'kitchen', member_id: 5 });
    hold.release({ status: 500, json: { status: 'No' } });
    await request;
    await settle();
    expect(invited(shown('dan'))).toEqual([false, false]);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Invite collaborator failed' }]);
    // One request is the first load, the other the reload after the invitation, which takes place
    // even though it was refused.
    expect(server.sent('/collaborator_list_v2')).toHaveLength(2);
  });

  // The keyword is an empty string, while the cached search was made without any text; the mark
  // must still reach that entry.
  it('marks the hits shown for an empty field, the first search’s among them', async () => {
    await search(shown());
    server.on('/add_collaboration_member_invited', { json: { data: 'ok' } });
    await store.dispatch(
      endpoints.inviteCollaborator.initiate({
        body: { designFolderSlug: 'kitchen', memberId: 6 },
        keyword: '',
      }),
    );
    await settle();
    expect(invited(shown())).toEqual([false, true]);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Invite collaborator success' }]);
  });

  it('undoing an invitation removes the mark without a toast, and restores it when refused', async () => {
    await search(shown('dan'));
    // Sets the mark directly in the cache, so the test starts from an invited hit without sending
    // an invitation first.
    store.dispatch(
      collaboratorApi.util.updateQueryData('searchCollaborators', shown('dan'), (reply) => {
        if (reply.data) reply.data[0].isInvited = true;
      }),
    );
    const undo = () =>
      store.dispatch(
        endpoints.undoInviteCollaborator.initiate({
          body: { designFolderSlug: 'kitchen', memberId: 5 },
          keyword: 'dan',
        }),
      );
    const hold = server.hold('/delete_member_collaborator');
    const request = undo();
    expect(invited(shown('dan'))).toEqual([false, false]);
    hold.release({ status: 500, json: { status: 'No' } });
    await request;
    await settle();
    expect(invited(shown('dan'))).toEqual([true, false]);
    // The refusal is silent too: the returning mark is the only sign of it.
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('rights and removal', () => {
  it('shows the new right at once and restores it when refused', async () => {
    await loadMembers();
    const hold = server.hold('/set_permission_collaboration_member');
    const request = store.dispatch(
      endpoints.changePermissionCollaborator.initiate({
        body: { designFolderSlug: 'kitchen', memberId: 3, statusEdit: 0 },
      }),
    );
    // The member had `canEdit` 1 when loaded, so the 0 seen before the release is the early
    // change; the refusal then brings the 1 back.
    expect(member(3)?.canEdit).toBe(0);
    hold.release({ status: 500, json: { status: 'No' } });
    await request;
    await settle();
    expect(member(3)?.canEdit).toBe(1);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Edit permission collaborator failed' }]);
  });

  it('keeps the new right and says so when the server agrees', async () => {
    await loadMembers();
    server.on('/set_permission_collaboration_member', { json: { data: 'ok' } });
    await store.dispatch(
      endpoints.changePermissionCollaborator.initiate({
        body: { designFolderSlug: 'kitchen', memberId: 3, statusEdit: 0 },
      }),
    );
    await settle();
    expect(member(3)?.canEdit).toBe(0);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Edit permission collaborator success' }]);
  });

  // Each row gives the end of the test's title, the server's reply, the member ids expected
  // afterwards, and the toast's text and type. Only what follows the reply differs between them.
  it.each([
    [
      'keeps the member out when the server agrees',
      { json: { data: 'ok' } },
      [1, 2],
      'Remove collaborator success',
      'success',
    ],
    [
      'brings the member back when refused',
      { status: 500, json: { status: 'No' } },
      [1, 2, 3],
      'Remove collaborator failed',
      'error',
    ],
  ] as const)(
    'closes the screen and removes the member at once; %s',
    async (_n, reply, ids, text, type) => {
      await loadMembers();
      const hold = server.hold('/delete_member_collaborator');
      const request = store.dispatch(
        endpoints.removeCollaborator.initiate({
          body: { designFolderSlug: 'kitchen', memberId: 3 },
        }),
      );
      // The screen is closed and the member taken out before the reply is released, so both rows
      // pass through the same state with ids 1 and 2. A refusal restores the member but does not
      // reopen the screen.
      expect(pop).toHaveBeenCalledTimes(1);
      expect(members()?.members.map((item) => item.id)).toEqual([1, 2]);
      hold.release(reply);
      await request;
      await settle();
      // The ids are compared in order, so a member brought back must also return to its old place
      // in the list.
      expect(members()?.members.map((item) => item.id)).toEqual(ids);
      expect(toasts()).toEqual([{ type, text1: text }]);
    },
  );
});
