/*
 * Drives the product list against a fake server and a test clock: first load, paging, columns,
 * filters, empty replies, failures and the mark that ends the start. The setup gives each test a
 * fresh store and a server that answers any page with 20 rows; tests change that by reassigning
 * `answer` or by holding a request back. Time moves through `advance` and `waitFor`, and the
 * recorded requests show both what was asked and that nothing needless was sent.
 */
import '@/Translations';

import { FlashList } from '@shopify/flash-list';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { RETRY_GAP_MS } from '@/Hooks/usePagination2';
import { markFirstTileShown } from '@/Navigators/firstTile';
import { navigate } from '@/Navigators/NavigationService';
import { mockFetch, type FetchMock, type Reply, type SentRequest } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import { reset as resetProduct, setFilterProductList } from '@/Store/Slices/product';
import { advance, renderInStack } from '@/TestKit';
import { emitFilter, FilterSources } from '@/Utils/events';

import ProductList from './ProductList';
import { prefetchProductList } from './productListStart';

// The rest of the module stays real; just the mark is replaced, so that its calls can be counted.
// Jest lifts this call above the imports, so the list gets the replacement too.
jest.mock('@/Navigators/firstTile', () => ({
  ...jest.requireActual<object>('@/Navigators/firstTile'),
  markFirstTileShown: jest.fn(),
}));

type Row = Record<string, unknown>;

/** `count` product rows of `page`, as the server writes them. */
const rows = (page: number, count = 20): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    product_id: page * 100 + index,
    product_name: `Product ${page}-${index}`,
    product_image: `https://img.test/${page}-${index}.jpg`,
    brand_name: `Brand ${page}-${index}`,
    brand_slug: `brand-${page}-${index}`,
    is_already_saved: false,
    share_link: `https://web.test/p/${page}-${index}`,
  }));

/**
 * Lets a test navigate from outside the tree, to cover the list with `Other` and to come back to
 * it.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Other = () => <View testID="other" />;

const renderList = () => renderInStack(ProductList, { ref, other: Other });

let server: FetchMock;
/**
 * Looked up anew for each request by the handler set in `beforeEach`, so a test can reassign it
 * halfway and the next request gets the new answer.
 */
let answer: (request: SentRequest) => Reply;
const listRequests = () => server.sent('/product_list_v2');
const lastBody = () => listRequests().at(-1)?.body as Row;
/**
 * Throws while no grid is mounted, as during the placeholder. Inside `waitFor` that counts as one
 * more failed try, which lets `shown` wait for the grid and its rows together.
 */
const grid = () => screen.UNSAFE_getByType(FlashList);

/** Waits for the grid to hold `count` rows. */
async function shown(count: number) {
  // A reload keeps the placeholder until a second after its reply.
  // Compares counts: a failed poll then prints two numbers, not the rows.
  await waitFor(() => expect(grid().props.data.length).toBe(count));
}

/** Lets `ms` pass on the test clock. */

/** Lets the grid lay its rows out again (it does so a frame after a change of columns). */
const relayout = () => advance(50);

/**
 * Calls the grid's own handler, because no real scrolling happens in a test. The 350 ms then let
 * the list's debounce run out, so the request has been made when this returns.
 */
async function reachEnd() {
  act(() => grid().props.onEndReached());
  await advance(350);
}

