/*
 * Drives the enquiry form through its on-screen controls and checks what reaches the server, which
 * toast appears and whether the screen is left. A professional's message and a supplier's go to
 * different endpoints, so the tests look at the endpoint as well as the body. One helper opens the
 * form signed in, with default params that a test can override.
 */
import { cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { pop } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import { api } from '@/Services';
import { setAuthToken, setLogin } from '@/Store/Slices/session';
import { mockFetch, renderScreen, type FetchMock, type TestStore } from '@/TestKit';

import SendMessageScreen from './SendMessageScreen';

let server: FetchMock;
let shownStore: TestStore | undefined;
beforeEach(() => {
  server = mockFetch();
});
afterEach(async () => {
  // The screen is unmounted before its cache is cleared, and the mocked fetch is given back last.
  await cleanupAsync();
  shownStore?.dispatch(api.util.resetApiState());
  server.restore();
});

const item = {
  image: 'https://img.test/logo.png',
  title: 'Studio Rana',
  subtitle: 'Interior',
  slug: 'studio-rana',
};

/**
 * The default type 2 takes the professional branch, and the supplier test passes 1. Signing in
 * beforehand keeps the form's sign-in gate from holding back the send.
 */
async function openForm(params: Partial<RootStackParamList['SendMessageScreen']>) {
  const shown = await renderScreen(SendMessageScreen, {
    route: 'SendMessageScreen',
    params: { item, type: 2, ...params },
    prepare: (store) => {
      store.dispatch(setAuthToken('member-token'));
      store.dispatch(setLogin(true));
    },
  });
  shownStore = shown.store;
}

const sendButton = () => screen.getByTestId('SendMessage.send');
/**
 * Reads the accessibility state, which the form sets itself from the same condition that disables
 * the button.
 */
const isDisabled = () => Boolean(sendButton().props.accessibilityState?.disabled);

describe('the enquiry form', () => {
  it('keeps Send off with nothing to send or no addressee', async () => {
    // There is a message here, so the empty slug alone has to turn Send off. The press that
    // follows proves that no request slips out.
    await openForm({ item: { ...item, slug: '' }, message: 'Hello' });
    expect(isDisabled()).toBe(true);
    fireEvent.press(sendButton());
    expect(server.sent('/inbox_send_message')).toHaveLength(0);
  });

  it('sends a professional the escaped text with its line breaks, and keeps it when refused', async () => {
    // The refused send logs a warning. The spy keeps it out of the test output and lets its
    // arguments be checked at the end.
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openForm({});
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('SendMessage.text'), 'Hi <b>you</b>\nBye');
    expect(isDisabled()).toBe(false);
    expect(screen.queryByTestId('SendMessage.additional')).toBeNull();

    server.on('/inbox_send_message', { status: 500, json: { status: 'Down' } });
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Message failed to send' }),
      ),
    );
    // The form hands over the raw text, so the escaping and the line-break tag seen here are added
    // on the way to the server. The field itself must still hold what was typed, as checked next.
    expect(server.sent('/inbox_send_message')[0].body).toEqual({
      message: 'Hi &lt;b&gt;you&lt;/b&gt;<br>Bye',
      to_user_type: 2,
      slug: 'studio-rana',
    });
    expect(screen.getByTestId('SendMessage.text').props.value).toBe('Hi <b>you</b>\nBye');
    expect(pop).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('sendMessageToProfessional error:', 500, 'Down');
    logged.mockRestore();
  });

  it('sends a supplier form without the block as the plain text enquiry and leaves', async () => {
    server.on('/inbox_send_message_supplier', {
      json: { status: 'success', data: { inbox_id: 3 } },
    });
    // The prefilled message is enough to turn Send on without any typing, and with useAdditional
    // left out the block stays hidden.
    await openForm({
      type: 1,
      message: 'Hi, Could you provide me the Brochure for this product: Lamp',
    });
    expect(screen.queryByTestId('SendMessage.additional')).toBeNull();
    fireEvent.press(sendButton());
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // The supplier is type 1 in the route but 3 in the request. The two numberings are separate.
    expect(server.sent('/inbox_send_message_supplier')[0].body).toMatchObject({
      request: '',
      inbox_type: null,
      is_sended: null,
      slug: 'studio-rana',
      to_user_type: 3,
      message: 'Hi, Could you provide me the Brochure for this product: Lamp',
    });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Message successfully sent' }),
    );
  });
});
