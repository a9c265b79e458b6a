/*
 * Runs the message endpoints and the company inbox hook against a mocked server and a Redux store.
 * Every test starts with a signed-in member, three threads on the server and a console.warn spy
 * that records logged failures. Tests of optimistic changes open the inbox first, since there must
 * be a cached list to change, and then compare it before and after the reply. A held reply keeps
 * the request open in between, and settle gives the follow-up work time to finish before toasts,
 * logs and navigation are checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { useCompanyMessagesQuery } from '@/Hooks/useCompanyListQuery';
import { currentroute, pop } from '@/Navigators/NavigationService';
import { setAuthCompanyToken, setBadgeMessage, setMessageMenu } from '@/Store/Slices/session';
import { toasts } from '@/TestKit';

import { authApi } from './auth';
import { inboxArg, messageApi, toThreadMessages } from './message';
import { mockFetch, settle, type FetchMock } from './test/fetchMock';
import { drainFrames, freshStore, signIn, store } from './test/store';

/**
 * Newest first by updated_at: 100, 90, 80. Threads 1 and 2 are unread, thread 3 is read. The
 * checks on moves, removals and undo below depend on this order.
 */
const threads = [
  // Ids may come as text; a request's number still finds the thread.
  { inbox_id: '1', name: 'Acme', content: 'Hello', updated_at: 100, is_read: 0 },
  { inbox_id: 2, name: 'Studio', content: 'Hi', updated_at: 90, is_read: 0 },
  { inbox_id: 3, name: 'Tiles Co', content: 'Offer', updated_at: 80, is_read: 1 },
];

let server: FetchMock;
let log: jest.SpyInstance;
/**
 * Filled by openInbox and ended in afterEach.
 */
const subscriptions: { unsubscribe: () => void }[] = [];

beforeEach(async () => {
  await freshStore('id');
  signIn('member-token');
  server = mockFetch();
  // The default inbox reply; a test that needs another one calls server.on again for the same
  // path.
  server.on('/inbox_list', { json: { data: threads } });
  jest.mocked(Toast.show).mockClear();
  jest.mocked(pop).mockClear();
  log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the array while handing over its entries, so no subscription is ended twice
  // and the next test starts with none.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  server.restore();
  log.mockRestore();
});
afterAll(drainFrames);

/** Starts an endpoint picked from a table of cases. */
type AnyStart = (arg: unknown) => ThunkAction<Promise<unknown>, unknown, unknown, UnknownAction>;

const { endpoints } = messageApi;
/**
 * Gives undefined until the inbox has been loaded, hence the optional chaining where it is used.
 */
const inbox = () => endpoints.getMessages.select(inboxArg)(store.getState()).data?.data;

/**
 * Loads the inbox and keeps it subscribed, because RTK Query removes an entry some time after its
 * last subscriber goes. The subscription is stored before the await, so afterEach can end it
 * however the load turns out.
 */
async function openInbox() {
  const held = store.dispatch(endpoints.getMessages.initiate(inboxArg));
  subscriptions.push(held);
  await held;
}

describe('the message menu', () => {
  // before is the opposite of the expected badge, so each row proves a change and not a value that
  // was already there. An archive count of 2 sets the badge even with an inbox of 0.
  it.each([
    [
      'clears the badge when every folder is empty',
      { inbox: 0, archive: 0, trash: 0 },
      true,
      false,
    ],
    ['sets it when only the archive counts', { inbox: 0, archive: 2, trash: 0 }, false, true],
  ])('%s', async (_name, menu, before, after) => {
    store.dispatch(setBadgeMessage(before));
    server.on('/inbox_menu', { json: { data: menu } });
    await store.dispatch(endpoints.getMessageMenu.initiate({}));
    expect(server.sent('/inbox_menu')[0].method).toBe('POST');
    expect(store.getState().session).toMatchObject({ messageMenu: menu, badgeMessage: after });
  });

  // A 200 without data counts as a failure too: it is logged and must not overwrite the stored
  // menu with nothing.
  it.each([
    ['a reply without data', { json: { status: 'ok' } }],
    ['a failure', { status: 500, json: { status: 'Down' } }],
  ])('keeps the earlier menu and badge after %s', async (_name, reply) => {
    const menu = { inbox: 1, archive: 0, trash: 0 };
    store.dispatch(setMessageMenu(menu));
    store.dispatch(setBadgeMessage(true));
    server.on('/inbox_menu', reply);
    await store.dispatch(endpoints.getMessageMenu.initiate({}));
    await settle();
    expect(store.getState().session).toMatchObject({ messageMenu: menu, badgeMessage: true });
    expect(log.mock.calls[0][0]).toBe('getMessageMenu error:');
  });
});

