/*
 * Renders the contact row against the test store, with `fetch` and `Linking.openURL` replaced by
 * spies, and checks which taps reveal, count, open or redirect. A count shows up as a request on
 * the first spy and an opened contact as a call on the second, so each test can tell the two
 * apart.
 */
import '@/Translations';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import Config from '@/Config';
import { navigate } from '@/Navigators/NavigationService';
import { freshStore, store } from '@/Services/test/store';

import CompanyList, { type CompanyListProps } from './CompanyList';

/**
 * The row reads the session through a hook, hence the store provider around it.
 */
const show = (props: CompanyListProps) =>
  render(
    <Provider store={store}>
      <CompanyList {...props} />
    </Provider>,
  );

let fetchSpy: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await freshStore('id');
  // Runs after the store reset, so calls recorded on `navigate` and `Toast.show` until then do not
  // leak into a test.
  jest.clearAllMocks();
  fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}'));
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each request to its address and method, leaving headers and body out of the comparison.
 */
const posts = () => fetchSpy.mock.calls.map(([url, init]) => [url, init?.method]);

describe('CompanyList', () => {
  it('reveals a brand phone on the first tap with one count, then calls it on every tap', async () => {
    show({ type: 'phone', value: '+62 21 555 01', brandId: '304' });
    fireEvent.press(screen.getByText('View Phone'));
    expect(screen.getByText('+62 21 555 01')).toBeTruthy();
    // The revealing tap returns before anything is opened.
    expect(openURL).not.toHaveBeenCalled();
    expect(posts()).toEqual([
      [`${Config.API_URL}/product/brand/click_enthusiasts/304/phone`, 'POST'],
    ]);
    fireEvent.press(screen.getByText('+62 21 555 01'));
    fireEvent.press(screen.getByText('+62 21 555 01'));
    // The tap handler does not wait for the opening, so pending promise callbacks get a turn
    // before the check.
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual([['tel:+62%2021%20555%2001'], ['tel:+62%2021%20555%2001']]);
    // Three taps, one request: after the first, the row is no longer hidden.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it("counts a professional's row on the member path, also for a numeric id", () => {
    // The numeric 12 ends up as a plain path segment.
    show({ type: 'email', value: 'studio@rana.test', professionalId: 12 });
    fireEvent.press(screen.getByText('View Email'));
    expect(posts()).toEqual([[`${Config.API_URL}/member/click_enthusiasts/12/email`, 'POST']]);
  });

  it('shows and opens a row without an owner at once, without a count', async () => {
    show({ type: 'website', value: 'kayu.example.com' });
    fireEvent.press(screen.getByText('kayu.example.com'));
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('https://kayu.example.com');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('asks a visitor to sign in for a contact kept for members, without a count', () => {
    // The sign-in marker is tested before the hidden state, so even a brand's row skips both the
    // reveal and its count.
    show({ type: 'whatsapp', value: 'need_login', brandId: 304 });
    fireEvent.press(screen.getByText('Login First'));
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('draws nothing without a value, and a row without a kind does not react', () => {
    const empty = show({ type: 'phone', value: '', brandId: 304 });
    expect(empty.toJSON()).toBeNull();
    empty.unmount();
    // Without a kind the value shows at once, despite the brand, and the handler returns early.
    show({ value: '021 999', icon: 'IconFax', brandId: 304 });
    fireEvent.press(screen.getByText('021 999'));
    expect(openURL).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('keeps a hostile web site from opening and says so', async () => {
    show({ type: 'website', value: 'javascript:alert(1)', brandId: 304 });
    // This tap only reveals the value; the next one tries to open it.
    fireEvent.press(screen.getByText('View Website'));
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    await Promise.resolve();
    expect(openURL).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Cannot open the url:  javascript:alert(1)',
    });
  });
});
