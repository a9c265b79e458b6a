import '@/Translations';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressApply, recordFilterEvents, renderFilterScreen, toggleGroup } from '@/TestKit';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import { reset as resetProfessional } from '@/Store/Slices/professional';
import { FilterSources } from '@/Utils/events';

import ProfessionalCategoriesScreen from './ProfessionalCategoriesScreen';

let server: FetchMock;
let recorder: ReturnType<typeof recordFilterEvents>;

beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetProfessional());
  server = mockFetch();
  server.on('/menu_project_category', {
    json: { data: [{ slug: 'office', name: 'Office', child: [] }] },
  });
  server.on('/professional_business_category', {
    json: { data: [{ slug: 'architect', name: 'Architect', child: [] }] },
  });
  recorder = recordFilterEvents();
});
afterEach(() => {
  recorder.stop();
  server.restore();
});
afterAll(drainFrames);

describe('ProfessionalCategoriesScreen', () => {
  it('asks three menus, locations first, and applies both categories', async () => {
    renderFilterScreen('ProfessionalCategoriesScreen', ProfessionalCategoriesScreen);
    await waitFor(() => expect(screen.getByText('Project Categories')).toBeOnTheScreen());
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /inspiration_filter_location',
      'GET /menu_project_category',
      'GET /professional_business_category',
    ]);
    // A location list without rows (the default answer) leaves "All location".
    expect(screen.getByTestId('FilterScreen.location')).toHaveTextContent(/All location/);
    toggleGroup('businessCategory');
    fireEvent.press(screen.getByText('Architect'));
    toggleGroup('propertyType');
    fireEvent.press(screen.getByText('Office'));
    pressApply();
    const applied = {
      sort: 'relevant',
      businessCategory: 'architect',
      propertyType: 'office',
      location: 'all',
      company: 'all',
    };
    expect(store.getState().professional.filterProfessionalList).toEqual(applied);
    expect(recorder.events).toEqual([{ source: FilterSources.professionalList, filter: applied }]);
  });
});
