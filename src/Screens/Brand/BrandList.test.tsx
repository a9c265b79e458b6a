/*
 * Drives the brand list through a fake fetch and the app's store. Each test renders the list in a
 * stack, lets `answer` decide what the '/product_list_v2' route replies, then checks the screen,
 * the store and the requests recorded by the fake. Timers are faked for every test, so delays pass
 * through `advance`.
 */
import '@/Translations';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigate } from '@/Navigators/NavigationService';
import { mockFetch, type FetchMock, type Reply, type SentRequest } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import { reset as resetBrand, setFilterBrandList } from '@/Store/Slices/brand';
import { advance, renderInStack } from '@/TestKit';
import { emitFilter, FilterSources } from '@/Utils/events';

import BrandList from './BrandList';

/**
 * Fixture rows use the server's snake_case names, while the list reads `brandSlug` and
 * `brandName`, so the conversion in between is exercised too.
 */
type Row = Record<string, unknown>;

/** `count` brand rows of `page`; the first of page 1 has no categories and no products. */
const rows = (page: number, count = 20): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    brand_slug: `brand-${page}-${index}`,
    brand_name: `Brand ${page}-${index}`,
    brand_logo: `https://img.test/logo-${page}-${index}.png`,
    ...(page === 1 && index === 0
      ? {}
      : {
          supplier_category: [{ name: 'Tiles' }, { name: 'Basins' }],
          product_list: [{ product_image: 'https://img.test/p1.jpg' }],
        }),
  }));

const renderList = () => renderInStack(BrandList);

let server: FetchMock;
let answer: (request: SentRequest) => Reply;
const listRequests = () => server.sent('/product_list_v2');
const lastBody = () => listRequests().at(-1)?.body as Row;
const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * `list()` throws while the skeleton stands in for the list, and `waitFor` retries on that as well
 * as on a wrong count.
 */
const shown = (count: number) => waitFor(() => expect(list().props.data.length).toBe(count));

beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetBrand());
  jest.clearAllMocks();
  server = mockFetch();
  answer = (request) => ({ json: { data: rows(Number((request.body as Row).page)) } });
  // The wrapper looks up `answer` at each request, so a test can swap the reply after rendering;
  // passing `answer` itself would fix the first one.
  server.on('/product_list_v2', (request) => answer(request));
  // Switched on last, so the awaited store setup above runs on real timers.
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  // Pending timers have to be run before the real ones return, or they would be lost with the fake
  // clock.
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

describe('BrandList', () => {
  it('loads page 1 of the brand filter, one card a row, and opens a brand by its slug', async () => {
    renderList();
    expect(screen.getByTestId('SkeletonBrand')).toBeOnTheScreen();
    await shown(20);
    const [sent] = listRequests();
    // Limit and page travel twice: as strings in the query and as numbers in the body.
    expect(sent.query).toEqual({ limit: '20', sort: 'relevant', page: '1' });
    expect(sent.body).toEqual({
      sort: 'relevant',
      categories: 'all',
      brand: 'all',
      flag: 'brand',
      limit: 20,
      page: 1,
    });
    // A brand without categories reads "-"; the others name the first and count the rest.
    expect(screen.getByText('-')).toBeOnTheScreen();
    // Two categories, Tiles and Basins: the first is named and 2 - 1 = 1 is counted. Many cards
    // share this text, hence `getAllByText`, whereas "-" must match exactly one.
    expect(screen.getAllByText('Tiles | +1more').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Brand 1-0'));
    expect(navigate).toHaveBeenCalledWith('BrandDetailScreen', { slug: 'brand-1-0' });
  });

  it('reloads page 1 with a brand filter applied while it has focus, lists joined by "--"', async () => {
    renderList();
    await shown(20);
    // The event comes from outside React, so `act` makes sure the resulting updates are applied
    // before the test goes on.
    act(() =>
      emitFilter(FilterSources.brandList, {
        sort: 'asc',
        categories: ['tiles', 'basins'],
        brand: 'all',
        flag: 'brand',
      }),
    );
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastBody()).toEqual({
      sort: 'asc',
      categories: 'tiles--basins',
      brand: 'all',
      flag: 'brand',
      limit: 20,
      page: 1,
    });
    // A filter for another source must be ignored. Time is moved on first, so that a wrongly
    // started request has a chance to show up in the count.
    act(() => emitFilter(FilterSources.productList, { sort: 'desc', categories: 'all' }));
    await advance(50);
    expect(listRequests()).toHaveLength(2);
  });

  it('offers "Reset" for an empty list, which clears the stored filter and its badge', async () => {
    // Stored before rendering, so the list opens with a filter that differs from the initial one
    // and the badge shows.
    store.dispatch(
      setFilterBrandList({ sort: 'asc', categories: 'lamps', brand: 'all', flag: 'brand' }),
    );
    answer = () => ({ json: { data: [] } });
    renderList();
    await waitFor(() => expect(screen.getByText('There is no Brand')).toBeOnTheScreen());
    expect(screen.getByTestId('ButtonFilterSort.badge')).toBeOnTheScreen();
    // Must be swapped before the press: "Reset" reloads at once and would otherwise get the empty
    // reply again.
    answer = (request) => ({ json: { data: rows(Number((request.body as Row).page)) } });
    fireEvent.press(screen.getByText('Reset'));
    expect(store.getState().brand.filterBrandList).toEqual({
      sort: 'relevant',
      categories: 'all',
      brand: 'all',
      flag: 'brand',
    });
    expect(screen.queryByTestId('ButtonFilterSort.badge')).toBeNull();
    await shown(20);
    expect(lastBody()).toMatchObject({ categories: 'all', page: 1 });
  });

  it('keeps the rows when a later page fails, says so, and asks no further page', async () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only page 2 fails; page 1 keeps answering with 20 rows, which must survive the failure.
    answer = (request) =>
      Number((request.body as Row).page) === 2
        ? { status: 500, json: { status: 'Server is busy' } }
        : { json: { data: rows(1) } };
    renderList();
    await shown(20);
    // Calls the handler directly instead of simulating a scroll to the end.
    act(() => list().props.onEndReached());
    await advance(350);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Server is busy' }),
    );
    expect(list().props.data).toHaveLength(20);
    act(() => list().props.onEndReached());
    await advance(350);
    // Two requests in all, page 1 and the failed page 2: reaching the end a second time added
    // none.
    expect(listRequests()).toHaveLength(2);
    expect(logged).toHaveBeenCalledWith('getBrands error:', 500, 'Server is busy');
    logged.mockRestore();
  });
});
