/*
 * Checks the three library filter screens against a mocked server and the shared test store: the
 * request made on opening, the sort first shown, and what Apply or closing leaves in the slices.
 * Before each test the product, brand and professional slices are reset and the category routes
 * are answered from two small fixtures. A test prepares the country or stored filter first,
 * renders, waits for the categories to arrive, then presses and reads the store. The order matters
 * because the screen opens on what the store holds at that moment.
 */
import '@/Translations';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickOption, pressApply, recordFilterEvents, renderFilterScreen } from '@/TestKit';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import { reset as resetBrand } from '@/Store/Slices/brand';
import { reset as resetProduct, setFilterLibrary } from '@/Store/Slices/product';
import { reset as resetProfessional } from '@/Store/Slices/professional';
import { changeCountry } from '@/Store/Slices/session';
import { FilterSources } from '@/Utils/events';

import {
  LibraryBrandCategories,
  LibraryProductCategories,
  LibraryProfessionalCategories,
} from './LibraryCategoriesScreens';

/**
 * One root with a child and one leaf: pressing "Lighting" has to store the root's own slug,
 * `lighting`, although a narrower choice exists beneath it.
 */
const tree = [
  {
    slug: 'lighting',
    name: 'Lighting',
    child: [{ slug: 'pendant-lights', name: 'Pendant Lights', child: [] }],
  },
  { slug: 'furniture', name: 'Furniture', child: [] },
];
const business = [{ slug: 'interior-designer', name: 'Interior Designer', child: [] }];

let server: FetchMock;

beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetProduct());
  store.dispatch(resetBrand());
  store.dispatch(resetProfessional());
  server = mockFetch();
  // Both product routes give the same tree, so the screen looks alike for either; the record of
  // sent requests is what tells the routes apart.
  server.on('/product_category_list', { json: { data: tree } });
  server.on('/product_category_list_v2', { json: { data: tree } });
  server.on('/professional_business_category', { json: { data: business } });
});
afterEach(() => server.restore());
afterAll(drainFrames);

/**
 * The names come with a mocked response after the first render, so they are waited for rather than
 * read at once.
 */
const shown = (name: string) => waitFor(() => expect(screen.getByText(name)).toBeOnTheScreen());
const sortField = () => screen.getByTestId('FilterScreen.sort');

describe('the library sort-and-filter screens', () => {
  // For products, `id` asks the plain route and `au` the `_v2` one; brands take the same `_v2`
  // tree for `hk`.
  it.each`
    screenName                         | component                        | country | path                                 | group
    ${'LibraryProductCategories'}      | ${LibraryProductCategories}      | ${'id'} | ${'/product_category_list'}          | ${'Product Categories'}
    ${'LibraryProductCategories'}      | ${LibraryProductCategories}      | ${'au'} | ${'/product_category_list_v2'}       | ${'Product Categories'}
    ${'LibraryBrandCategories'}        | ${LibraryBrandCategories}        | ${'hk'} | ${'/product_category_list_v2'}       | ${'Brand Categories'}
    ${'LibraryProfessionalCategories'} | ${LibraryProfessionalCategories} | ${'id'} | ${'/professional_business_category'} | ${'Pro Categories'}
  `(
    '$screenName in "$country" asks $path and opens on "Newest"',
    async ({ screenName, component, country, path, group }) => {
      store.dispatch(changeCountry({ code: country, image: '' }));
      renderFilterScreen(screenName, component);
      await shown(group);
      // Exactly one request: a repeated fetch on opening would fail here too.
      expect(server.sent(path)).toHaveLength(1);
      expect(sortField()).toHaveTextContent(/Newest/);
    },
  );

  it('Apply stores the copy for its list alone and tells that list', async () => {
    // Recording starts before the screen exists and stops after Apply, so an event sent merely by
    // opening would also break the one-event check below.
    const recorder = recordFilterEvents();
    renderFilterScreen('LibraryProductCategories', LibraryProductCategories);
    await shown('Lighting');
    fireEvent.press(sortField());
    pickOption('A-Z');
    fireEvent.press(screen.getByText('Lighting'));
    pressApply();
    recorder.stop();
    // The option "A-Z" is stored as `asc`, and the row "Lighting" as its slug.
    expect(store.getState().product.filterLibrary).toEqual({ sort: 'asc', category: 'lighting' });
    // The Browse list's own filter is not touched.
    expect(store.getState().product.filterProductList.categories).toBe('all');
    expect(recorder.events).toEqual([
      { source: FilterSources.libraryProductList, filter: { sort: 'asc', category: 'lighting' } },
    ]);
  });

  it('opens on the stored filter; Reset All then closing stores nothing', async () => {
    store.dispatch(setFilterLibrary({ sort: 'desc', category: 'furniture' }));
    renderFilterScreen('LibraryProductCategories', LibraryProductCategories);
    await shown('Furniture');
    expect(sortField()).toHaveTextContent(/Z-A/);
    fireEvent.press(screen.getByTestId('FilterScreen.reset'));
    // Reset All changes the screen's working copy, hence "Newest" here, while the slice still
    // holds `desc` and `furniture` after Back.
    expect(sortField()).toHaveTextContent(/Newest/);
    act(() => fireEvent.press(screen.getByLabelText('Back')));
    expect(store.getState().product.filterLibrary).toEqual({
      sort: 'desc',
      category: 'furniture',
    });
  });

  it('the professional screen stores the business category in its own slice', async () => {
    renderFilterScreen('LibraryProfessionalCategories', LibraryProfessionalCategories);
    await shown('Interior Designer');
    fireEvent.press(screen.getByText('Interior Designer'));
    pressApply();
    // The sort was left alone, yet Apply stores it as well: the whole filter is written, not just
    // the changed field.
    expect(store.getState().professional.filterLibrary).toEqual({
      professionalCategorySlug: 'interior-designer',
      sort: 'newest',
    });
  });
});
