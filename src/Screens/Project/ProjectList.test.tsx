/*
 * Runs the Browse project grid against a mocked server whose list reply each test can swap through
 * `answer`. Filters reach the grid in two ways, from the store when it mounts and through emitted
 * events afterwards, and the tests compare the request bodies that result. Timers are fake, so
 * waits are driven by `advance`, and the end of the list is reached by calling the grid's own prop
 * instead of scrolling.
 */
import '@/Translations';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigate } from '@/Navigators/NavigationService';
import { mockFetch, type FetchMock, type Reply, type SentRequest } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import { reset as resetProject, setFilterProjectList } from '@/Store/Slices/project';
import { advance, renderInStack } from '@/TestKit';
import { emitFilter, FilterSources } from '@/Utils/events';

import ProjectList from './ProjectList';

type Row = Record<string, unknown>;

/**
 * Page and position are part of each slug, so rows of different pages never share a key: page 2,
 * index 0 gives `project-2-0`.
 */
const rows = (page: number, count = 20): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    project_slug: `project-${page}-${index}`,
    project_name: `Project ${page}-${index}`,
    project_location: 'Bandung',
    project_photo_cover: `https://img.test/p-${page}-${index}.jpg`,
  }));

/**
 * The filter as the server receives it, in snake case; tests add `limit` and `page` to it.
 */
const INITIAL_BODY = {
  sort: 'relevant',
  project_types: 'all',
  location: 'all',
  business: 'all',
  company: 'all',
  search: 'all',
};

const renderList = () => renderInStack(ProjectList);

let server: FetchMock;
/**
 * The handler registered below looks this up on every request, so a test can change the reply even
 * after the grid has rendered.
 */
let answer: (request: SentRequest) => Reply;
const listRequests = () => server.sent('/project_list');
const list = () => screen.UNSAFE_getByType(FlashList);
const shown = (count: number) => waitFor(() => expect(list().props.data.length).toBe(count));
/**
 * Reads the page from the body, where it is a number; in the query it is text.
 */
const pageOf = (request: SentRequest) => Number((request.body as Row).page);

beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetProject());
  jest.clearAllMocks();
  server = mockFetch();
  answer = (request) => ({ json: { data: rows(pageOf(request)) } });
  server.on('/project_list', (request) => answer(request));
  // Fake timers start only after the store setup has been awaited, so that setup runs on real
  // ones.
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  // Pending timers are run while they are still fake; switching first would leave their callbacks
  // unrun.
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

describe('ProjectList', () => {
  it('loads page 1 of the project filter without a flag, two tiles a row, and opens a project', async () => {
    renderList();
    expect(screen.getByTestId('SkeletonProject')).toBeOnTheScreen();
    await shown(20);
    const [sent] = listRequests();
    // The limit, sort and page travel twice, as text in the query and within the full filter in
    // the body.
    expect(sent.query).toEqual({ limit: '20', sort: 'relevant', page: '1' });
    expect(sent.body).toEqual({ ...INITIAL_BODY, limit: 20, page: 1 });
    expect(list().props.numColumns).toBe(2);
    fireEvent.press(screen.getByText('Project 1-0'));
    expect(navigate).toHaveBeenCalledWith('ProjectDetailScreen', { slug: 'project-1-0' });
  });

  it('reloads page 1 with its own filter, joined by "--", and ignores other lists\' filters', async () => {
    renderList();
    await shown(20);
    // Categories are emitted as an array and must arrive as one string: `house` and `villa` become
    // `house--villa`.
    act(() =>
      emitFilter(FilterSources.projectList, {
        ...store.getState().project.filterProjectList,
        projectTypes: ['house', 'villa'],
        sort: 'asc',
      }),
    );
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].body).toMatchObject({
      sort: 'asc',
      project_types: 'house--villa',
      page: 1,
    });
    act(() => emitFilter(FilterSources.professionalList, { sort: 'desc' }));
    // Leaves time for an unwanted request to go out before the count is checked again.
    await advance(50);
    expect(listRequests()).toHaveLength(2);
  });

  it('offers "Reset" for an empty list, which stores the initial filter and drops the badge', async () => {
    store.dispatch(
      setFilterProjectList({ ...store.getState().project.filterProjectList, location: '12' }),
    );
    answer = () => ({ json: { data: [] } });
    renderList();
    await waitFor(() => expect(screen.getByText('There is no Project')).toBeOnTheScreen());
    expect(listRequests()[0].body).toMatchObject({ location: '12' });
    expect(screen.getByTestId('ButtonFilterSort.badge')).toBeOnTheScreen();
    // The new reply has to be in place before the press, which triggers the reload. Its 21 rows
    // differ from the usual 20, so the count identifies this reply.
    answer = (request) => ({ json: { data: rows(pageOf(request), 21) } });
    fireEvent.press(screen.getByText('Reset'));
    // Checked without waiting, since the badge follows the stored filter and not the reply.
    expect(screen.queryByTestId('ButtonFilterSort.badge')).toBeNull();
    await shown(21);
    expect(listRequests().at(-1)?.body).toEqual({ ...INITIAL_BODY, limit: 20, page: 1 });
  });

  it('keeps the rows when a later page fails, says so, and asks no further page', async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = (request) =>
      pageOf(request) === 2
        ? { status: 500, json: { status: 'Server is busy' } }
        : { json: { data: rows(1) } };
    renderList();
    await shown(20);
    act(() => list().props.onEndReached());
    await advance(350);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Server is busy' }),
    );
    expect(list().props.data).toHaveLength(20);
    act(() => list().props.onEndReached());
    await advance(350);
    // The two requests are page 1 and the failed page 2; reaching the end again added none.
    expect(listRequests()).toHaveLength(2);
    expect(logged).toHaveBeenCalledWith('getProjects error:', 500, 'Server is busy');
    logged.mockRestore();
  });
});
