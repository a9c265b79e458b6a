import '@/Translations';

import { FlashList } from '@shopify/flash-list';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { mockFetch, type FetchMock, type SentRequest } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import {
  addProductToCompareProducts,
  reset as resetProduct,
  setFilterAddMoreProductList,
} from '@/Store/Slices/product';

import AddMoreProductScreen from './AddMoreProductScreen';

type Body = Record<string, unknown>;

const rows = (ids: number[]) =>
  ids.map((id) => ({
    product_id: id,
    product_name: `Product ${id}`,
    product_image: `https://img.test/${id}.jpg`,
    brand_name: `Brand ${id}`,
    brand_slug: `brand-${id}`,
    is_already_saved: false,
    share_link: '',
  }));

const Stack = createNativeStackNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();
const Comparison = () => <View testID="comparison" />;

function renderAddMore() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProductComparisonScreen" component={Comparison} />
          <Stack.Screen name="AddMoreProductScreen" component={AddMoreProductScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

let server: FetchMock;
const listRequests = () => server.sent('/product_list_v2');
const lastBody = () => listRequests().at(-1)?.body as Body;
const shownIds = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { productId: number }[]).map(
    (row) => row.productId,
  );

async function openAddMore() {
  renderAddMore();
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('AddMoreProductScreen'));
  // The first page at once, the stored filter's search 500 ms later.
  await waitFor(() => expect(listRequests()).toHaveLength(2), { timeout: 2000 });
  await waitFor(() =>
    expect(screen.queryAllByTestId('AddMoreProductCard').length).toBeGreaterThan(0),
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('AddMore.search'), text);
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetProduct());
  server = mockFetch();
  server.on('/product_list_v2', (request: SentRequest) => {
    const search = (request.body as Body).search;
    return { json: { data: rows(search ? [5, 6] : [1, 2, 3, 4]) } };
  });
});
afterEach(() => server.restore());
afterAll(drainFrames);

describe('AddMoreProductScreen', () => {
  it('lists the products that are not compared yet', async () => {
    store.dispatch(addProductToCompareProducts(2));
    await openAddMore();
    expect(shownIds()).toEqual([1, 3, 4]);
    expect(listRequests()[0].body).toMatchObject({
      flag: 'product',
      sort: 'relevant',
      categories: 'all',
      page: 1,
    });
  });

  it('applies the stored add-more filter with the first search, arrays joined', async () => {
    store.dispatch(
      setFilterAddMoreProductList({ sort: 'asc', categories: ['sofa', 'chair'] as never }),
    );
    await openAddMore();
    expect(listRequests()[0].body).toMatchObject({ categories: 'all' });
    expect(listRequests()[1].body).toMatchObject({
      sort: 'asc',
      categories: 'sofa--chair',
      page: 1,
    });
    expect(listRequests()[1].body).not.toHaveProperty('search');
  });

  it('searches 500 ms after a third letter, never for one or two, and drops the term when cleared', async () => {
    await openAddMore();
    type('ko');
    await pause(700);
    expect(listRequests()).toHaveLength(2);

    type('koa');
    await pause(200);
    expect(listRequests()).toHaveLength(2);
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(lastBody()).toMatchObject({ search: 'koa', page: 1 });
    await waitFor(() => expect(shownIds()).toEqual([5, 6]));

    type('');
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    expect(lastBody()).not.toHaveProperty('search');
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4]));
  });

  it('a search typed while a page loads replaces that page', async () => {
    await openAddMore();
    const held = server.hold('/product_list_v2');
    act(() => screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh());
    const stale = await held.sent;
    type('koa');
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    await waitFor(() => expect(shownIds()).toEqual([5, 6]));
    // The superseded page's late rows are not merged in.
    act(() => held.release({ json: { data: rows([9]) } }));
    await pause(100);
    expect(stale.body).not.toHaveProperty('search');
    expect(shownIds()).toEqual([5, 6]);
  });

  it('"Reset" of an empty result clears the stored filter and asks page 1 again, keeping the keyword', async () => {
    store.dispatch(setFilterAddMoreProductList({ sort: 'asc', categories: 'sofa' }));
    // Nothing is a sofa: only the initial filter finds products.
    server.on('/product_list_v2', (request: SentRequest) => {
      const body = request.body as Body;
      if (body.categories !== 'all') return { json: { data: [] } };
      return { json: { data: rows(body.search ? [5, 6] : [1, 2, 3, 4]) } };
    });
    renderAddMore();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('AddMoreProductScreen'));
    type('koa');
    await waitFor(() => expect(lastBody()).toMatchObject({ categories: 'sofa', search: 'koa' }));
    fireEvent.press(await screen.findByText('Reset'));

    await waitFor(() => expect(shownIds()).toEqual([5, 6]));
    expect(lastBody()).toMatchObject({
      sort: 'relevant',
      categories: 'all',
      search: 'koa',
      page: 1,
    });
    expect(store.getState().product.filterAddMoreProductList).toEqual({
      sort: 'relevant',
      categories: 'all',
    });
    expect(screen.getByTestId('AddMore.search').props.value).toBe('koa');
  });

  it('a tap adds the product and returns to the comparison below', async () => {
    store.dispatch(addProductToCompareProducts(1));
    await openAddMore();
    fireEvent.press(screen.getByText('Product 3'));
    expect(store.getState().product.compareProducts).toEqual([1, 3]);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ProductComparisonScreen'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ProductComparisonScreen',
    ]);
  });
});
