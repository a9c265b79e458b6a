/*
 * Exercises the project filter screen against a mocked server and a shared test store, checking
 * what it requests and what it applies. Every test starts from a fresh store, a reset project
 * slice and three canned menu replies, so a test that needs another stored filter dispatches it
 * before calling `open`. Applying has two results, the filter saved in the store and an event
 * caught by the recorder, and both are compared with the same object.
 */
import '@/Translations';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  pickOption,
  pressApply,
  recordFilterEvents,
  renderFilterScreen,
  toggleGroup,
} from '@/TestKit';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import { reset as resetProject, setFilterProjectList } from '@/Store/Slices/project';
import { FilterSources } from '@/Utils/events';

import ProjectCategoriesScreen from './ProjectCategoriesScreen';

/**
 * Ids are numbers here but strings in the filter: picking Jakarta Selatan, id 3101, is expected to
 * store '3101'.
 */
const locations = [
  { id: 31, name: 'DKI Jakarta', level: 1 },
  { id: 3101, name: 'Jakarta Selatan', level: 2 },
];
/**
 * A parent with one child, so a test can start on the child `villa` and move to its parent
 * `residential`.
 */
const projectTypes = [
  { slug: 'residential', name: 'Residential', child: [{ slug: 'villa', name: 'Villa' }] },
];
const business = [{ slug: 'interior', name: 'Interior', child: [] }];

let server: FetchMock;
let recorder: ReturnType<typeof recordFilterEvents>;

beforeEach(async () => {
  // The store outlives a single test, so it is renewed here before anything is dispatched or
  // rendered.
  await freshStore('id');
  store.dispatch(resetProject());
  server = mockFetch();
  server.on('/inspiration_filter_location', { json: { data: locations } });
  server.on('/menu_project_category', { json: { data: projectTypes } });
  server.on('/professional_business_category', { json: { data: business } });
  recorder = recordFilterEvents();
});
afterEach(() => {
  recorder.stop();
  server.restore();
});
afterAll(drainFrames);

/**
 * Resolves once the professional categories heading shows, so callers can query the form at once.
 */
const open = async () => {
  renderFilterScreen('ProjectCategoriesScreen', ProjectCategoriesScreen);
  await waitFor(() => expect(screen.getByText('Pro Categories')).toBeOnTheScreen());
};

describe('ProjectCategoriesScreen', () => {
  it('asks locations, project categories and professional categories once, with nothing sent', async () => {
    await open();
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /inspiration_filter_location',
      'GET /menu_project_category',
      'GET /professional_business_category',
    ]);
    server.requests.forEach((request) => expect(request.search).toBe(''));
  });

  it('opens on the stored filter and applies sort, location and both categories', async () => {
    store.dispatch(
      setFilterProjectList({
        sort: 'latest',
        projectTypes: 'villa',
        location: '999',
        business: 'all',
        company: '12',
        search: 'all',
      }),
    );
    await open();
    expect(screen.getByTestId('FilterScreen.sort')).toHaveTextContent(/Latest/);
    // An id the list does not hold reads "All location"; the copy keeps it until changed.
    expect(screen.getByTestId('FilterScreen.location')).toHaveTextContent(/All location/);
    // Groups start closed.
    expect(screen.queryByText('Residential')).toBeNull();
    toggleGroup('projectTypes');
    expect(screen.getByText('Villa')).toBeOnTheScreen();
    // `villa` is the stored type; after this press only `residential` is expected, so the new
    // choice replaces the old one.
    fireEvent.press(screen.getByText('Residential'));
    toggleGroup('business');
    fireEvent.press(screen.getByText('Interior'));
    pickOption('A-Z');
    pickOption('Jakarta Selatan');
    pressApply();
    const applied = {
      sort: 'asc',
      projectTypes: 'residential',
      location: '3101',
      business: 'interior',
      company: '12',
      search: 'all',
    };
    expect(store.getState().project.filterProjectList).toEqual(applied);
    // Comparing the whole array also proves that one press of Apply emits exactly one event.
    expect(recorder.events).toEqual([{ source: FilterSources.projectList, filter: applied }]);
  });
});
