/*
 * Drives the inspiration filter screen through real presses and checks what reaches the server,
 * the store and the recorded filter events. Before each test the store is fresh, a fake fetch
 * answers the menu paths from one table, and an event recorder runs; a test can replace a menu's
 * answer before it renders the screen. The tests press option names from that table and expect
 * their slugs, or a location's id as text, in the stored filter after Apply.
 */
import '@/Translations';

import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useInspiration } from '@/Hooks';
import {
  pickOption,
  pressApply,
  recordFilterEvents,
  renderFilterScreen,
  toggleGroup,
} from '@/TestKit';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import {
  initialState as inspirationInitial,
  reset as resetInspiration,
} from '@/Store/Slices/inspiration';
import { FilterSources } from '@/Utils/events';

import InspirationCategoriesScreen from './InspirationCategoriesScreen';

/**
 * The slug is the lower-cased name with hyphens for spaces, so 'Below 50' gives 'below-50'. Tests
 * press the name but find the slug in the stored filter.
 */
const options = (...names: string[]) =>
  names.map((name) => ({ slug: name.toLowerCase().replace(/ /g, '-'), name }));

/**
 * Key order matters: the first test compares the sent requests with this table's keys, so they
 * must follow the order of the screen's useMenu calls.
 */
const MENUS: Record<string, unknown[]> = {
  '/inspiration_filter_location': [
    { id: 31, name: 'DKI Jakarta', level: 1 },
    { id: 3101, name: 'Jakarta Selatan', level: 2 },
  ],
  '/inspiration_filter_property_type': options('House', 'Villa'),
  '/inspiration_filter_area_size': options('Below 50', 'Above 500'),
  '/inspiration_filter_design_style': options('Modern', 'Tropical'),
  '/inspiration_filter_room': options('Kitchen', 'Bathroom', 'Bedroom'),
  '/inspiration_filter_color': options('Grey', 'Beige'),
};

let server: FetchMock;
let recorder: ReturnType<typeof recordFilterEvents>;
const stored = () => store.getState().inspiration.filterInspirationList;
/** The flag the inspiration list lights its dot with. */
const selectIsFiltered = () =>
  renderHook(() => useInspiration(), {
    // The hook selects from Redux, so it needs a Provider holding the same store that Apply wrote
    // to.
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  }).result.current.isFilterInspirationList;

beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetInspiration());
  server = mockFetch();
  for (const [path, data] of Object.entries(MENUS)) server.on(path, { json: { data } });
  recorder = recordFilterEvents();
});
afterEach(() => {
  recorder.stop();
  server.restore();
});
afterAll(drainFrames);

const open = async () => {
  renderFilterScreen('InspirationCategoriesScreen', InspirationCategoriesScreen);
  // The groups stay hidden while a menu is loading and no rooms have arrived, so this heading
  // marks the point from which groups can be opened.
  await waitFor(() => expect(screen.getByText('Room')).toBeOnTheScreen());
};

describe('InspirationCategoriesScreen', () => {
  it('asks its six menus once, in order, with nothing sent', async () => {
    await open();
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(
      Object.keys(MENUS).map((path) => `GET ${path}`),
    );
    server.requests.forEach((request) => expect(request.search).toBe(''));
  });

  it('ticks rooms in place of "all", goes back to "all" when emptied, and applies the copy', async () => {
    await open();
    toggleGroup('roomArea');
    fireEvent.press(screen.getByText('Kitchen'));
    fireEvent.press(screen.getByText('Bathroom'));
    // The second press unticks Bathroom, leaving Kitchen as the one room in the applied filter.
    fireEvent.press(screen.getByText('Bathroom'));
    toggleGroup('color');
    fireEvent.press(screen.getByText('Grey'));
    // Unticking the last colour must bring back ['all'], not leave an empty array.
    fireEvent.press(screen.getByText('Grey'));
    expect(screen.getAllByTestId('circle-color')).toHaveLength(2);
    toggleGroup('propertyType');
    fireEvent.press(screen.getByText('Villa'));
    pickOption('Popular');
    pickOption('Jakarta Selatan');
    expect(screen.getByTestId('FilterScreen.location')).toHaveTextContent(/Jakarta Selatan/);

    pressApply();
    // One-choice groups hold a string and the others an array. The location is the id 3101 turned
    // into text.
    const applied = {
      sort: 'popular',
      location: '3101',
      propertyType: 'villa',
      roomArea: ['kitchen'],
      areaSize: ['all'],
      designStyle: ['all'],
      color: ['all'],
    };
    expect(stored()).toEqual(applied);
    expect(recorder.events).toEqual([{ source: FilterSources.inspirationList, filter: applied }]);
  });

  it('a room ticked and unticked again stores the initial filter, so the list shows no dot', async () => {
    await open();
    toggleGroup('roomArea');
    fireEvent.press(screen.getByText('Kitchen'));
    fireEvent.press(screen.getByText('Kitchen'));
    pressApply();
    expect(stored()).toEqual(inspirationInitial.filterInspirationList);
    expect(selectIsFiltered()).toBe(false);
  });

  it('a failed menu leaves its group empty; the others, Reset All and Apply still work', async () => {
    // These answers replace the ones set before the test, so they must be registered before the
    // screen renders and asks.
    server.on('/inspiration_filter_room', { status: 500, json: { status: 'Server error' } });
    server.on('/inspiration_filter_location', { status: 500, json: { status: 'Server error' } });
    renderFilterScreen('InspirationCategoriesScreen', InspirationCategoriesScreen);
    // With no rooms to show, the groups appear once no menu is fetching, so both failures have
    // settled by now.
    await waitFor(() => expect(screen.getByText('Design Style')).toBeOnTheScreen());
    expect(screen.getByTestId('FilterScreen.location')).toHaveTextContent(/All location/);
    toggleGroup('roomArea');
    expect(screen.queryByText('Kitchen')).toBeNull();
    toggleGroup('designStyle');
    fireEvent.press(screen.getByText('Tropical'));
    // Reset drops Tropical, which is why Modern, ticked afterwards, is stored alone.
    fireEvent.press(screen.getByTestId('FilterScreen.reset'));
    fireEvent.press(screen.getByText('Modern'));
    pressApply();
    expect(stored().designStyle).toEqual(['modern']);
    expect(recorder.events).toHaveLength(1);
  });
});
