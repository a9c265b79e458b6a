import '@/Translations';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigate } from '@/Navigators/NavigationService';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import { reset as resetEvent, setFilterEventList } from '@/Store/Slices/event';
import { renderOwnStack, settleUpdates } from '@/TestKit';
import { shareContent } from '@/Effects/shareContent';

import EventDetailScreen, { openRegistration } from './EventDetailScreen';
import EventList, { eventDate } from './EventList';

jest.mock('@/Effects/shareContent', () => ({ shareContent: jest.fn() }));

function renderScreen(
  name: string,
  component: React.ComponentType<never>,
  params?: Record<string, unknown>,
) {
  return renderOwnStack([[name, component as never, params]]);
}

const eventRows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    slug: `event-${index}`,
    name: `Event ${index}`,
    image: `https://img.test/e${index}.jpg`,
    city: 'Jakarta',
    start_date: '04 May 2024',
  }));

let server: FetchMock;

beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetEvent());
  jest.clearAllMocks();
  server = mockFetch();
});
afterEach(() => server.restore());
afterAll(drainFrames);

describe('EventList', () => {
  it('asks for upcoming events with the body alone and lists them with readable dates', async () => {
    server.on('/event_list', { json: { data: eventRows(3) } });
    renderScreen('List', EventList);
    expect(await screen.findByText('Event 0')).toBeOnTheScreen();
    const [sent] = server.sent('/event_list');
    expect(sent.search).toBe('');
    expect(sent.body).toEqual({
      sort: 'newest',
      location_slug: 'all',
      event_type: 'new',
      search: 'all',
      limit: 20,
      page: 1,
    });
    expect(screen.getAllByText('4 May 2024')).toHaveLength(3);
    expect(screen.getByTestId('CollapsingListHeader')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Event 1'));
    expect(navigate).toHaveBeenCalledWith('EventDetailScreen', { slug: 'event-1' });
  });

  it('shows neither the bar nor the reset button for a country without events', async () => {
    server.on('/event_list', { json: { data: [] } });
    renderScreen('List', EventList);
    expect(await screen.findByText('No upcoming events')).toBeOnTheScreen();
    expect(screen.queryByTestId('CollapsingListHeader')).toBeNull();
    expect(screen.queryByText('Reset')).toBeNull();
  });

  it('with a filter that matches nothing shows the bar with its badge and a reset', async () => {
    store.dispatch(setFilterEventList({ sort: 'newest', locationSlug: 'bali', eventType: 'new' }));
    server.on('/event_list', { json: { data: [] } });
    renderScreen('List', EventList);
    expect(await screen.findByText('Reset')).toBeOnTheScreen();
    expect(screen.getByTestId('ButtonFilterSort.badge')).toBeOnTheScreen();
    server.on('/event_list', { json: { data: eventRows(2) } });
    fireEvent.press(screen.getByText('Reset'));
    expect(await screen.findByText('Event 1')).toBeOnTheScreen();
    expect((server.sent('/event_list').at(-1)?.body as Record<string, unknown>).location_slug).toBe(
      'all',
    );
    expect(screen.queryByTestId('ButtonFilterSort.badge')).toBeNull();
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(2));
  });

  describe('after a failure', () => {
    let log: jest.SpyInstance;
    beforeEach(() => {
      log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => {
      expect(log).toHaveBeenCalledWith('getEvents error:', 500, 'Server is busy');
      log.mockRestore();
    });

    it('says a failed first page failed, not "No upcoming events", and "Try again" asks again', async () => {
      server.on('/event_list', { status: 500, json: { status: 'Server is busy' } });
      renderScreen('List', EventList);
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
      expect(screen.queryByText('No upcoming events')).toBeNull();
      server.on('/event_list', { json: { data: eventRows(3) } });
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Event 2')).toBeOnTheScreen();
      // The list lays out its new rows in a pass of its own after they show.
      await settleUpdates();
      expect(
        server.sent('/event_list').map((sent) => (sent.body as { page: number }).page),
      ).toEqual([1, 1]);
    });

    it('keeps the events shown when a later page fails, and its "Try again" asks for that page', async () => {
      server.on('/event_list', (sent) =>
        (sent.body as { page: number }).page === 2
          ? { status: 500, json: { status: 'Server is busy' } }
          : { json: { data: eventRows(20) } },
      );
      renderScreen('List', EventList);
      expect(await screen.findByText('Event 0')).toBeOnTheScreen();
      await act(async () => {
        screen.UNSAFE_getByType(FlashList).props.onEndReached();
        await new Promise((done) => setTimeout(done, 350));
      });
      expect(await screen.findByTestId('list-footer-failed')).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(20);
      expect(screen.getByText('Event 0')).toBeOnTheScreen();
      expect(screen.queryByText('No upcoming events')).toBeNull();

      server.on('/event_list', (sent) => ({
        json: {
          data: eventRows(40)
            .slice(((sent.body as { page: number }).page - 1) * 20)
            .slice(0, 20),
        },
      }));
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(40));
      expect(screen.queryByTestId('list-footer-failed')).toBeNull();
    });
  });

  it.each([
    ['04 May 2024', '4 May 2024'],
    ['12 December 2023', '12 Dec 2023'],
    ['', ''],
    [null, ''],
  ])('reads the start date %j as %j', (value, text) => {
    expect(eventDate(value)).toBe(text);
  });
});

describe('EventDetailScreen', () => {
  const detail = {
    name: 'Design Week',
    image: 'https://img.test/banner.jpg',
    introduction: '<p><strong>Design Week</strong> opens.</p><script>globalThis.ran = 1</script>',
    date_periode: '4 - 6 May 2024',
    time: '10:00 - 18:00',
    venue: 'Hall A',
    address: 'Jl. Sudirman 1',
    description: '<ul><li>Talks</li></ul>',
    link: 'https://tickets.test/design-week',
  };

  it('shows the event, shares its registration link as an "Event" and registers', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.on('/event_detail', { json: { data: detail } });
    renderScreen('EventDetailScreen', EventDetailScreen, { slug: 'design-week' });
    expect(await screen.findByText('4 - 6 May 2024')).toBeOnTheScreen();
    expect(server.sent('/event_detail')[0].body).toEqual({ slug: 'design-week' });
    for (const text of ['10:00 - 18:00', 'Hall A', 'Jl. Sudirman 1', 'Talks', ' opens.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
    fireEvent.press(screen.getByTestId('EventDetail.share'));
    expect(shareContent).toHaveBeenCalledWith(
      'Design Week',
      'Event',
      'https://tickets.test/design-week',
    );
    fireEvent.press(screen.getByText('Register Now'));
    await act(() => Promise.resolve());
    expect(open).toHaveBeenCalledWith('https://tickets.test/design-week');
    open.mockRestore();
  });

  it.each([
    ['https://tickets.test/a', true, false],
    ['http://tickets.test/a', true, false],
    ['javascript:alert(1)', false, true],
    ['tickets.test/a', false, true],
    ['', false, false],
    [null, false, false],
  ])('"Register Now" with the link %j opens it: %s, says it cannot: %s', async (...row) => {
    const [link, opens, refuses] = row;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openRegistration(link);
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(Toast.show).toHaveBeenCalledTimes(refuses ? 1 : 0);
    if (refuses) {
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: `Cannot open the url:  ${link}`,
      });
    }
    open.mockRestore();
  });
});
