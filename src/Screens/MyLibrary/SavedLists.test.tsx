/*
 * Runs the full saved lists of brands and professionals against a mocked server, each mounted as
 * the only screen of its own navigation stack. Every test starts signed in, with a fresh store, a
 * cleared brand filter and a successful reply for both endpoints, and changes a reply or the
 * stored filter only where its case needs it. Paging and refreshing are triggered by calling the
 * FlashList's own props, and the results are read from the requests sent and from the mocked
 * toast, console and navigate.
 */
import '@/Translations';

import { FlashList } from '@shopify/flash-list';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { navigate } from '@/Navigators/NavigationService';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, signIn, store } from '@/Services/test/store';
import { reset as resetBrand, setFilterLibrary } from '@/Store/Slices/brand';
import { advance, renderOwnStack } from '@/TestKit';

import LibraryBrandList from './LibraryBrandList';
import LibraryProfessionalList from './LibraryProfessionalList';

const brands = [1, 2, 3].map((id) => ({
  id,
  slug: `brand-${id}`,
  company: `Brand ${id}`,
  supplier_categories: [{ name: 'Tiles' }],
  product_list: [],
}));
const professionals = [
  {
    id: 40,
    vendor_id: '402',
    company: 'Studio Kusuma',
    name_category: 'Architect',
    name_city: 'Bali',
  },
];

const ref = createNavigationContainerRef<ParamListBase>();

function renderList(component: ComponentType) {
  renderOwnStack([['List', component as never]], { ref });
}

/**
 * Counts the data handed to the FlashList, not the rows it has drawn, so the number doesn't depend
 * on how many fit the test's window.
 */
const rows = () => screen.UNSAFE_getByType(FlashList).props.data.length as number;

let server: FetchMock;

beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetBrand());
  signIn('member-token');
  jest.clearAllMocks();
  server = mockFetch();
  server.on('/mylibrary_supplier', { json: { data: brands } });
  server.on('/mylibrary_professional', { json: { data: professionals } });
  // Switched on last, so the awaited store setup above still runs on real timers.
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  // Pending timers must run while the fake clock is installed; once the real one is back they
  // could no longer fire.
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

describe('the saved lists', () => {
  it('asks with the initial filter, whatever the stored one; a short page ends paging', async () => {
    // Differs from the initial filter in both fields, so the body expected below can't come from
    // the stored one.
    store.dispatch(setFilterLibrary({ productCategorySlug: 'tiles', sort: 'asc' }));
    renderList(LibraryBrandList);
    await waitFor(() => expect(rows()).toBe(3));
    expect(server.sent('/mylibrary_supplier')[0].body).toEqual({
      product_category_slug: 'all',
      sort: 'newest',
      limit: 20,
      page: 1,
    });
    // Three rows are fewer than the limit of 20, so page 1 is already the last: reaching the end
    // must leave the count of requests at 1.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await advance(400);
    expect(server.sent('/mylibrary_supplier')).toHaveLength(1);
  });

  it('keeps its rows when a refresh fails, and says so', async () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderList(LibraryBrandList);
    await waitFor(() => expect(rows()).toBe(3));
    // Takes the place of the successful reply only after the first page has arrived, so the
    // refresh alone fails.
    server.on('/mylibrary_supplier', { status: 500, json: { status: 'Server is busy' } });
    act(() => screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh());
    await advance(1500);
    expect(rows()).toBe(3);
    expect(screen.getByText('Brand 1')).toBeOnTheScreen();
    expect(screen.queryByText('There is no Brand')).toBeNull();
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Server is busy',
    });
    expect(logged).toHaveBeenCalledWith('getSavedBrands error:', 500, 'Server is busy');
    logged.mockRestore();
  });

  it('opens a professional with a numeric id, shown as saved', async () => {
    renderList(LibraryProfessionalList);
    await waitFor(() => expect(rows()).toBe(1));
    fireEvent.press(screen.getByText('Studio Kusuma'));
    expect(screen.getByText('Architect - Bali')).toBeOnTheScreen();
    // The id comes from the row's vendor_id, the string '402' turned into a number, and not from
    // its id 40.
    expect(navigate).toHaveBeenCalledWith('ProfessionalDetailScreen', {
      professionalId: 402,
      fromLibrary: true,
    });
  });
});