describe('the folder lists', () => {
  it.each([
    ['getMessages', 1],
    ['getArchivedMessages', 2],
    ['getDeletedMessages', 3],
  ] as const)('%s asks for folder %i with the member’s token', async (name, typeMsg) => {
    // The typeMsg 9 in the argument must lose to the endpoint's own folder number:
    // getArchivedMessages sends type_msg 2 whatever the caller passed.
    await store.dispatch(
      (endpoints[name].initiate as AnyStart)({
        params: { limit: 20, page: 1 },
        body: { typeMsg: 9, limit: 20, page: 1 },
      }),
    );
    const [sent] = server.sent('/inbox_list');
    expect(sent.body).toEqual({ type_msg: typeMsg, limit: 20, page: 1 });
    expect(sent.query).toEqual({ limit: '20', page: '1' });
    expect(sent.headers['korvane-auth']).toBe('member-token');
  });

  it('pages the archive: page 2 appends, page 1 replaces', async () => {
    // Each reply holds one thread whose id is the page number, so the ids show which pages the
    // cache holds.
    server.on('/inbox_list', (request) => ({
      json: { data: [{ inbox_id: (request.body as { page: number }).page }] },
    }));
    const page = (n: number) => ({ params: { limit: 20, page: n }, body: { limit: 20, page: n } });
    await store.dispatch(endpoints.getArchivedMessages.initiate(page(1)));
    await store.dispatch(endpoints.getArchivedMessages.initiate(page(2)));
    // Page 1's argument also finds the rows of page 2, as both pages live in one cache entry.
    const ids = () =>
      endpoints.getArchivedMessages
        .select(page(1))(store.getState())
        .data?.data?.map((thread) => thread.inboxId);
    expect(ids()).toEqual([1, 2]);
    await store.dispatch(endpoints.getArchivedMessages.initiate(page(1)));
    expect(ids()).toEqual([1]);
  });

  it('writes a failed list to the console', async () => {
    server.on('/inbox_list', { status: 500, json: { status: 'Down' } });
    await store.dispatch(endpoints.getDeletedMessages.initiate(inboxArg));
    await settle();
    // The log call has three parts: the endpoint's name, the HTTP status and the server's own
    // text.
    expect(log).toHaveBeenCalledWith('getDeletedMessages error:', 500, 'Down');
  });
});

