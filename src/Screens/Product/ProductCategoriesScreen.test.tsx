import '@/Translations';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  advance,
  drainFrames,
  type FetchMock,
  freshStore,
  mockFetch,
  renderOwnStack,
  store,
} from '@/TestKit';
import {
  initialState as productInitial,
  reset as resetProduct,
  setFilterProductList,
} from '@/Store/Slices/product';
import { appEvents, FilterSources, type FilterEvent } from '@/Utils/events';

import ProductCategoriesScreen from './ProductCategoriesScreen';

const tree = [
  {
    slug: 'lighting',
    name: 'Lighting',
    child: [
      { slug: 'pendant-lights', name: 'Pendant Lights', child: [] },
      { slug: 'floor-lamps', name: 'Floor Lamps', child: [] },
    ],
  },
  { slug: 'furniture', name: 'Furniture', child: [{ slug: 'sofas', name: 'Sofas' }] },
];

const ref = createNavigationContainerRef<ParamListBase>();
const List = () => <View testID="list" />;

function renderFilter(params?: { isCompare?: boolean }) {
  renderOwnStack(
    [
      ['List', List as never],
      ['ProductCategoriesScreen', ProductCategoriesScreen as never, params],
    ],
    { ref, still: true },
  );
  act(() => ref.navigate('ProductCategoriesScreen', params));
}

let server: FetchMock;
let events: FilterEvent[];
const record = (event: FilterEvent) => events.push(event);
const product = () => store.getState().product;

/** The tree is drawn: the request has ended. */
const treeShown = () => waitFor(() => expect(screen.getByText('Lighting')).toBeOnTheScreen());

beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetProduct());
  server = mockFetch();
  server.on('/product_category_list', { json: { data: tree } });
  server.on('/product_category_list_v2', { json: { data: tree } });
  events = [];
  appEvents.on('onFilter', record);
});
afterEach(() => {
  appEvents.off('onFilter', record);
  server.restore();
});
afterAll(drainFrames);

describe('ProductCategoriesScreen: the round trip', () => {
  it('edits a private copy: the close icon leaves the stored filter and emits nothing', async () => {
    const stored = { sort: 'latest', categories: 'floor-lamps' };
    store.dispatch(setFilterProductList(stored));
    renderFilter();
    await treeShown();
    // Opens on the stored filter: its sort label, its category ticked on an opened branch.
    expect(screen.getByTestId('FilterScreen.sort')).toHaveTextContent(/Latest/);
    expect(screen.getByText('Floor Lamps')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByText('Z-A').at(-1)!);
    fireEvent.press(screen.getByText('Pendant Lights'));
    expect(screen.getByTestId('FilterScreen.sort')).toHaveTextContent(/Z-A/);
    fireEvent.press(screen.getByTestId('FilterScreen.reset'));
    expect(screen.getByTestId('FilterScreen.sort')).toHaveTextContent(/Relevant/);
    expect(product().filterProductList).toEqual(stored);

    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('Header.bar').findAll((node) => node.props.onPress)[0]);
      await waitFor(() => expect(screen.getByTestId('list')).toBeOnTheScreen());
      expect(screen.queryByTestId('ProductCategoriesScreen')).toBeNull();
      await advance(400);
    } finally {
      jest.useRealTimers();
    }
    expect(product().filterProductList).toEqual(stored);
    expect(events).toEqual([]);
  });

  it('Apply stores the copy, closes the screen and emits it for the product list 300 ms later', async () => {
    renderFilter();
    await treeShown();
    fireEvent.press(screen.getAllByText('A-Z').at(-1)!);
    fireEvent.press(screen.getByText('Lighting'));
    fireEvent.press(screen.getByText('Pendant Lights'));

    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('FilterScreen.apply'));
      const applied = { sort: 'asc', categories: 'pendant-lights' };
      expect(product().filterProductList).toEqual(applied);
      expect(product().filterAddMoreProductList).toEqual(productInitial.filterAddMoreProductList);
      act(() => jest.advanceTimersByTime(299));
      expect(events).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(events).toEqual([{ source: FilterSources.productList, filter: applied }]);
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.getByTestId('list')).toBeOnTheScreen());
  });

  it('in compare mode stores the add-more filter only and emits for the add-more list', async () => {
    const browse = { sort: 'newest', categories: 'sofas' };
    store.dispatch(setFilterProductList(browse));
    renderFilter({ isCompare: true });
    await treeShown();
    // The copy starts from the add-more filter, not from the product list's.
    expect(screen.getByTestId('FilterScreen.sort')).toHaveTextContent(/Relevant/);
    fireEvent.press(screen.getByText('Furniture'));

    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('FilterScreen.apply'));
      act(() => jest.advanceTimersByTime(300));
    } finally {
      jest.useRealTimers();
    }
    expect(product().filterAddMoreProductList).toEqual({
      sort: 'relevant',
      categories: 'furniture',
    });
    expect(product().filterProductList).toEqual(browse);
    expect(events).toEqual([
      {
        source: FilterSources.addMoreProductList,
        filter: { sort: 'relevant', categories: 'furniture' },
      },
    ]);
  });

  it('a failed category request leaves the group empty; sort and Apply still work', async () => {
    server.on('/product_category_list', { status: 500, json: { status: 'Server error' } });
    renderFilter();
    await waitFor(() => expect(server.sent('/product_category_list')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Product Categories')).toBeOnTheScreen());
    expect(screen.queryByText('Lighting')).toBeNull();
    fireEvent.press(screen.getAllByText('Newest').at(-1)!);
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('FilterScreen.apply'));
      act(() => jest.advanceTimersByTime(300));
    } finally {
      jest.useRealTimers();
    }
    expect(product().filterProductList).toEqual({ sort: 'newest', categories: 'all' });
    expect(events).toHaveLength(1);
  });
});

describe('ProductCategoriesScreen: the category request', () => {
  it.each([
    ['id', '/product_category_list'],
    ['au', '/product_category_list_v2'],
    ['hk', '/product_category_list_v2'],
    ['usa', '/product_category_list_v2'],
    [null, '/product_category_list'],
  ])('country %s asks GET %s once, with nothing sent', async (code, path) => {
    await freshStore(code);
    renderFilter();
    await treeShown();
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${path}`,
    ]);
    expect(server.requests[0].search).toBe('');
  });
});
