/*
 * Checks the brand category filter from its request to the stored result: the category tree comes
 * from a mocked server, the filter is edited on screen, and Apply writes it to the shared store
 * and emits an event. Each test calls freshStore with a country code before it renders, since the
 * code decides which category endpoint is asked. The expected filter is compared with both the
 * store and the recorded events, so the two cannot drift apart.
 */
import '@/Translations';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressApply, recordFilterEvents, renderFilterScreen } from '@/Screens/filterScreenTesting';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import { reset as resetBrand, setFilterBrandList } from '@/Store/Slices/brand';
import { FilterSources } from '@/Utils/events';

import BrandCategoriesScreen from './BrandCategoriesScreen';

let server: FetchMock;
let recorder: ReturnType<typeof recordFilterEvents>;
const tree = { json: { data: [{ slug: 'lighting', name: 'Lighting', child: [] }] } };

beforeEach(async () => {
  // The store is one import shared by the tests, so the filter that an earlier case applied is put
  // back to its start.
  store.dispatch(resetBrand());
  server = mockFetch();
  server.on('/product_category_list', tree);
  server.on('/product_category_list_v2', tree);
  recorder = recordFilterEvents();
});
afterEach(() => {
  recorder.stop();
  server.restore();
});
afterAll(drainFrames);

describe('BrandCategoriesScreen', () => {
  it.each([
    ['id', '/product_category_list'],
    ['hk', '/product_category_list_v2'],
  ])(
    'in %s asks GET %s and applies a category with brand and flag unchanged',
    async (code, path) => {
      await freshStore(code);
      renderFilterScreen('BrandCategoriesScreen', BrandCategoriesScreen);
      await waitFor(() => expect(screen.getByText('Lighting')).toBeOnTheScreen());
      expect(screen.getByText('Brand Categories')).toBeOnTheScreen();
      // Both endpoints are mocked, so comparing the whole list also proves that the other one was
      // not asked and that nothing was requested twice.
      expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
        `GET ${path}`,
      ]);
      fireEvent.press(screen.getByText('Lighting'));
      pressApply();
      const applied = { sort: 'relevant', categories: 'lighting', brand: 'all', flag: 'brand' };
      expect(store.getState().brand.filterBrandList).toEqual(applied);
      expect(recorder.events).toEqual([{ source: FilterSources.brandList, filter: applied }]);
    },
  );

  it('"Reset All" then Apply stores the whole initial filter, also over a record that lacks brand and flag', async () => {
    await freshStore('id');
    // A record kept from an earlier version of the app, without the two fields the screen never edits.
    store.dispatch(setFilterBrandList({ sort: 'asc', categories: 'lighting' } as never));
    renderFilterScreen('BrandCategoriesScreen', BrandCategoriesScreen);
    await waitFor(() => expect(screen.getByText('Lighting')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Reset All'));
    // Reset All changes only what the screen holds; the stored record stays as it was until Apply.
    expect(store.getState().brand.filterBrandList).toEqual({ sort: 'asc', categories: 'lighting' });
    pressApply();
    // Resetting just the edited sort and categories would leave brand and flag missing here.
    const initial = { sort: 'relevant', categories: 'all', brand: 'all', flag: 'brand' };
    expect(store.getState().brand.filterBrandList).toEqual(initial);
    expect(recorder.events).toEqual([{ source: FilterSources.brandList, filter: initial }]);
  });
});