describe('the company folders', () => {
  // The hook works with the store, so it has to be rendered inside a Provider holding the one the
  // test dispatches to.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // A null token stands for a list that was asked for before the session had one; the hook then
  // takes the token from the session. The header is written in capitals here but read back from
  // the mock in lower case.
  const firstPage = (token: string | null) => ({
    params: { limit: 20, page: 1 },
    body: { limit: 20, page: 1 },
    headers: { 'KORVANE-AUTH': token },
  });

  it('waits for the company token, then sends the list with it', async () => {
    const { result } = renderHook(() => useCompanyMessagesQuery(), { wrapper });
    // The list mounted before the company-switch reply: it has no token to send yet.
    let outcome: Promise<unknown> | undefined;
    // Started without awaiting: the request waits for a token that the test supplies only further
    // down, so an await here could not finish.
    act(() => {
      outcome = result.current[0](firstPage(null));
    });
    await settle();
    expect(server.sent('/inbox_list')).toHaveLength(0);

    act(() => {
      store.dispatch(setAuthCompanyToken('company-token'));
    });
    await waitFor(() => expect(server.sent('/inbox_list')).toHaveLength(1));
    // Awaited inside act, so the state change from the reply is applied before the result is read.
    await act(async () => {
      await outcome;
    });
    const [sent] = server.sent('/inbox_list');
    expect(sent.headers['korvane-auth']).toBe('company-token');
    expect(sent.body).toEqual({ type_msg: 1, limit: 20, page: 1 });
    expect(result.current[1].data?.data).toHaveLength(3);
  });

  it('shows an error when the company switch fails, and its retry asks for the token again', async () => {
    server.on('/switch_account', { status: 500, json: { status: 'Switch down' } });
    const { result } = renderHook(() => useCompanyMessagesQuery(), { wrapper });
    act(() => {
      void result.current[0](firstPage(null));
    });
    // Waiting for a token counts as loading, although no list request has gone out.
    expect(result.current[1]).toMatchObject({ isLoading: true, isError: false });
    // The message drawer's switch request fails.
    await act(async () => {
      await store.dispatch(authApi.endpoints.getCompanyToken.initiate({}));
    });
    await waitFor(() =>
      expect(result.current[1]).toMatchObject({ isError: true, isLoading: false }),
    );
    // The failed switch ends the wait with an error; the list is not sent without a token.
    expect(server.sent('/inbox_list')).toHaveLength(0);

    server.on('/switch_account', { json: { auth: 'company-token' } });
    act(() => {
      void result.current[0](firstPage(null));
    });
    await waitFor(() => expect(server.sent('/inbox_list')).toHaveLength(1));
    // One request is the failed switch above, the other was started by the retry itself.
    expect(server.sent('/switch_account')).toHaveLength(2);
    expect(server.sent('/inbox_list')[0].headers['korvane-auth']).toBe('company-token');
    // The list follows by itself once the token arrives, and the earlier error is cleared.
    await waitFor(() => expect(result.current[1].data?.data).toHaveLength(3));
    expect(result.current[1].isError).toBe(false);
  });

  it('keeps the member signed in when the company token is refused', async () => {
    store.dispatch(setAuthCompanyToken('company-token'));
    // A 401 here concerns the company token alone, so it must not log the member out. It is still
    // written to the console.
    server.on('/inbox_list', { status: 401, json: { status: 'Company token expired' } });
    const { result } = renderHook(() => useCompanyMessagesQuery(), { wrapper });
    await act(async () => {
      await result.current[0](firstPage('company-token'));
    });
    await settle();
    expect(server.sent('/logout')).toHaveLength(0);
    expect(store.getState().session.isLogin).toBe(true);
    expect(log).toHaveBeenCalledWith('getCompanyMessages error:', 401, 'Company token expired');
  });

  it('drops a refused company token, asks for a new one once and says so', async () => {
    store.dispatch(setAuthCompanyToken('old-token'));
    // The refused token is the one the session holds, which is the condition for dropping it and
    // asking for another. This case uses 403, the one above 401.
    server.on('/inbox_list', { status: 403, json: { status: 'Company token expired' } });
    server.on('/switch_account', { json: { status: 'success', auth: 'fresh-token' } });
    const { result } = renderHook(() => useCompanyMessagesQuery(), { wrapper });
    await act(async () => {
      await result.current[0](firstPage(null));
    });
    await settle();
    const [refused] = server.sent('/inbox_list');
    // The argument carried null, so this token came from the session.
    expect(refused.headers['korvane-auth']).toBe('old-token');
    expect(server.sent('/switch_account')).toHaveLength(1);
    // The switch has to go out with the member's token, as the company token has just been
    // refused.
    expect(server.sent('/switch_account')[0].headers['korvane-auth']).toBe('member-token');
    expect(store.getState().session.authCompanyToken).toBe('fresh-token');
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'error', text1: 'Company token expired' }),
    );
    expect(server.sent('/logout')).toHaveLength(0);
    expect(store.getState().session.isLogin).toBe(true);

    // The list's retry goes with the new token; a refusal of a token the session no longer
    // holds asks for nothing more.
    server.on('/inbox_list', { json: { data: threads } });
    await act(async () => {
      await result.current[0](firstPage(null));
    });
    expect(server.sent('/inbox_list')[1].headers['korvane-auth']).toBe('fresh-token');
    await act(async () => {
      server.on('/inbox_list', { status: 401, json: { status: 'No' } });
      await result.current[0](firstPage('stale-token'));
    });
    await settle();
    // Still the single switch from the first refusal. If any refusal dropped the session's token,
    // a late reply to an old one would throw away the fresh one.
    expect(server.sent('/switch_account')).toHaveLength(1);
    expect(store.getState().session.authCompanyToken).toBe('fresh-token');
  });
});