beforeEach(async () => {
  // Awaited before the fake timers are switched on at the end of this setup, so preparing the
  // store does not depend on a clock that stands still.
  await freshStore('id');
  store.dispatch(resetProduct());
  // Forgets the calls recorded by earlier tests but keeps the mocks' implementations.
  jest.clearAllMocks();
  server = mockFetch();
  answer = (request) => ({ json: { data: rows(Number((request.body as Row).page)) } });
  server.on('/product_list_v2', (request) => answer(request));
  // The list's waits (the debounced end of the list, the refresh hold) run on the test clock: they
  // take the same time however busy the machine is, and never fire after a test has moved on.
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  // The tree is gone by now. What it left on the clock (the shared store's cache and batching
  // steps) runs to its end before real timers come back, so nothing is left half done.
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

describe('ProductList: loading', () => {
  it('shows 3 rows of 2 placeholders, then page 1 of 20 products in two columns', async () => {
    renderList();
    // 3 rows of 2 placeholders make 6 tiles, and 12 boxes means two boxes to a tile.
    expect(screen.getAllByTestId('skeleton-box')).toHaveLength(12);
    await shown(20);
    const [sent] = listRequests();
    // Paging and sort travel twice: as text in the query and, with the limit and page as numbers,
    // in the body.
    expect(sent.query).toEqual({ limit: '20', sort: 'relevant', page: '1' });
    expect(sent.body).toEqual({
      flag: 'product',
      sort: 'relevant',
      categories: 'all',
      limit: 20,
      page: 1,
    });
    expect(sent.headers['country-code']).toBe('id');
    expect(grid().props.numColumns).toBe(2);
    expect(screen.getByText('Product 1-0')).toBeOnTheScreen();
    expect(screen.getByTestId('grid-2')).toBeOnTheScreen();
  });

  it('shows the page asked for at start-up: no second request, in flight or answered, once only', async () => {
    // Answered before the grid mounts: the grid draws it as it mounts.
    prefetchProductList(store, new Promise(() => {}));
    await advance(0);
    expect(listRequests()).toHaveLength(1);
    const view = renderList();
    await advance(0);
    expect(grid().props.data).toHaveLength(20);
    // Still one request: the rows on screen are those of the request sent before the grid was
    // built.
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0].body).toEqual({
      flag: 'product',
      sort: 'relevant',
      categories: 'all',
      limit: 20,
      page: 1,
    });
    // A grid built later asks the server again.
    view.unmount();
    renderList();
    await shown(20);
    expect(listRequests()).toHaveLength(2);
  });

  it('joins the start-up request still on its way, and asks itself when the filter differs', async () => {
    // The held request stays unanswered until `release`, and `held.sent` resolves once it has gone
    // out. The list is therefore mounted while the start-up request is on its way.
    const held = server.hold('/product_list_v2');
    prefetchProductList(store, new Promise(() => {}));
    await held.sent;
    const view = renderList();
    await advance(0);
    held.release({ json: { data: rows(1) } });
    await shown(20);
    expect(listRequests()).toHaveLength(1);
    view.unmount();

    prefetchProductList(store, new Promise(() => {}));
    await advance(0);
    // The filter changes after the start-up request went out with the default sort, so that answer
    // no longer fits what the list needs.
    store.dispatch(setFilterProductList({ sort: 'newest', categories: 'all' }));
    renderList();
    await shown(20);
    // One request joined by the first list, one start-up request that was not used, and one the
    // second list sent for 'newest'.
    expect(listRequests()).toHaveLength(3);
    expect(lastBody()).toMatchObject({ sort: 'newest', page: 1 });
  });

  it('appends page 2 at the end of the list and stops after a short page', async () => {
    // Page 2 brings 7 rows, fewer than the limit of 20, which marks the end of the list: 20 + 7 =
    // 27 rows.
    answer = (request) => {
      const page = Number((request.body as Row).page);
      return { json: { data: rows(page, page === 2 ? 7 : 20) } };
    };
    renderList();
    await shown(20);
    await reachEnd();
    await shown(27);
    expect(listRequests()).toHaveLength(2);
    expect(listRequests()[1].query).toEqual({ limit: '20', sort: 'relevant', page: '2' });
    expect(lastBody()).toMatchObject({ page: 2, flag: 'product' });

    // Reaching the end again must not ask for page 3.
    await reachEnd();
    expect(listRequests()).toHaveLength(2);
  });

  it('opens the product page from a tile', async () => {
    renderList();
    await shown(20);
    // Row 3 of page 1 has the id 1 * 100 + 3 = 103, and the brand's slug is what is passed on as
    // `productSlug`.
    fireEvent.press(screen.getByText('Product 1-3'));
    expect(navigate).toHaveBeenCalledWith('ProductDetailScreen', {
      productId: 103,
      productSlug: 'brand-1-3',
    });
  });

  it('switches between two, three and one columns, keeping the rows', async () => {
    renderList();
    await shown(20);
    fireEvent.press(screen.getByTestId('grid-3'));
    await relayout();
    expect(grid().props.numColumns).toBe(3);
    // The brand line is left out of the narrow three-column tiles and is back with one column.
    expect(screen.queryByText('Brand 1-0')).toBeNull();
    fireEvent.press(screen.getByTestId('grid-1'));
    await relayout();
    expect(grid().props.numColumns).toBe(1);
    expect(screen.getByText('Brand 1-0')).toBeOnTheScreen();
    // Changing the columns is a matter of layout, so the rows already loaded are used again.
    expect(listRequests()).toHaveLength(1);
  });
});

