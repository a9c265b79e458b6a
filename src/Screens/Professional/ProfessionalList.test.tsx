/*
 * Drives the list against a mocked fetch and the shared store, judging it by the requests sent,
 * the rows handed to FlashList and the calls to `navigate`. Each test starts from a reset store
 * and a new mock server, whose replies come from the replaceable `answer`. The list sits in a
 * stack with a blank second screen, so that a test can take the focus away and give it back.
 */
import '@/Translations';

import { FlashList } from '@shopify/flash-list';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/Navigators/NavigationService';
import { mockFetch, type FetchMock, type Reply, type SentRequest } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import { reset as resetProfessional, setFilterProfessionalList } from '@/Store/Slices/professional';
import { renderInStack } from '@/TestKit';
import { emitFilter, FilterSources } from '@/Utils/events';

import ProfessionalList from './ProfessionalList';

type Row = Record<string, unknown>;

/** Firms of `page`; the first one's id comes as text, the others as numbers. */
const rows = (page: number, count = 20): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    id: page === 1 && index === 0 ? '101' : page * 1000 + index,
    professional_name: `Firm ${page}-${index}`,
    professional_cover: 'https://img.test/cover.jpg',
    professional_logo: 'https://img.test/logo.png',
    professional_type: 'Architect',
    professional_location: 'Bandung',
  }));

/**
 * The untouched filter under the names used in the request, so the store's `businessCategory` is
 * `business_category` here. Tests add `limit` and `page`; as they compare with `toEqual`, an extra
 * field in the body fails them.
 */
const INITIAL_BODY = {
  sort: 'relevant',
  business_category: 'all',
  property_type: 'all',
  location: 'all',
  company: 'all',
};

const navigation = createNavigationContainerRef<Record<string, undefined>>();
const Blank = () => null;
const filter = () => store.getState().professional.filterProfessionalList;

const renderList = () => renderInStack(ProfessionalList, { ref: navigation, other: Blank });

let server: FetchMock;
let answer: (request: SentRequest) => Reply;
const listRequests = () => server.sent('/professional_list');
/**
 * The data prop is read from the component itself because a virtualised list need not render all
 * of its rows.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
const shown = (count: number) => waitFor(() => expect(list().props.data.length).toBe(count));

// The fake timers come last, so the awaited store setup still runs on real ones.
beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetProfessional());
  jest.clearAllMocks();
  server = mockFetch();
  answer = (request) => ({ json: { data: rows(Number((request.body as Row).page)) } });
  // The arrow looks up `answer` at each request. Passing `answer` itself would fix today's
  // function in the server, and a later replacement in a test would have no effect.
  server.on('/professional_list', (request) => answer(request));
  jest.useFakeTimers();
});
// Pending timers are run while they are still fake; after the switch to real timers they would
// never fire.
afterEach(() => {
  server.restore();
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

describe('ProfessionalList', () => {
  it('sends one page-1 request of the five filter fields and opens a firm by its id as given', async () => {
    renderList();
    expect(screen.getByTestId('SkeletonProfessional')).toBeOnTheScreen();
    await shown(20);
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0].body).toEqual({ ...INITIAL_BODY, limit: 20, page: 1 });
    expect(screen.getAllByText('Architect - Bandung').length).toBeGreaterThan(0);
    // Firm 1-0 has the text id '101' and Firm 1-1 the number 1 * 1000 + 1 = 1001, so converting
    // ids either way fails one of the two checks.
    fireEvent.press(screen.getByText('Firm 1-0'));
    expect(navigate).toHaveBeenLastCalledWith('ProfessionalDetailScreen', {
      professionalId: '101',
    });
    fireEvent.press(screen.getByText('Firm 1-1'));
    expect(navigate).toHaveBeenLastCalledWith('ProfessionalDetailScreen', { professionalId: 1001 });
  });

  it('shows the badge while a filter is stored; "Reset" of the empty list clears it and reloads', async () => {
    // Stored before the render, so the badge is already due when the list first appears.
    store.dispatch(
      setFilterProfessionalList({
        ...store.getState().professional.filterProfessionalList,
        businessCategory: 'architect',
      }),
    );
    answer = () => ({ json: { data: [] } });
    renderList();
    await waitFor(() =>
      expect(screen.getByText('There is no Design Professional')).toBeOnTheScreen(),
    );
    expect(screen.getByTestId('ButtonFilterSort.badge')).toBeOnTheScreen();
    // Replaced before the press, so that the reload caused by "Reset" finds 20 firms instead of
    // none.
    answer = (request) => ({ json: { data: rows(Number((request.body as Row).page)) } });
    fireEvent.press(screen.getByText('Reset'));
    expect(store.getState().professional.filterProfessionalList.businessCategory).toBe('all');
    expect(screen.queryByTestId('ButtonFilterSort.badge')).toBeNull();
    await shown(20);
    expect(listRequests().at(-1)?.body).toEqual({ ...INITIAL_BODY, limit: 20, page: 1 });
  });

  it('hears its filter only while it has the focus', async () => {
    renderList();
    await shown(20);
    act(() => navigation.navigate('Other'));
    act(() => emitFilter(FilterSources.professionalList, { ...filter(), sort: 'asc' }));
    // A request that must not happen cannot be waited for, so 50 ms pass to give an unwanted one
    // the chance to be sent.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(listRequests()).toHaveLength(1);
    act(() => navigation.goBack());
    // The same filter as before, so only the regained focus can explain the second request.
    act(() => emitFilter(FilterSources.professionalList, { ...filter(), sort: 'asc' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].body).toMatchObject({ sort: 'asc', page: 1 });
  });
});