describe('a thread', () => {
  it('shapes the messages newest first with keys that stay unique within a second', () => {
    // Given oldest first, with two messages in second 2 so that the time alone cannot serve as a
    // key.
    const rows = [
      { content: 'first', name: 'Ann', logo: 'a.png', createdAt: 1 },
      { content: 'second', name: 'Bob', logo: 'b.png', createdAt: 2, attachment: [] },
      { content: 'again', name: 'Bob', logo: 'b.png', createdAt: 2 },
      {
        content: '',
        name: 'Ann',
        createdAt: 3,
        attachment: [{ fileName: 'https://f.test/x.pdf' }],
      },
    ];
    const shaped = toThreadMessages(rows);
    // The key joins createdAt and the place in the sorted list: the newest, at second 3, is 3-0.
    // Times go from seconds to milliseconds, 3 to 3000. Messages of the same second keep their
    // given order, so 'second' stays ahead of 'again'. Empty content becomes null.
    expect(shaped.map((message) => [message._id, message.createdAt, message.text])).toEqual([
      ['3-0', 3000, null],
      ['2-1', 2000, 'second'],
      ['2-2', 2000, 'again'],
      ['1-3', 1000, 'first'],
    ]);
    // Compared as text, because _id may be a number when the server gives one.
    expect(new Set(shaped.map((message) => String(message._id))).size).toBe(4);
    // The attachment's fileName is passed on as image, even for a PDF.
    expect(shaped[0]).toMatchObject({
      image: 'https://f.test/x.pdf',
      user: { _id: 'Ann', name: 'Ann' },
    });
    // The rows carry no user id, so the name doubles as _id, and logo becomes avatar.
    expect(shaped[3].user).toEqual({ _id: 'Ann', name: 'Ann', avatar: 'a.png' });
    // The server's own id wins where it gives one.
    expect(toThreadMessages([{ id: 77, content: 'x', name: 'Ann', createdAt: 2 }])[0]._id).toBe(77);
  });

  it('marks the thread read at once; a failed opening marks it unread again', async () => {
    await openInbox();
    const hold = server.hold('/inbox_detail');
    const request = store.dispatch(
      endpoints.getMessageDetail.initiate({ body: { inboxId: 2, typeMsg: 1 } }),
    );
    // Thread 2 sits at index 1 and was unread. Nothing has been awaited since the dispatch, so the
    // mark is set before any reply.
    expect(inbox()?.[1].isRead).toBe(1);
    expect((await hold.sent).body).toEqual({ inbox_id: 2, type_msg: 1 });
    hold.release({ status: 500, json: { status: 'Down' } });
    await request;
    await settle();
    expect(inbox()?.[1].isRead).toBe(0);
    expect(log).toHaveBeenCalledWith('getMessageDetail error:', 500, 'Down');
    // A failed opening is logged but shows no toast.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('hands the screen the messages sorted newest first', async () => {
    server.on('/inbox_detail', {
      json: {
        data: [
          { content: 'a', name: 'Ann', created_at: 1 },
          { content: 'b', name: 'Bob', created_at: 2 },
        ],
      },
    });
    // No inbox has been loaded in this test, so opening a thread must also work without a cached
    // list to mark.
    const result = await store.dispatch(
      endpoints.getMessageDetail.initiate({ body: { inboxId: 1, typeMsg: 2 } }),
    );
    // The result holds either data or an error. On an error the left side is false, which fails
    // the comparison.
    expect('data' in result && result.data?.data?.map((message) => message._id)).toEqual([
      '2-0',
      '1-1',
    ]);
  });

  it('moves a replied thread to the top with the text escaped, and back when refused', async () => {
    await openInbox();
    // Fixes the clock at 200500 milliseconds. The cached thread keeps seconds, so updatedAt must
    // come out as 200.5.
    jest.spyOn(Date, 'now').mockReturnValue(200_500);
    const hold = server.hold('/inbox_send_message');
    const request = store.dispatch(
      endpoints.sendMessage.initiate({ body: { inboxId: 3, message: 'Is <b>5</b> & 6 ok?' } }),
    );
    // Thread 3 moves from last to first while the other two keep their order.
    expect(inbox()?.map((thread) => thread.inboxId)).toEqual([3, 1, 2]);
    expect(inbox()?.[0]).toMatchObject({
      content: 'Is &lt;b&gt;5&lt;/b&gt; &amp; 6 ok?',
      updatedAt: 200.5,
    });
    // The sent body and the cached thread hold the same text, escaped once. A second pass would
    // escape the ampersands that the first one produced.
    expect((await hold.sent).body).toEqual({
      inbox_id: 3,
      message: 'Is &lt;b&gt;5&lt;/b&gt; &amp; 6 ok?',
    });
    hold.release({ status: 500, json: { status: 'Down' } });
    await request;
    await settle();
    // Restored ahead of the final checks, so a failure in them cannot leave the clock fixed for
    // later tests.
    jest.mocked(Date.now).mockRestore();
    // The undo has to bring back both the order and the old text: thread 3 is last again with
    // 'Offer'.
    expect(inbox()?.map((thread) => [thread.inboxId, thread.content])).toEqual([
      [1, 'Hello'],
      [2, 'Hi'],
      [3, 'Offer'],
    ]);
    expect(log).toHaveBeenCalledWith('sendMessage error:', 500, 'Down');
  });

  it('shows an attachment reply as "Attachment" and sends its files unchanged', async () => {
    await openInbox();
    server.on('/inbox_send_message', { json: { data: 'ok' } });
    // One string holds the file's name, a bar and a data URL; it must reach the server exactly as
    // given.
    const files = ['plan|data:application/pdf;base64,JVBER'];
    await store.dispatch(
      endpoints.sendMessage.initiate({ body: { inboxId: 2, files, message: 'Attachment' } }),
    );
    expect(inbox()?.[0]).toMatchObject({ inboxId: 2, content: 'Attachment' });
    expect(server.sent('/inbox_send_message')[0].body).toEqual({
      inbox_id: 2,
      files,
      message: 'Attachment',
    });
  });

  it.each([
    ['archiveMessage', '/inbox_set_archive', 'Message successfully archived'],
    ['deleteMessage', '/inbox_set_trash', 'Message successfully deleted'],
  ] as const)(
    '%s takes the thread out at once, then says so and leaves',
    async (name, path, text) => {
      await openInbox();
      const hold = server.hold(path);
      const request = store.dispatch(endpoints[name].initiate({ body: { inboxId: 1 } }));
      // The reply is still held, so the removal did not wait for the server.
      expect(inbox()?.map((thread) => thread.inboxId)).toEqual([2, 3]);
      hold.release({ json: { data: 'ok' } });
      await request;
      await settle();
      expect(toasts()).toEqual([{ type: 'success', text1: text }]);
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );

  it('puts a thread back and shows the server’s message when archiving is refused', async () => {
    await openInbox();
    server.on('/inbox_set_archive', { status: 500, json: { status: 'Cannot archive' } });
    await store.dispatch(endpoints.archiveMessage.initiate({ body: { inboxId: 1 } }));
    await settle();
    // The thread returns to its old place at the top, not to the end of the list.
    expect(inbox()?.map((thread) => thread.inboxId)).toEqual([1, 2, 3]);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Cannot archive' }]);
    // After a refusal the member stays on the screen.
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('a thread archived while the inbox reloads', () => {
  it('asks for the inbox again instead of undoing by position, so no other thread goes', async () => {
    await openInbox();
    const hold = server.hold('/inbox_set_archive');
    const request = store.dispatch(endpoints.archiveMessage.initiate({ body: { inboxId: 3 } }));
    // Thread 3 has left index 2 of a list of three; an undo by position would be tied to that
    // list.
    expect(inbox()?.map((thread) => thread.name)).toEqual(['Acme', 'Studio']);
    // A new thread has come in; the reload still holds the one being archived.
    const reloaded = [{ inbox_id: 9, name: 'New Co', content: 'Hey', updated_at: 120 }, ...threads];
    // The reload brings four threads, with Tiles Co now at index 3. Undo steps recorded for the
    // old list could insert it twice here or hit another thread.
    server.on('/inbox_list', { json: { data: reloaded } });
    // forceRefetch sends the request even though the inbox is already cached.
    await store.dispatch(endpoints.getMessages.initiate(inboxArg, { forceRefetch: true }));
    await hold.sent;
    hold.release({ status: 500, json: { status: 'Cannot archive' } });
    await request;
    await settle();
    // Each thread appears once, in the order of the server's latest list.
    expect(inbox()?.map((thread) => thread.name)).toEqual(['New Co', 'Acme', 'Studio', 'Tiles Co']);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Cannot archive' }]);
  });
});

describe('a late reply', () => {
  // Clears the focused route, so it does not decide about pop in later tests.
  afterEach(() => jest.mocked(currentroute).mockReset());

  /** The focused route: the form the request is sent from, then whatever the member opened. */
  const focus = (key: string) =>
    jest
      .mocked(currentroute)
      .mockReturnValue({ key, name: 'ProductDetailScreen' } as ReturnType<typeof currentroute>);

  it.each([
    [
      'an enquiry',
      '/inbox_send_message',
      endpoints.sendMessageToProfessional.initiate as AnyStart,
      { body: { message: 'Hi', toUserType: 2, slug: 'studio' } },
      'Message successfully sent',
    ],
    [
      'an archived thread',
      '/inbox_set_archive',
      endpoints.archiveMessage.initiate as AnyStart,
      { body: { inboxId: 1 } },
      'Message successfully archived',
    ],
  ])('after %s tells how it went but leaves the screen now on top alone', async (...row) => {
    // The first column serves only the test's title and is skipped.
    const [, path, start, arg, text] = row;
    await openInbox();
    focus('form-1');
    const hold = server.hold(path);
    const request = store.dispatch(start(arg));
    // Waits until the request is out, so the change of screen falls between sending and the reply.
    await hold.sent;
    // The key goes from form-1 to product-2 while the route name stays the same. A check by name
    // would miss the move and pop the screen the member has just opened.
    focus('product-2');
    hold.release({ json: { data: 'ok' } });
    await request;
    await settle();
    expect(toasts()).toEqual([{ type: 'success', text1: text }]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('still leaves the form when the member is on it', async () => {
    // The counterpart: the key is form-1 both at sending and at the reply, so the form is popped.
    focus('form-1');
    server.on('/inbox_send_message', { json: { data: 'ok' } });
    await store.dispatch(
      endpoints.sendMessageToProfessional.initiate({
        body: { message: 'Hi', toUserType: 2, slug: 'studio' },
      }),
    );
    await settle();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('enquiries', () => {
  it('escapes the typed text to a professional, says so and leaves the form', async () => {
    server.on('/inbox_send_message', { json: { data: 'ok' } });
    await store.dispatch(
      endpoints.sendMessageToProfessional.initiate({
        body: { message: '<img src=x onerror=alert(1)>', toUserType: 2, slug: 'studio' },
      }),
    );
    await settle();
    // toEqual covers the whole body, so an extra field would fail as well. Only the angle brackets
    // of the text change.
    expect(server.sent('/inbox_send_message')[0].body).toEqual({
      message: '&lt;img src=x onerror=alert(1)&gt;',
      to_user_type: 2,
      slug: 'studio',
    });
    expect(toasts()).toEqual([{ type: 'success', text1: 'Message successfully sent' }]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('sends a supplier enquiry as composed and reports a failure', async () => {
    server.on('/inbox_send_message_supplier', { status: 500, json: { status: 'Down' } });
    // The message already contains markup, a bold label after the typed text. It has to arrive
    // unchanged, where the professional enquiry above is escaped.
    const body = {
      request: '',
      inboxType: 4 as const,
      slug: 'acme',
      toUserType: 3 as const,
      message: 'Hi\n<b>Type of Meeting</b>: Online',
      messageOther: 'Hi',
      dayOfWeek: [1, 3],
      isSended: 1 as const,
    };
    await store.dispatch(endpoints.sendMessageToSupplier.initiate({ body }));
    await settle();
    // toMatchObject checks just these fields: the keys turn into snake_case, while the array of
    // days keeps its values and order.
    expect(server.sent('/inbox_send_message_supplier')[0].body).toMatchObject({
      message: 'Hi\n<b>Type of Meeting</b>: Online',
      day_of_week: [1, 3],
      is_sended: 1,
    });
    // The toast has a fixed text here. The server's 'Down' goes to the console, unlike archiving,
    // where the server's message is shown.
    expect(toasts()).toEqual([{ type: 'error', text1: 'Message failed to send' }]);
    expect(log).toHaveBeenCalledWith('sendMessageToSupplier error:', 500, 'Down');
    // The form stays open after a failed send.
    expect(pop).not.toHaveBeenCalled();
  });
});
