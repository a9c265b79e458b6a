import '@/Translations';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/Navigators/NavigationService';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';

import SearchScreen from './SearchScreen';

type Row = Record<string, unknown>;

/** A "/search" reply as the server writes it: one item of each kind named after `word`. */
const result = (word: string): Row => ({
  data: {
    projects: [{ slug: `${word}-house`, photo: 'https://img.test/p.jpg', name: `${word} House` }],
    products: [
      {
        id: 7,
        brand_slug: `${word}-brand`,
        brand_name: `${word} Brand`,
        product_image: 'https://img.test/x.jpg',
        product_name: `${word} Lamp`,
      },
    ],
    professionals: [
      { id: 3, cover: '', logo: '', company: `${word} Studio`, business_address: 'Jakarta' },
    ],
    inspirations: [{ photo_id: 11, photo: '', project_name: `${word} Loft` }],
    brands: [
      {
        slug: `${word}-co`,
        brand_name: `${word} Co`,
        logo: '',
        supplier_category: [{ name: 'Lighting' }],
        product_list: [{ product_image: '' }],
      },
    ],
    // Two articles with the same id: each keeps its own row.
    articles: [
      { id: 1, slug: `${word}-one`, title: `${word} article one`, live_at: '2024-05-04 10:00:00' },
      { id: 1, slug: `${word}-two`, title: `${word} article two`, live_at: '2024-05-05 10:00:00' },
    ],
  },
});

const Stack = createNativeStackNavigator();

function renderSearch() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SearchScreen" component={SearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

let server: FetchMock;
const searches = () => server.sent('/search');
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
const skeletonShown = () => screen.queryAllByTestId('skeleton-box').length > 0;
const resultLine = () => screen.queryByTestId('search-result-line');

