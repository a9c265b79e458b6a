/*
 * Runs the thread screen against a fake server and checks what the member sees, what is sent and
 * what stays in the store. Each test opens the thread and waits for "Also this", which shows that
 * the server's rows have arrived, before it acts. Replies are changed in the middle of a test to
 * play a refusal followed by a success. Pickers and toasts are mocked, while navigation and the
 * store take part for real, so leaving a thread and coming back can be tested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/Navigators/NavigationService';
import { pickDocument } from '@/Platform/documentPicker';
import { pickImage } from '@/Platform/imagePicker';
import { mockFetch, renderScreen, settleUpdates, type FetchMock } from '@/TestKit';
import { setAuthToken, setLogin, setUser } from '@/Store/Slices/session';
import type { User } from '@/Services/types/account';

import { samplePicture } from '../../../jest/Platform/imagePicker';
import MessageDetailScreen from './MessageDetailScreen';

/**
 * The name matters: the third row of DETAIL carries it, and that row is the one expected as an own
 * bubble.
 */
const ME = { id: 7, name: 'Bima Santoso', firstName: 'Bima', lastName: 'Santoso' } as User;

/**
 * Rows come newest first. The first two share both sender and second, so neither can serve to tell
 * them apart; the last has a file instead of a text of its own.
 */
const DETAIL = [
  { content: 'Hi Bima,<br>the quote is attached.', name: 'Lumio Studio', created_at: 100 },
  { content: 'Also this', name: 'Lumio Studio', created_at: 100 },
  { content: 'My request', name: 'Bima Santoso', created_at: 90 },
  {
    content: 'Attachment',
    name: 'Lumio Studio',
    created_at: 80,
    attachment: [{ file_name: 'https://files.test/lumio-quote.pdf' }],
  },
];

/**
 * Made anew for each test, so the counts of sent requests start at zero.
 */
let server: FetchMock;
// The default answers. A test that calls `on` again for the same path changes the answer for the
// requests that follow.
beforeEach(() => {
  server = mockFetch();
  server.on('/inbox_detail', { json: { data: DETAIL } });
  server.on('/inbox_send_message', { json: { status: 'success', data: [] } });
});
afterEach(() => server.restore());

/**
 * The inbox row the screen gets as its route param; its `inboxId` of 9 returns as `inbox_id` in
 * the request bodies.
 */
const thread = { inboxId: 9, name: 'Lumio Studio', content: '', updatedAt: 100, isRead: 0 };

/**
 * Type 1 with a composer is the default; the archive test passes type 2 and `disableSend`.
 */
async function openThread(params: { type: 1 | 2 | 3; disableSend?: boolean } = { type: 1 }) {
  return renderScreen(MessageDetailScreen, {
    route: 'MessageDetailScreen',
    params: { item: thread, ...params },
    // Signs the member in through the store, because the screen takes the identity for own
    // messages from the session's user.
    prepare: (store) => {
      store.dispatch(setAuthToken('member-token'));
      store.dispatch(setLogin(true));
      store.dispatch(setUser(ME));
    },
  });
}

