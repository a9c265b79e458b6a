/*
 * Renders the whole brand page on the shared store with a mocked server, and follows it from the
 * profile request to the tab blocks, the bookmark and the contact button. The tab requests need
 * the id that the profile brings, so most tests first wait for the contact button, whose label
 * holds the brand's name and thus shows that the profile has arrived. The navigation helpers and
 * the toast are mocks here: leaving the page is checked by their calls, not by a screen change.
 */
import '@/Translations';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { navigate, pop } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, signIn, store } from '@/Services/test/store';

import BrandDetailScreen from './BrandDetailScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Only this one screen is registered, which is enough because the page's ways out go through the
 * mocked navigation helpers.
 */
function renderPage(params: RootStackParamList['BrandDetailScreen']) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="BrandDetailScreen"
            component={BrandDetailScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The id is a string and the slug contains an ampersand, so the tests can see the id turned into a
 * number and the slug encoded in the query.
 */
const PROFILE = {
  id: '304',
  brand: 'Terracotta & Co.',
  slug: 'terracotta-&-co',
  logo: 'https://img.test/logo.png',
  cover: 'https://img.test/cover.jpg',
  business_description: '<p>Clay tiles</p>',
  supplier_category: [{ name: 'Tiles' }],
  share_link: 'https://web.test/id/product/terracotta-&-co',
  is_already_saved: false,
};

let server: FetchMock;
/**
 * The requests that depend on the brand's id, four of them with replies set up below and two for
 * the products block. Filtering by these paths keeps the profile and any other traffic out of the
 * counts.
 */
const tabPaths = [
  '/accreditations_list_by_brand',
  '/brochures_list_by_brand',
  '/office_detail_by_brand',
  '/company_detail_by_brand',
  '/product_list_by_brand',
  '/collection_product_by_brand',
];
const tabRequests = () => server.requests.filter((request) => tabPaths.includes(request.path));
const bookmark = () => screen.getByTestId('BrandDetail.bookmark');
/**
 * Read from the accessibility state, so the tests check what a screen reader is told; a missing
 * state counts as not saved.
 */
const isSaved = () => Boolean(bookmark().props.accessibilityState?.selected);

beforeEach(async () => {
  await freshStore('id');
  // The mocks keep their calls between tests, so without this a count such as "pop called once"
  // would include earlier ones.
  jest.clearAllMocks();
  server = mockFetch();
  server.on('/brand_profile/', { json: { data: PROFILE } });
  server.on('/accreditations_list_by_brand', { json: { data: [] } });
  server.on('/brochures_list_by_brand', { json: { data: [] } });
  server.on('/office_detail_by_brand', { json: { data: {} } });
  server.on('/company_detail_by_brand', {
    json: { data: { business_address: 'Jl. Kemang 8', phone: [], whatsapp: [] } },
  });
  // Animations and the store's delayed steps run on the test clock, to their end in each test.
  jest.useFakeTimers();
});
// The waiting timers are run while the fake clock is still in place; after the switch back they
// would never fire.
afterEach(() => {
  server.restore();
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

describe('BrandDetailScreen', () => {
  it('asks for the profile by its slug, encoded, then sends the tab requests with the id as a number', async () => {
    renderPage({ slug: 'terracotta-&-co' });
    expect(await screen.findByText('Contact Terracotta & Co.')).toBeOnTheScreen();
    const [profile] = server.sent('/brand_profile/');
    // A bare ampersand would end the slug parameter early, leaving "terracotta-" as its value, so
    // it has to arrive as %26.
    expect(profile.search).toBe('slug=terracotta-%26-co');
    await waitFor(() => expect(tabRequests()).toHaveLength(6));
    for (const request of tabRequests()) {
      // The profile gives '304' as a string, and toBe accepts only the number 304.
      expect((request.body as { supplier_id: unknown }).supplier_id).toBe(304);
    }
    // No accreditations, brochures or offices: the company tab alone.
    expect(await screen.findByTestId('BrandDetailTab.CompanyTab')).toBeOnTheScreen();
    expect(screen.queryByTestId('BrandDetailTab.OfficeTab')).toBeNull();
    expect(screen.getByText('Jl. Kemang 8')).toBeOnTheScreen();
  });

  // Three kinds of reply must look the same to the visitor: an empty list, an object where a list
  // belongs, and a server error. Only a list with at least one entry adds the Collections tab.
  it.each<[string, { status?: number; json?: unknown }, string[]]>([
    ['no collections', { json: { data: [] } }, ['Products']],
    ['a reply without a list', { json: { data: {} } }, ['Products']],
    ['a failed reply', { status: 500, json: { status: 'Server is busy' } }, ['Products']],
    [
      'one collection',
      { json: { data: [{ id: 1, slug: 'terra', name: 'Terra', total: 3, child: [] }] } },
      ['Products', 'Collections'],
    ],
  ])('products block with %s: its tabs', async (_case, reply, labels) => {
    server.on('/collection_product_by_brand', reply);
    server.on('/product_list_by_brand', { json: { data: [] } });
    renderPage({ slug: 'terracotta-&-co' });
    const block = await screen.findByTestId('BrandDetailBottomTab');
    const tabs = within(block).getAllByRole('tab');
    // The search stays within the lower block, so tabs elsewhere on the page do not count. The
    // pattern matches any text that is not empty, and getByText fails if a tab holds more than one
    // such text.
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(labels);
  });

  // What counts is the id, not the rest of the record: the second case has a full profile and is
  // still refused, because no tab request can be made without an id.
  it.each([
    ['an empty record', {}],
    ['a record without id', { ...PROFILE, id: undefined }],
  ])('offers the way back for %s, and shows no tab block', async (_, data) => {
    // Replaces the profile reply from the setup, and has to come before the render that sends the
    // request.
    server.on('/brand_profile/', { json: { status: 'Brand not found', data } });
    renderPage({ slug: 'no-such-brand' });
    expect(await screen.findByText('Invalid')).toBeOnTheScreen();
    expect(screen.getByText('Cannot load data')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back'));
    expect(pop).toHaveBeenCalledTimes(1);
    // Without an id, neither tab block may send anything.
    expect(tabRequests()).toHaveLength(0);
  });

  it('sends a visitor to sign in from the bookmark, changing nothing', async () => {
    renderPage({ slug: 'terracotta-&-co' });
    await screen.findByText('Contact Terracotta & Co.');
    fireEvent.press(bookmark());
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    expect(isSaved()).toBe(false);
    // The pattern covers both the add and the delete path, so this shows that neither was called
    // before signing in.
    expect(server.requests.filter((request) => /mylibrary/.test(request.path))).toHaveLength(0);
  });

  it('shows a brand opened from the library as saved; removing it fails and the flag comes back', async () => {
    signIn('member-token');
    server.on('/delete_supplier_mylibrary', { status: 500, json: { status: 'Server busy' } });
    renderPage({ slug: 'terracotta-&-co', fromLibrary: true });
    // Checked before the profile has arrived, so the mark can only come from the route's
    // fromLibrary flag.
    expect(isSaved()).toBe(true);
    await screen.findByText('Contact Terracotta & Co.');
    // The press starts asynchronous work, and the awaited act lets the state updates that follow
    // at once settle before the checks.
    await act(async () => {
      fireEvent.press(bookmark());
    });
    await waitFor(() => expect(server.sent('/delete_supplier_mylibrary')).toHaveLength(1));
    expect(server.sent('/delete_supplier_mylibrary')[0].body).toEqual({
      supplier_id: 304,
      remove: true,
    });
    // The refused removal must leave the brand marked as saved, and the error toast below tells
    // the visitor why nothing changed.
    await waitFor(() => expect(isSaved()).toBe(true));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  // The profile says the brand is not saved, so the press must choose the add path; the success
  // toast is waited for because it depends on the server's reply.
  it('adds the brand and says so once the server agrees', async () => {
    signIn('member-token');
    server.on('/add_supplier_mylibrary', { json: { status: 'success' } });
    renderPage({ slug: 'terracotta-&-co' });
    await screen.findByText('Contact Terracotta & Co.');
    await act(async () => {
      fireEvent.press(bookmark());
    });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Added to Library' }),
      ),
    );
    expect(isSaved()).toBe(true);
  });

  // No one is signed in here, and the button still opens the message screen. The card is put
  // together from the profile: the logo as image, the category name "Tiles" as subtitle, and the
  // id as the string it came as, unlike in the tab requests.
  it('writes to the brand with its card and the supplier type', async () => {
    renderPage({ slug: 'terracotta-&-co' });
    fireEvent.press(await screen.findByText('Contact Terracotta & Co.'));
    expect(navigate).toHaveBeenCalledWith('SendMessageScreen', {
      item: {
        id: '304',
        image: PROFILE.logo,
        title: 'Terracotta & Co.',
        subtitle: 'Tiles',
        slug: 'terracotta-&-co',
      },
      type: 1,
      useAdditional: true,
    });
  });
});