beforeEach(async () => {
  await freshStore('id');
  jest.clearAllMocks();
  server = mockFetch();
  // Failures are written to the console; the tests look at the screen.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.on('/search', (request) => ({ json: result(String((request.body as Row).search)) }));
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  jest.mocked(console.warn).mockRestore();
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

describe('SearchScreen: when it searches', () => {
  it('opens without the placeholder and asks for the empty keyword a second later', async () => {
    renderSearch();
    expect(skeletonShown()).toBe(false);
    await pass(990);
    expect(searches()).toHaveLength(0);
    await pass(20);
    await pass(10);
    expect(searches()).toHaveLength(1);
    expect(searches()[0].body).toEqual({ search: '', country_code: 'id' });
    expect(screen.getByText(' Lamp')).toBeOnTheScreen();
    expect(resultLine()).toBeNull();
    expect(skeletonShown()).toBe(false);
  });

  it('sends one search for the last keyword of a burst, with the placeholder meanwhile', async () => {
    renderSearch();
    await pass(1100);
    type('s');
    type('so');
    expect(skeletonShown()).toBe(false);
    type('sof');
    expect(skeletonShown()).toBe(true);
    await pass(500);
    type('sofa');
    await pass(990);
    expect(searches()).toHaveLength(1);
    await pass(20);
    expect(searches()).toHaveLength(2);
    expect(searches()[1].body).toEqual({ search: 'sofa', country_code: 'id' });
    await pass(10);
    expect(skeletonShown()).toBe(false);
    expect(resultLine()).toHaveTextContent('Showing result for ‘sofa’');
    expect(screen.getByText('sofa article one')).toBeOnTheScreen();
    expect(screen.getByText('sofa article two')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('search-products.more'));
    expect(navigate).toHaveBeenLastCalledWith('ListSearchProductScreen', { keyword: 'sofa' });
    fireEvent.press(screen.getByText('sofa Lamp'));
    expect(navigate).toHaveBeenLastCalledWith('ProductDetailScreen', {
      productId: 7,
      productSlug: 'sofa-brand',
    });
  });

  it('calls off the waiting search when the field is cut to two characters', async () => {
    renderSearch();
    await pass(1100);
    type('sofa');
    expect(skeletonShown()).toBe(true);
    await pass(500);
    type('so');
    expect(skeletonShown()).toBe(false);
    await pass(3000);
    expect(searches()).toHaveLength(1);
    // The sections on the page are still the empty keyword's, and so is every arrow's keyword.
    expect(resultLine()).toBeNull();
    fireEvent.press(screen.getByTestId('search-brands.more'));
    expect(navigate).toHaveBeenLastCalledWith('ListSearchBrandScreen', { keyword: '' });
  });
});

describe('SearchScreen: what it shows belongs to one keyword', () => {
  it.each(['s', 'so'])(
    'cut to %j after a search, the page keeps the searched keyword and its results',
    async (short) => {
      renderSearch();
      await pass(1100);
      type('sofa');
      await pass(1010);
      await pass(10);
      expect(resultLine()).toHaveTextContent('Showing result for ‘sofa’');
      type(short);
      await pass(3000);
      expect(searches()).toHaveLength(2);
      expect(resultLine()).toHaveTextContent('Showing result for ‘sofa’');
      expect(screen.getByText('sofa Lamp')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('search-products.more'));
      expect(navigate).toHaveBeenLastCalledWith('ListSearchProductScreen', { keyword: 'sofa' });
    },
  );

  it.each([
    ['the older reply arrives last', ['chair', 'table'] as const],
    ['the older reply arrives first', ['table', 'chair'] as const],
  ])('%s: only the newer keyword is shown, under its own line', async (_case, releaseOrder) => {
    renderSearch();
    await pass(1100);
    const held = { chair: server.hold('/search'), table: server.hold('/search') };
    // Both holds wait for the next request: the first one sent takes the newest route.
    const [first, second] = [held.table, held.chair];
    type('chair');
    await pass(1010);
    type('table');
    await pass(1010);
    expect(searches().map((sent) => (sent.body as Row).search)).toEqual(['', 'chair', 'table']);
    expect(skeletonShown()).toBe(true);

    const release = { chair: first.release, table: second.release };
    release[releaseOrder[0]]({ json: result(releaseOrder[0]) });
    await pass(10);
    if (releaseOrder[0] === 'chair') {
      // The newer search still runs: the placeholder stays, nothing of "chair" shows.
      expect(skeletonShown()).toBe(true);
      expect(screen.queryByText('chair Lamp')).toBeNull();
    } else {
      expect(resultLine()).toHaveTextContent('Showing result for ‘table’');
    }
    release[releaseOrder[1]]({ json: result(releaseOrder[1]) });
    await pass(10);
    expect(skeletonShown()).toBe(false);
    expect(resultLine()).toHaveTextContent('Showing result for ‘table’');
    expect(screen.getByText('table Lamp')).toBeOnTheScreen();
    expect(screen.queryByText('chair Lamp')).toBeNull();
    fireEvent.press(screen.getByTestId('search-projects.more'));
    expect(navigate).toHaveBeenLastCalledWith('ListSearchProjectScreen', { keyword: 'table' });
  });

  it('a failed search hides the sections and says so; the retry shows its results', async () => {
    renderSearch();
    await pass(1100);
    expect(screen.getByText(' Lamp')).toBeOnTheScreen();
    server.on('/search', { status: 500, json: { status: 'Server down' } });
    type('lamp');
    await pass(1010);
    await pass(10);
    expect(screen.getByText('The search could not be completed.')).toBeOnTheScreen();
    expect(screen.queryByText(' Lamp')).toBeNull();
    expect(screen.queryByText('lamp Lamp')).toBeNull();
    expect(resultLine()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('search error:', 500, 'Server down');

    server.on('/search', (request) => ({ json: result(String((request.body as Row).search)) }));
    fireEvent.press(screen.getByTestId('search-failed.retry'));
    await pass(10);
    expect(searches().at(-1)?.body).toEqual({ search: 'lamp', country_code: 'id' });
    expect(screen.getByText('lamp Lamp')).toBeOnTheScreen();
    expect(resultLine()).toHaveTextContent('Showing result for ‘lamp’');
  });

  it.each([
    [
      'every group present and empty',
      { projects: [], products: [], professionals: [], inspirations: [], brands: [], articles: [] },
      true,
    ],
    [
      'one group missing, the others empty',
      { projects: [], products: [], professionals: [], inspirations: [], brands: [] },
      false,
    ],
  ])('no result: %s', async (_case, data, empty) => {
    server.on('/search', { json: { data } });
    renderSearch();
    await pass(1100);
    type('zzz');
    await pass(1020);
    expect(resultLine()).toHaveTextContent('Showing result for ‘zzz’');
    expect(screen.queryByText('No result for “zzz” in all categories') !== null).toBe(empty);
  });
});
