/*
 * Runs the library's entry page and the full product list together in a real navigation stack,
 * with a mocked server that filters and pages. The main test follows the requests in order to show
 * that filtering the full list leaves the overview's strip alone; the others cover a visitor, an
 * empty library and a failed load. Each test starts signed in with 24 saved products and no brands
 * or professionals, and changes those answers before rendering when it needs others. Timers are
 * fake, so delayed work moves on when a test advances them.
 */
import '@/Translations';

import { FlashList } from '@shopify/flash-list';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { mockFetch, type FetchMock, type SentRequest } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, signIn, store } from '@/Services/test/store';
import { reset as resetProduct } from '@/Store/Slices/product';
import { emitFilter, FilterSources } from '@/Utils/events';
import { advance, renderOwnStack } from '@/TestKit';

import LibraryProductList from './LibraryProductList';
import MyLibraryScreen from './MyLibraryScreen';

type Row = Record<string, unknown>;

/**
 * Field names are in the server's snake case, while the screens key products by `productId`.
 */
const product = (id: number, name: string): Row => ({
  product_id: id,
  product_name: name,
  product_image: `https://img.test/${id}.jpg`,
  brand_name: 'Lumio Studio',
  brand_slug: 'lumio-studio',
});

/** The member's 24 saved products; two of them are lights. */
function savedProducts(request: SentRequest) {
  const body = request.body as Row;
  // Ids 1 and 2 are "Lamp 1" and "Lamp 2", and the rest run from "Chair 3" to "Chair 24". "Chair
  // 3" is thus the first name a lighting filter removes.
  const all = Array.from({ length: 24 }, (_, index) =>
    product(index + 1, index < 2 ? `Lamp ${index + 1}` : `Chair ${index + 1}`),
  );
  const kept = body.category === 'lighting' ? all.slice(0, 2) : all;
  const page = Number(body.page);
  // Page 1 is `slice(0, 20)` and holds 20 rows; page 2 is `slice(20, 40)` and holds the last 4.
  // Filtered to lighting, page 1 holds just 2.
  return { json: { data: kept.slice((page - 1) * 20, page * 20) } };
}

/**
 * Lets a test navigate from outside the rendered screens, without pressing an arrow.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function renderLibrary() {
  renderOwnStack(
    [
      ['MyLibrary', MyLibraryScreen as never],
      ['LibraryProductList', LibraryProductList as never],
    ],
    { ref, still: true },
  );
}

/**
 * Counts the rows handed to the list, not those drawn, because a virtualized list may render just
 * a part of them.
 */
const stripRows = () =>
  within(screen.getByTestId('MyLibrary.products')).UNSAFE_getByType(FlatList).props.data
    .length as number;
const listRows = () => screen.UNSAFE_getByType(FlashList).props.data.length as number;

let server: FetchMock;

beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetProduct());
  signIn('member-token');
  jest.clearAllMocks();
  server = mockFetch();
  server.on('/mylibrary_product', savedProducts);
  server.on('/mylibrary_supplier', { json: { data: [] } });
  server.on('/mylibrary_professional', { json: { data: [] } });
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  // Pending timers are run while the fake clock is still in place; after the switch to real timers
  // they could no longer fire.
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

describe('MyLibraryScreen', () => {
  it('keeps its strip apart from the full list: a filter there leaves the strip as it was', async () => {
    renderLibrary();
    await waitFor(() => expect(stripRows()).toBe(20));
    // Only the strips that hold rows are shown.
    expect(screen.queryByText('Brands')).toBeNull();
    // The strip sends `categories` where the full list sends `category`, so the recorded bodies
    // show which of the two asked.
    expect(server.sent('/mylibrary_product')[0].body).toEqual({
      categories: 'all',
      sort: 'newest',
      limit: 20,
      page: 1,
    });

    act(() => ref.navigate('LibraryProductList'));
    await waitFor(() => expect(listRows()).toBe(20));
    expect(server.sent('/mylibrary_product')[1].body).toEqual({
      category: 'all',
      sort: 'newest',
      limit: 20,
      page: 1,
    });
    // Sends the event the filter screen would send, so that screen need not be mounted.
    act(() => emitFilter(FilterSources.libraryProductList, { sort: 'asc', category: 'lighting' }));
    await advance(1200);
    await waitFor(() => expect(listRows()).toBe(2));
    expect(server.sent('/mylibrary_product')[2].body).toEqual({
      category: 'lighting',
      sort: 'asc',
      limit: 20,
      page: 1,
    });
    // The filtered list's short page ends its paging.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await advance(400);
    expect(server.sent('/mylibrary_product')).toHaveLength(3);

    act(() => ref.goBack());
    // The strip still has 20 rows, chairs among them, and the request count stays at three: going
    // back neither applies the filter nor loads again.
    expect(stripRows()).toBe(20);
    expect(screen.getByText('Chair 3')).toBeOnTheScreen();
    expect(server.sent('/mylibrary_product')).toHaveLength(3);
  });

  it('shows a visitor the sign-in prompt and asks the server for nothing', async () => {
    // A second fresh store drops the sign-in made in `beforeEach`.
    await freshStore('id');
    renderLibrary();
    await advance(100);
    expect(screen.getByText('Sign in or create new account')).toBeOnTheScreen();
    expect(server.sent('/mylibrary_product')).toHaveLength(0);
  });

  it('shows the empty library with the way to Browse when nothing is saved', async () => {
    server.on('/mylibrary_product', { json: { data: [] } });
    renderLibrary();
    await waitFor(() => expect(screen.getByText('Your library is empty')).toBeOnTheScreen());
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('says so when the saved items did not load, and "Try again" asks again', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Products fail while the other two kinds are truly empty, so the page has no rows at all and
    // must tell a failure from an empty library.
    server.on('/mylibrary_product', { status: 500, json: { status: 'Server is busy' } });
    server.on('/mylibrary_supplier', { json: { data: [] } });
    server.on('/mylibrary_professional', { json: { data: [] } });
    renderLibrary();
    await waitFor(() =>
      expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen(),
    );
    expect(screen.queryByText('Your library is empty')).toBeNull();
    expect(log).toHaveBeenCalledWith('getSavedProducts error:', 500, 'Server is busy');
    log.mockRestore();

    // The answer is put right before the press, since the retry sends its request from there.
    server.on('/mylibrary_product', savedProducts);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText('Chair 3')).toBeOnTheScreen());
    // One failed request and one from the button: the failure was not retried by itself.
    expect(server.sent('/mylibrary_product')).toHaveLength(2);
  });
});
