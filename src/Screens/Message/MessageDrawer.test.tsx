/*
 * Renders the message drawer against a mocked server and a prepared store, then checks which
 * folders appear and which token the inbox requests carry. The inbox handler picks its reply by
 * the request's auth header, so the thread name on screen tells which token fetched the list. Both
 * tests open the drawer through one helper, which signs a member in and keeps the store for the
 * teardown to clear.
 */
import { cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/Navigators/NavigationService';
import type { User } from '@/Services/types/account';
import { setAuthToken, setLogin, setMessageMenu, setUser } from '@/Store/Slices/session';
import { api } from '@/Services';
import {
  mockFetch,
  renderScreen,
  settle,
  settleUpdates,
  type FetchMock,
  type TestStore,
} from '@/TestKit';

import MessageDrawer from './MessageDrawer';

/**
 * With one name the thread gets inbox_id 1, which is the inboxId the press on 'Company client'
 * expects in the navigation call.
 */
const threads = (names: string[]) =>
  names.map((name, index) => ({
    inbox_id: index + 1,
    name,
    content: `<p>From ${name}</p>`,
    updated_at: 1_700_000_000,
    is_read: 0,
  }));

let server: FetchMock;
let shownStore: TestStore | undefined;
beforeEach(() => {
  server = mockFetch();
  server.on('/inbox_list', (request) => {
    const company = request.headers['korvane-auth'] === 'company-token';
    return { json: { data: threads(company ? ['Company client'] : ['Own thread']) } };
  });
});
afterEach(async () => {
  // Unmounting comes before the cache reset so that no mounted screen reacts to it, and fetch
  // stays mocked until both are done.
  await cleanupAsync();
  // Drops the cache and its removal timers, so nothing keeps Jest waiting.
  shownStore?.dispatch(api.util.resetApiState());
  server.restore();
});

const openDrawer = async (user: Partial<User>) => {
  const shown = await renderScreen(MessageDrawer, {
    route: 'MessageScreen',
    prepare: (store) => {
      store.dispatch(setAuthToken('member-token'));
      store.dispatch(setLogin(true));
      // The spread comes last, so a test's own fields win over the default id and name.
      store.dispatch(setUser({ id: 7, name: 'Bima', ...user } as User));
      store.dispatch(setMessageMenu({ inbox: 2, archive: 0, trash: 1 }));
    },
  });
  shownStore = shown.store;
  return shown;
};

describe('the message drawer', () => {
  it('shows a member without a company the personal folders only, and asks for no company token', async () => {
    await openDrawer({ isHaveCompany: false });
    expect(await screen.findByText('Own thread')).toBeOnTheScreen();
    await settleUpdates();
    expect(screen.queryByTestId('Drawer.CompanyInbox')).toBeNull();
    expect(screen.getByTestId('Drawer.Inbox')).toHaveTextContent(/Inbox2/);
    expect(server.sent('/switch_account')).toHaveLength(0);
    expect(server.sent('/inbox_list')[0].body).toEqual({ type_msg: 1 });
  });

  it('lists the company inbox only once the company token is there, and only with it', async () => {
    // Holding the token request open keeps the drawer in the state between the press and the
    // token's arrival until the release below.
    const hold = server.hold('/switch_account');
    await openDrawer({ isHaveCompany: true });
    await screen.findByText('Own thread');
    fireEvent.press(screen.getByTestId('Drawer.CompanyInbox'));
    await settle();
    // No company list goes out with the member's token while the switch runs.
    expect(server.sent('/inbox_list')).toHaveLength(1);
    hold.release({ json: { status: 'success', auth: 'company-token' } });
    expect(await screen.findByText('Company client')).toBeOnTheScreen();
    // Index 0 is the personal list loaded on opening. The company list is the second request, and
    // unlike the personal one it carries limit and page.
    const companyList = server.sent('/inbox_list')[1];
    expect(companyList.headers['korvane-auth']).toBe('company-token');
    expect(companyList.body).toEqual({ type_msg: 1, limit: 20, page: 1 });

    fireEvent.press(screen.getByText('Company client'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        'MessageDetailScreen',
        expect.objectContaining({ type: 1, item: expect.objectContaining({ inboxId: 1 }) }),
      ),
    );
  });
});
