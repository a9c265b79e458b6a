import '@/Translations';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { navigate, pop } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, signIn, store } from '@/Services/test/store';

import ProfessionalDetailScreen from './ProfessionalDetailScreen';
import { afterDoubleTapGuard } from '@/TestKit';

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderPage(params: RootStackParamList['ProfessionalDetailScreen']) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ProfessionalDetailScreen"
            component={ProfessionalDetailScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const DETAIL = {
  id: 114,
  slug: 'prasetyo-pratama-architects',
  company: 'Prasetyo Pratama Architects',
  logo: 'https://img.test/logo.png',
  cover: 'https://img.test/cover.jpg',
  business_name: 'Architect',
  city: 'Bandung',
  business_description: '<p>A practice in Bandung.</p>',
  share_link: 'https://web.test/id/114',
  is_already_saved: false,
};
const HEAD = {
  address_1: 'Jl. Dago No. 115',
  city: 'Bandung',
  email: 'studio@ppa.test',
  fax: '',
  phone: '+62 22 1',
  map_lat: '-6.9',
  map_long: '107.6',
  website: 'https://ppa.test',
};

let server: FetchMock;
const bookmark = () => screen.getByTestId('ProfessionalDetail.bookmark');
const isSaved = () => Boolean(bookmark().props.accessibilityState?.selected);
const bookmarkRequests = () => server.requests.filter((request) => /mylibrary/.test(request.path));

beforeEach(async () => {
  await freshStore('id');
  jest.clearAllMocks();
  server = mockFetch();
  server.on('/professional_detail', { json: { data: DETAIL } });
  server.on('/project_list_by_professional', {
    json: {
      data: [
        { slug: 'dago-villa', name: 'Dago Villa', location: 'Bandung', project_photo_cover: '' },
      ],
    },
  });
  server.on('/company_detail_by_professional', {
    json: { data: { business_address: ['Jl. Dago No. 115'], business_phone: '+62 22 1' } },
  });
  server.on('/office_detail_by_professional', {
    json: { data: { head_office: HEAD, branch_office: [] } },
  });
  server.on('/add_professional_mylibrary', { json: { status: 'success' } });
  server.on('/delete_professional_mylibrary', { json: { status: 'success' } });
});
afterEach(() => server.restore());
afterAll(drainFrames);

describe('ProfessionalDetailScreen', () => {
  it("sends a link's id as text to the page requests, and opens the enquiry addressed by slug", async () => {
    renderPage({ professionalId: '114' });
    const contact = await screen.findByText('Contact Prasetyo Pratama Architects');
    expect(server.sent('/professional_detail')[0].body).toEqual({ professional_id: '114' });
    expect(server.sent('/project_list_by_professional')[0].body).toEqual({
      professional_id: '114',
      project_category: 'all',
      limit: 10,
      page: 1,
    });
    expect(screen.getByText('Featured Projects')).toBeOnTheScreen();
    expect(screen.getByText('Dago Villa')).toBeOnTheScreen();
    fireEvent.press(contact);
    expect(navigate).toHaveBeenCalledWith('SendMessageScreen', {
      item: {
        id: 114,
        image: DETAIL.logo,
        title: DETAIL.company,
        subtitle: 'Architect - Bandung',
        slug: 'prasetyo-pratama-architects',
      },
      type: 2,
    });
  });

  it('shows the office tab of a firm with a head office only, without a branch section', async () => {
    renderPage({ professionalId: 114 });
    expect(await screen.findByTestId('ProfessionalDetailTab.CompanyTab')).toBeOnTheScreen();
    expect(screen.getByText('View Phone')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ProfessionalDetailTab.OfficeTab'));
    expect(screen.getByText('Head Office')).toBeOnTheScreen();
    expect(screen.getByTestId('OfficeCard.head')).toBeOnTheScreen();
    expect(screen.queryByText('Branch Office')).toBeNull();
    expect(server.sent('/office_detail_by_professional')).toHaveLength(1);
    expect(server.sent('/company_detail_by_professional')).toHaveLength(1);
  });

  it('shows only the office tab of a firm without a company record, with its branch cards', async () => {
    server.on('/company_detail_by_professional', { json: { data: null } });
    server.on('/office_detail_by_professional', {
      json: {
        data: {
          head_office: HEAD,
          branch_office: [
            { ...HEAD, id: 7, city: 'Jakarta' },
            { ...HEAD, id: 8, city: 'Surabaya' },
          ],
        },
      },
    });
    renderPage({ professionalId: 114 });
    expect(await screen.findByTestId('OfficeTab')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProfessionalDetailTab.CompanyTab')).toBeNull();
    expect(screen.getByText('Branch Office')).toBeOnTheScreen();
    expect(screen.getByTestId('OfficeCard.head')).toBeOnTheScreen();
    expect(screen.getByTestId('OfficeCard.7')).toHaveTextContent(/Jakarta/);
    expect(screen.getByTestId('OfficeCard.8')).toHaveTextContent(/Surabaya/);
  });

  it('shows no tab block when both records fail', async () => {
    server.on('/company_detail_by_professional', { status: 500, json: { status: 'busy' } });
    server.on('/office_detail_by_professional', { status: 500, json: { status: 'busy' } });
    renderPage({ professionalId: 114 });
    await screen.findByText('Contact Prasetyo Pratama Architects');
    await waitFor(() => expect(server.sent('/company_detail_by_professional')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('ProfessionalDetailTab')).toBeNull();
  });

  it.each(['12ab', '114 ', '-1', '1e3'])(
    'sends nothing for the id %j and offers the way back',
    async (professionalId) => {
      signIn('member-token');
      renderPage({ professionalId });
      expect(await screen.findByText('Cannot load data')).toBeOnTheScreen();
      fireEvent.press(bookmark());
      await act(async () => undefined);
      expect(server.requests).toHaveLength(0);
      fireEvent.press(screen.getByText('Back'));
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );

  it("keeps the member's save when a detail asked for before the tap says otherwise", async () => {
    signIn('member-token');
    const detail = server.hold('/professional_detail');
    renderPage({ professionalId: '114' });
    await detail.sent;
    fireEvent.press(bookmark());
    expect(isSaved()).toBe(true);
    await waitFor(() => expect(bookmarkRequests()).toHaveLength(1));
    expect(bookmarkRequests()[0].path).toBe('/add_professional_mylibrary');
    expect(bookmarkRequests()[0].body).toEqual({ professional_id: 114, remove: false });
    await act(async () => detail.release({ json: { data: DETAIL } }));
    await screen.findByText('Contact Prasetyo Pratama Architects');
    expect(isSaved()).toBe(true);
  });

  it('keeps a removal from the library when the detail that comes after says saved', async () => {
    signIn('member-token');
    const detail = server.hold('/professional_detail');
    renderPage({ professionalId: 114, fromLibrary: true });
    await detail.sent;
    expect(isSaved()).toBe(true);
    fireEvent.press(bookmark());
    expect(isSaved()).toBe(false);
    await act(async () =>
      detail.release({ json: { data: { ...DETAIL, is_already_saved: true } } }),
    );
    await screen.findByText('Contact Prasetyo Pratama Architects');
    expect(isSaved()).toBe(false);
    expect(bookmarkRequests()[0].path).toBe('/delete_professional_mylibrary');
  });

  it('flips the flag back when the bookmark fails, and sends a visitor to sign in', async () => {
    server.on('/add_professional_mylibrary', { status: 500, json: { status: 'Server is busy' } });
    renderPage({ professionalId: 114 });
    await screen.findByText('Contact Prasetyo Pratama Architects');
    fireEvent.press(bookmark());
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    expect(bookmarkRequests()).toHaveLength(0);
    act(() => signIn('member-token'));
    await afterDoubleTapGuard();
    fireEvent.press(bookmark());
    expect(isSaved()).toBe(true);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    await waitFor(() => expect(isSaved()).toBe(false));
  });
});