describe('ProductList: filter', () => {
  it('reloads page 1 with a filter stored for it while it has focus', async () => {
    renderList();
    await shown(20);
    // Loading a second page first shows that the filter sends the list back to page 1 rather than
    // on to page 3.
    await reachEnd();
    await shown(40);

    act(() =>
      emitFilter(FilterSources.productList, { sort: 'asc', categories: ['sofas', 'chairs'] }),
    );
    // The placeholder stands in for the grid until the reload has settled.
    expect(screen.getAllByTestId('skeleton-box').length).toBeGreaterThan(0);
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // The chosen sort is expected in the body, while the query keeps 'relevant'. Several
    // categories are joined with a double hyphen.
    expect(listRequests()[2].query).toEqual({ limit: '20', sort: 'relevant', page: '1' });
    expect(lastBody()).toEqual({
      flag: 'product',
      sort: 'asc',
      categories: 'sofas--chairs',
      limit: 20,
      page: 1,
    });
    // A count, not the boxes: printing the boxes' elements on every failed poll takes seconds.
    await waitFor(() => expect(screen.queryAllByTestId('skeleton-box').length).toBe(0), {
      timeout: 2000,
    });
    // 20 rows and not 40: the reload replaces both earlier pages.
    await shown(20);
  });

  it('ignores filters stored for another list, and any while covered', async () => {
    renderList();
    await shown(20);
    // This one reaches a list that has focus but is meant for another source; the one sent after
    // navigating has the right source but finds the list covered. The single request counted below
    // rules out both.
    act(() => emitFilter(FilterSources.addMoreProductList, { sort: 'asc', categories: 'all' }));
    act(() => ref.navigate('Other'));
    await waitFor(() => expect(screen.getByTestId('other')).toBeOnTheScreen());
    act(() => emitFilter(FilterSources.productList, { sort: 'desc', categories: 'all' }));
    await advance(50);
    expect(listRequests()).toHaveLength(1);

    act(() => ref.goBack());
    await advance(50);
    // The same filter as the one missed while covered, sent again now that the list has focus;
    // this time it leads to the second request.
    act(() => emitFilter(FilterSources.productList, { sort: 'desc', categories: 'all' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastBody()).toMatchObject({ sort: 'desc', page: 1 });
  });

  it('shows the empty state for an empty reply; "Reset" clears the filter and reloads', async () => {
    // Stored before the list is drawn, so the first request already carries it and the filter
    // button shows its badge.
    store.dispatch(setFilterProductList({ sort: 'asc', categories: 'lamps' }));
    answer = () => ({ json: { data: [] } });
    renderList();
    await waitFor(() => expect(screen.getByText('There is no Product')).toBeOnTheScreen());
    expect(lastBody()).toMatchObject({ sort: 'asc', categories: 'lamps' });
    expect(screen.getByTestId('ButtonFilterSort.badge')).toBeOnTheScreen();
    // With no rows there is nothing to arrange, so the column switch is absent.
    expect(screen.queryByTestId('grid-2')).toBeNull();

    // Replaced before the press, because "Reset" starts the reload that has to find products.
    answer = (request) => ({ json: { data: rows(Number((request.body as Row).page)) } });
    fireEvent.press(screen.getByText('Reset'));
    // Checked straight after the press, without waiting: the filter is cleared in the store before
    // the reload has answered.
    expect(store.getState().product.filterProductList).toEqual({
      sort: 'relevant',
      categories: 'all',
    });
    expect(screen.queryByTestId('ButtonFilterSort.badge')).toBeNull();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastBody()).toMatchObject({ sort: 'relevant', categories: 'all', page: 1 });
    await shown(20);
  });
});

describe('ProductList: the end of the start', () => {
  // Whatever the first page brings, the start is over once it is drawn: the neighbouring screens'
  // code then loads ahead, so a connection lost later does not leave their tabs unable to open.
  it.each<[string, () => Reply, string, unknown[][]]>([
    ['tiles', () => ({ json: { data: rows(1) } }), 'Product 1-0', []],
    ['an empty page', () => ({ json: { data: [] } }), 'There is no Product', []],
    [
      'a failed page',
      () => ({ status: 500, json: { status: 'Server is busy' } }),
      'Something went wrong. Please try again.',
      [['getProducts error:', 500, 'Server is busy']],
    ],
  ])(
    'is marked once %s is painted, not while the placeholder shows',
    async (_case, reply, text, warned) => {
      // Keeps the expected warning out of the test output and records it. The failed page must
      // warn once with its status and text, and the other two cases not at all.
      const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const held = server.hold('/product_list_v2');
      renderList();
      await held.sent;
      // With the reply held back, 100 ms pass on the clock, enough to show that time alone does
      // not set the mark while the placeholder is up.
      await advance(100);
      expect(screen.getAllByTestId('skeleton-box').length).toBeGreaterThan(0);
      expect(markFirstTileShown).not.toHaveBeenCalled();

      held.release(reply());
      await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
      // The text can be in the tree slightly before the mark is made, so the clock moves on before
      // the check.
      await advance(50);
      expect(markFirstTileShown).toHaveBeenCalled();
      expect(log.mock.calls).toEqual(warned);
      log.mockRestore();
    },
  );
});

describe('ProductList: failures', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Runs after each test of this group, so a test added here must provoke this same server error
    // or it will fail.
    expect(log).toHaveBeenCalledWith('getProducts error:', 500, 'Server is busy');
    log.mockRestore();
  });

  it('keeps the rows shown when a further page fails, and says so', async () => {
    // Just page 2 fails, so the list already has 20 rows to keep when the error arrives.
    answer = (request) =>
      Number((request.body as Row).page) === 2
        ? { status: 500, json: { status: 'Server is busy' } }
        : { json: { data: rows(1) } };
    renderList();
    await shown(20);
    await reachEnd();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Server is busy' }),
    );
    // A failed further page costs nothing already shown: the rows stay, the empty state stays
    // away, and the footer carries the failure.
    expect(grid().props.data).toHaveLength(20);
    expect(screen.getByText('Product 1-0')).toBeOnTheScreen();
    expect(screen.queryByText('There is no Product')).toBeNull();
    expect(screen.getByTestId('list-footer-failed')).toBeOnTheScreen();

    // The end its own footer reports at once asks nothing; the member scrolling on later does.
    await reachEnd();
    // Page 1 and the failed page 2. The end reported again within the retry gap has added nothing.
    expect(listRequests()).toHaveLength(2);
    answer = (request) => ({ json: { data: rows(Number((request.body as Row).page)) } });
    // Moves past the gap, after which reaching the end may ask again. It asks for page 2 once more
    // rather than skipping to 3, which gives 20 + 20 = 40 rows.
    await advance(RETRY_GAP_MS);
    await reachEnd();
    await waitFor(() => expect(grid().props.data).toHaveLength(40));
    expect(lastBody()).toMatchObject({ page: 2 });
    expect(screen.queryByTestId('list-footer-failed')).toBeNull();
  });

  it('a failed first page shows the error in place of the grid, with "Try again"', async () => {
    answer = () => ({ status: 500, json: { status: 'Server is busy' } });
    renderList();
    await waitFor(() =>
      expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen(),
    );
    // An error must not look like an empty result: neither the empty text nor "Reset" is offered,
    // as clearing the filter would not help here.
    expect(screen.queryByText('There is no Product')).toBeNull();
    expect(screen.queryByText('Reset')).toBeNull();
    // The server answers normally from here on, so the second request, sent by "Try again", fills
    // the grid.
    answer = (request) => ({ json: { data: rows(Number((request.body as Row).page)) } });
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await shown(20);
  });
});
