/*
 * Runs the collection and subcollection pages in a real navigation stack against a mocked product
 * endpoint. The mock names its rows after the collection slug in the request body, so a text such
 * as "jati 3" tells both which collection was asked for and how many rows came back. The tests use
 * this to check the request, the counts, the empty state and that two pages of the same kind in
 * one stack do not mix their rows.
 */
import '@/Translations';

import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/Navigators/routes';
import { mockFetch, type FetchMock, type SentRequest } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';

import BrandCollectionProducts from './BrandCollectionProducts';
import BrandSubcollectionProducts from './BrandSubcollectionProducts';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets the tests push, pop and read the current route from outside the rendered tree; it is
 * attached when renderScreen mounts the container, so it works only after that.
 */
const ref = createNavigationContainerRef<RootStackParamList>();

/**
 * A union rather than two loose fields, so that a screen name can only be paired with the params
 * of that same screen.
 */
type Initial =
  | { name: 'BrandCollectionProducts'; params: RootStackParamList['BrandCollectionProducts'] }
  | {
      name: 'BrandSubcollectionProducts';
      params: RootStackParamList['BrandSubcollectionProducts'];
    };

/**
 * Both screens are registered whichever one starts, because a press on a subcollection leads from
 * the first to the second. Only the starting screen gets initial params; the other is left to the
 * params it is opened with.
 */
function renderScreen(initial: Initial) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initial.name}>
          <Stack.Screen
            name="BrandCollectionProducts"
            component={BrandCollectionProducts}
            initialParams={initial.name === 'BrandCollectionProducts' ? initial.params : undefined}
          />
          <Stack.Screen
            name="BrandSubcollectionProducts"
            component={BrandSubcollectionProducts}
            initialParams={
              initial.name === 'BrandSubcollectionProducts' ? initial.params : undefined
            }
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** `count` products of the collection named in the request. */
const products = (request: SentRequest, count: number) => {
  const slug = String((request.body as { collection: string }).collection);
  // Ids and names count from 1 and image numbers from 0: for "jati" and a count of 3 the rows run
  // from "jati 1" to "jati 3", with images jati-0 to jati-2.
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `${slug} ${index + 1}`,
    image: `https://img.test/${slug}-${index}.jpg`,
    brand: 'Kayu Loka',
    supplier_slug: 'kayu-loka',
  }));
};

let server: FetchMock;
let sizes: Record<string, number>;

beforeEach(async () => {
  await freshStore('id');
  jest.clearAllMocks();
  // How many rows the mock returns for each slug; one that is not listed gets 0. The handler reads
  // this at request time, so a test may change it after the setup.
  sizes = { jati: 3, serat: 2, 'jati-kursi': 0 };
  server = mockFetch();
  server.on('/product_list_by_brand', (request) => ({
    json: {
      data: products(
        request,
        sizes[String((request.body as { collection: string }).collection)] ?? 0,
      ),
    },
  }));
  // Switched on last, so the awaited freshStore above still runs on the real clock.
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  // Timers still waiting are run out before the real clock returns, so none of them is left over
  // from this test.
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

const subcollection = (slug: string, name: string, total: number) => ({
  id: slug.length,
  slug,
  name,
  cover: `https://img.test/${slug}.jpg`,
  total,
  totalSubcollection: 0,
  child: [],
});

describe('BrandCollectionProducts', () => {
  it('pages its collection with the brand id as a number, under the strip of subcollections', async () => {
    renderScreen({
      name: 'BrandCollectionProducts',
      params: {
        collectionSlug: 'jati',
        supplierId: '302',
        totalProduct: 12,
        brandName: 'Kayu Loka',
        collectionName: 'Jati',
        child: [
          subcollection('jati-kursi', 'Kursi', 4),
          subcollection('jati-meja', 'Meja', 1),
          subcollection('jati-lemari', 'Lemari', 7),
        ],
      },
    });
    expect(await screen.findByText('jati 3')).toBeOnTheScreen();
    // The route carries the id as the string '302', yet the body must hold the number 302; toEqual
    // would fail on the string.
    expect(server.sent('/product_list_by_brand')[0].body).toEqual({
      supplier_id: 302,
      category: 'all',
      collection: 'jati',
      sort: 'relevant',
      search: 'all',
      limit: 20,
      page: 1,
    });
    expect(screen.getByText('3 Subcollections')).toBeOnTheScreen();
    expect(screen.getAllByTestId('CollectionList')).toHaveLength(3);
    // The route's count, not the rows loaded.
    expect(screen.getByText('12 Products')).toBeOnTheScreen();
    // The opened route takes its name and total from the pressed subcollection (Kursi, 4), while
    // the brand's name and id are handed on as they came, the id still a string.
    fireEvent.press(screen.getByText('Kursi'));
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'BrandSubcollectionProducts',
        params: {
          collectionSlug: 'jati-kursi',
          supplierId: '302',
          child: [],
          total: 4,
          brandName: 'Kayu Loka',
          collectionName: 'Kursi',
        },
      }),
    );
  });

  it('keeps its own rows while another collection is open above it', async () => {
    renderScreen({
      name: 'BrandCollectionProducts',
      params: { collectionSlug: 'jati', supplierId: 302, brandName: 'Kayu Loka' },
    });
    expect(await screen.findByText('jati 3')).toBeOnTheScreen();
    // Push, not navigate: a second entry of the same screen has to lie above the first, which
    // stays mounted below with its own route key.
    act(() => {
      ref.dispatch(
        StackActions.push('BrandCollectionProducts', { collectionSlug: 'serat', supplierId: 302 }),
      );
    });
    expect(await screen.findByText('serat 2')).toBeOnTheScreen();
    act(() => {
      ref.dispatch(StackActions.pop());
    });
    await waitFor(() => expect(screen.getByText('jati 3')).toBeOnTheScreen());
    // If both entries shared one list, the rows of "serat" would still be here after the pop.
    expect(screen.queryByText('serat 1')).toBeNull();
  });

  it('shows neither count nor rows for an empty collection, and the empty state only without subcollections', async () => {
    renderScreen({
      name: 'BrandCollectionProducts',
      params: { collectionSlug: 'jati-kursi', supplierId: 302 },
    });
    expect(await screen.findByText('There is no Product')).toBeOnTheScreen();
    // The pattern is tied to the end of the text, so "There is no Product" does not match it and
    // only a count heading would.
    expect(screen.queryByText(/Products$/)).toBeNull();
  });
});

describe('BrandSubcollectionProducts', () => {
  it('always shows the count heading, 0 when the route brought none', async () => {
    renderScreen({
      name: 'BrandSubcollectionProducts',
      params: { collectionSlug: 'jati-kursi', supplierId: 302 },
    });
    expect(await screen.findByText('There is no Product')).toBeOnTheScreen();
    const list = screen.getByTestId('BrandSubcollectionProducts');
    // Unlike the collection page, which hides its heading when there are no rows, this one falls
    // back to 0 and still shows it.
    expect(within(list).getByText('0 Products')).toBeOnTheScreen();
  });
});