/**
 * Sets the draft, which has to happen before `send`: the send button has no handler while the
 * draft is blank.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('MessageDetail.composer'), text);
const send = () => fireEvent.press(screen.getByTestId('MessageDetail.send'));

describe('the thread', () => {
  it('shows both messages of one second, own ones on the right, and a PDF as a file', async () => {
    await openThread();
    // Both rows of second 100 must show; a list keyed by time and name would confuse them.
    expect(await screen.findByText('Also this')).toBeOnTheScreen();
    expect(screen.getByText(/the quote is attached/)).toBeOnTheScreen();
    // Of the four rows only "My request" bears the member's name.
    expect(screen.getAllByTestId('MessageBubble.own')).toHaveLength(1);
    expect(screen.getByTestId('MessageBubble.file')).toHaveTextContent(/lumio-quote\.pdf/);
    // The screen passes `inboxId` and `typeMsg`; the body goes out with snake case names.
    expect(server.sent('/inbox_detail')[0].body).toEqual({ inbox_id: 9, type_msg: 1 });
  });

  it('keeps a refused reply in the chat, marked, and sends it again on retry', async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openThread();
    await screen.findByText('Also this');
    server.on('/inbox_send_message', { status: 500, json: { status: 'Down' } });

    // Three spaces trim to an empty text, so no request may leave.
    type('   ');
    send();
    expect(server.sent('/inbox_send_message')).toHaveLength(0);

    // The outer spaces must be gone both in the bubble and in the request body.
    type('  Is Thursday fine?  ');
    send();
    expect(await screen.findByTestId('MessageBubble.retry')).toBeOnTheScreen();
    expect(screen.getByText('Is Thursday fine?')).toBeOnTheScreen();
    expect(server.sent('/inbox_send_message')[0].body).toEqual({
      inbox_id: 9,
      message: 'Is Thursday fine?',
    });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Message failed to send' }),
    );

    // The next request succeeds, so the retry can settle the message.
    server.on('/inbox_send_message', { json: { status: 'success', data: [] } });
    fireEvent.press(screen.getByTestId('MessageBubble.retry'));
    // The label goes as soon as the second attempt starts, because the screen clears `failed`
    // before it sends.
    await waitFor(() => expect(screen.queryByTestId('MessageBubble.retry')).toBeNull());
    expect(server.sent('/inbox_send_message')).toHaveLength(2);
    // A retry sends the stored payload again unchanged, not something rebuilt from the composer.
    expect(server.sent('/inbox_send_message')[1].body).toEqual(
      server.sent('/inbox_send_message')[0].body,
    );
    // This check has to come before `mockRestore`, which also clears the recorded calls.
    expect(log).toHaveBeenCalledWith('sendMessage error:', 500, 'Down');
    log.mockRestore();
  });

  // Replacing the route unmounts the screen and its local state, so the reply can only come back
  // from the store.
  it('keeps a refused reply, with its retry, after the member leaves the thread and comes back', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await openThread();
    await screen.findByText('Also this');
    server.on('/inbox_send_message', { status: 500, json: { status: 'Down' } });
    type('See you Thursday');
    send();
    expect(await screen.findByTestId('MessageBubble.retry')).toBeOnTheScreen();

    // Another screen takes the thread's place, then the thread opens again.
    act(() => navigationRef.dispatch(StackActions.replace('ProfileScreen')));
    expect(screen.queryByText('See you Thursday')).toBeNull();
    // The same inbox id and type give the same key in the store, which is how the reopened thread
    // finds its reply.
    act(() =>
      navigationRef.dispatch(
        StackActions.replace('MessageDetailScreen', { item: thread, type: 1 }),
      ),
    );
    expect(await screen.findByText('Also this')).toBeOnTheScreen();
    expect(screen.getByText('See you Thursday')).toBeOnTheScreen();
    expect(screen.getByTestId('MessageBubble.retry')).toBeOnTheScreen();
    // Newest next to the input bar, above the thread's own messages.
    expect(screen.getAllByTestId(/MessageBubble\.(own|other)/)[0]).toHaveTextContent(
      'See you Thursday',
    );

    // Discarded, it is gone for good, also from the store.
    fireEvent.press(screen.getByTestId('MessageBubble.discard'));
    expect(screen.queryByText('See you Thursday')).toBeNull();
    // An empty list left under the thread's key would fail here: the key itself has to go.
    expect(store.getState().unsentMessages).toEqual({});
    expect(log).toHaveBeenCalledWith('sendMessage error:', 500, 'Down');
    log.mockRestore();
  });

  // Covers the answer that arrives when no thread screen is mounted any more.
  it('settles a reply sent just before the member left: a refusal waits in the thread', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await openThread();
    await screen.findByText('Also this');
    const hold = server.hold('/inbox_send_message');
    type('On my way');
    send();
    // Waits until the request is really out; only then does the member leave, and only after that
    // is the refusal released.
    await hold.sent;
    act(() => navigationRef.dispatch(StackActions.replace('ProfileScreen')));
    hold.release({ status: 500, json: { status: 'Down' } });
    // Flattening all threads' lists keeps the test independent of how the key is written.
    await waitFor(() =>
      expect(Object.values(store.getState().unsentMessages).flat()).toEqual([
        expect.objectContaining({
          failed: true,
          sending: false,
          outgoing: { message: 'On my way' },
        }),
      ]),
    );
    act(() =>
      navigationRef.dispatch(
        StackActions.replace('MessageDetailScreen', { item: thread, type: 1 }),
      ),
    );
    expect(await screen.findByText('On my way')).toBeOnTheScreen();
    server.on('/inbox_send_message', { json: { status: 'success', data: [] } });
    fireEvent.press(screen.getByTestId('MessageBubble.retry'));
    await waitFor(() => expect(screen.queryByTestId('MessageBubble.retry')).toBeNull());
    // The text is still shown although the store is empty: the accepted message has moved into the
    // screen's own list.
    expect(screen.getByText('On my way')).toBeOnTheScreen();
    expect(store.getState().unsentMessages).toEqual({});
    expect(log).toHaveBeenCalledWith('sendMessage error:', 500, 'Down');
    log.mockRestore();
  });

  it('sends a picked PDF as a file bubble after checking it, and refuses a file that is not one', async () => {
    await openThread();
    await screen.findByText('Also this');
    // Name, type and size are the same for both picks, so only the first bytes can tell the real
    // PDF from the other file. The name has a "|", which also separates name and data in the
    // request, and two dots.
    const pdf = (head: string) => ({
      uri: 'file:///a.pdf',
      name: 'site|plan.v2.pdf',
      mimeType: 'application/pdf',
      size: 10,
      // Turns each character into one byte, so "%PDF-" becomes five bytes.
      readHead: async () => Uint8Array.from(head, (char) => char.charCodeAt(0)),
      readBase64: async () => 'JVBERi0xLjQ=',
    });

    jest.mocked(pickDocument).mockResolvedValueOnce(pdf('<html'));
    fireEvent.press(screen.getByTestId('MessageDetail.attach'));
    const notPdf = await screen.findByText('Document');
    // The async act lets the picker's promise chain run before the test goes on.
    await act(async () => {
      fireEvent.press(notPdf);
    });
    // The menu has to close after a refused file too, not just after a good one.
    await waitFor(() => expect(screen.queryByText('Document')).toBeNull());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'This file is not a PDF' }),
      ),
    );
    await settleUpdates();

    jest.mocked(pickDocument).mockResolvedValueOnce(pdf('%PDF-'));
    fireEvent.press(screen.getByTestId('MessageDetail.attach'));
    const aPdf = await screen.findByText('Document');
    await act(async () => {
      fireEvent.press(aPdf);
    });
    await waitFor(() => expect(screen.queryByText('Document')).toBeNull());
    // The request leaves only after the pause that follows the pick, hence the wait. A count of 1
    // also shows that the refused file sent nothing.
    await waitFor(() => expect(server.sent('/inbox_send_message')).toHaveLength(1));
    await settleUpdates();
    // "site|plan.v2.pdf" goes out as "siteplan": the bar is dropped and the name ends at its first
    // dot.
    expect(server.sent('/inbox_send_message')[0].body).toEqual({
      inbox_id: 9,
      message: 'Attachment',
      files: ['siteplan|data:application/pdf;base64,JVBERi0xLjQ='],
    });
    expect(screen.getByText('siteplan.pdf')).toBeOnTheScreen();
  });

  it('sends a photo cropped square as "name|data URI", and nothing for a pick without data', async () => {
    await openThread();
    await screen.findByText('Also this');
    const pickFrom = async (source: string) => {
      fireEvent.press(screen.getByTestId('MessageDetail.attach'));
      const option = await screen.findByText(source);
      await act(async () => {
        fireEvent.press(option);
      });
      // The sheet closes before the next step.
      await waitFor(() => expect(screen.queryByText(source)).toBeNull());
    };

    // A picture without base64 data gives no attachment, so this pick adds nothing to the count
    // below.
    jest.mocked(pickImage).mockResolvedValueOnce({ ...samplePicture, base64: undefined });
    await pickFrom('Photo Gallery');
    // "site.plan.png" is cut to "site", and the data URI keeps the picture's own type, not the one
    // the name suggests.
    jest.mocked(pickImage).mockResolvedValueOnce({ ...samplePicture, fileName: 'site.plan.png' });
    await pickFrom('Camera');
    await waitFor(() => expect(server.sent('/inbox_send_message')).toHaveLength(1));
    await settleUpdates();
    // Both picks reached the picker, in this order, though only the second led to a request.
    expect(jest.mocked(pickImage).mock.calls).toEqual([
      ['library', { cropSize: 400, base64: true }],
      ['camera', { cropSize: 400, base64: true }],
    ]);
    expect(server.sent('/inbox_send_message')[0].body).toEqual({
      inbox_id: 9,
      message: 'Attachment',
      files: ['site|data:image/jpeg;base64,AAAA'],
    });
  });

  it('offers no composer in the archive, and archives once with the dialog closed at once', async () => {
    // Only the input bar is missing here; the thread still loads and can still be archived.
    await openThread({ type: 2, disableSend: true });
    await screen.findByText('Also this');
    expect(screen.queryByTestId('MessageDetail.composer')).toBeNull();
    expect(screen.queryByTestId('MessageDetail.attach')).toBeNull();
    expect(server.sent('/inbox_detail')[0].body).toEqual({ inbox_id: 9, type_msg: 2 });

    fireEvent.press(screen.getByTestId('MessageDetail.archive'));
    // The last "Archive" in the tree is taken as the dialog's action button.
    const action = (await screen.findAllByText('Archive')).at(-1)!;
    fireEvent.press(action);
    // Pressed again before the first request can settle; still only one may go out.
    fireEvent.press(action);
    await waitFor(() => expect(server.sent('/inbox_set_archive')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.queryByText('Message will be moved to Archive,\nAre you sure?')).toBeNull(),
    );
    // Counted again once the dialog is gone, to catch a second request that came late.
    expect(server.sent('/inbox_set_archive')).toHaveLength(1);
  });
});
