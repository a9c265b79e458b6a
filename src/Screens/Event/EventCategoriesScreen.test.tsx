import '@/Translations';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickOption, pressApply, recordFilterEvents, renderFilterScreen } from '@/TestKit';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import { reset as resetEvent } from '@/Store/Slices/event';
import { FilterSources } from '@/Utils/events';

import EventCategoriesScreen from './EventCategoriesScreen';

let server: FetchMock;
let recorder: ReturnType<typeof recordFilterEvents>;

beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetEvent());
  server = mockFetch();
  server.on('/event_location', {
    json: { data: [{ id: 4, city: 'Bandung', slug: 'bandung', province: 'Jawa Barat' }] },
  });
  recorder = recordFilterEvents();
});
afterEach(() => {
  recorder.stop();
  server.restore();
});
afterAll(drainFrames);

describe('EventCategoriesScreen', () => {
  it('asks the cities with event_type "all" and applies a city, keeping eventType', async () => {
    renderFilterScreen('EventCategoriesScreen', EventCategoriesScreen);
    // The city group is open from the start.
    await waitFor(() => expect(screen.getByText('Bandung')).toBeOnTheScreen());
    expect(screen.getByText('Event Cities')).toBeOnTheScreen();
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /event_location',
    ]);
    expect(server.requests[0].query).toEqual({ event_type: 'all' });
    expect(screen.getByTestId('FilterScreen.sort')).toHaveTextContent(/Chronological/);
    pickOption('Z-A');
    fireEvent.press(screen.getByText('Bandung'));
    pressApply();
    const applied = { sort: 'desc', locationSlug: 'bandung', eventType: 'new' };
    expect(store.getState().event.filterEventList).toEqual(applied);
    expect(recorder.events).toEqual([{ source: FilterSources.eventList, filter: applied }]);
  });
});
