import '@/Translations';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/Navigators/NavigationService';
import { mockFetch, type FetchMock, type SentRequest } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import { setArticle } from '@/Store/Slices/article';
import { advance } from '@/TestKit';

import ArticleCategoryList, { articleSubtitle } from './ArticleCategoryList';

type Body = { slug_category: string; page: number };

/** `count` articles of `category` on `page`, as the server writes them. */
const rows = (category: string, page: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    slug: `${category}-${page}-${index}`,
    title: `${category} article ${page}-${index}`,
    description: '<p>An <b>excerpt</b></p>',
    image: `https://img.test/${category}-${page}-${index}.jpg`,
    name_category: category,
    live_at: '2024-05-04 14:30:00',
  }));

/** How many rows each category's pages hold: "all" two full pages, "news" one short page. */
const SIZES: Record<string, number[]> = { all: [20, 20, 0], news: [5] };

let server: FetchMock;
const sentFor = (category: string): SentRequest[] =>
  server
    .sent('/article_list')
    .filter((request) => (request.body as Body).slug_category === category);
const listOf = (category: string) =>
  screen
    .UNSAFE_getAllByType(FlashList)
    .find((list) => list.props.testID === `ArticleList.${category}`)!;

async function reachEnd(category: string) {
  act(() => listOf(category).props.onEndReached());
  await advance(350);
}

function renderLists() {
  return render(
    <Provider store={store}>
      <View>
        <ArticleCategoryList category="all" />
        <ArticleCategoryList category="news" />
      </View>
    </Provider>,
  );
}

beforeEach(async () => {
  await freshStore('id');
  for (const category of ['all', 'news']) {
    store.dispatch(setArticle({ data: [], body: { slugCategory: category, page: 1 } }));
  }
  jest.clearAllMocks();
  server = mockFetch();
  server.on('/article_list', (request) => {
    const { slug_category: category, page } = request.body as Body;
    return { json: { data: rows(category, page, SIZES[category]?.[page - 1] ?? 0) } };
  });
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

describe('article category lists', () => {
  it('page each category by its own replies, and keep their rows apart', async () => {
    renderLists();
    await waitFor(() => expect(listOf('all').props.data).toHaveLength(20));
    await waitFor(() => expect(listOf('news').props.data).toHaveLength(5));
    expect(sentFor('all')[0].body).toEqual({ slug_category: 'all', limit: 20, page: 1 });
    expect(sentFor('all')[0].query).toEqual({ limit: '20', page: '1' });

    // "news" had a short page: it asks for no more, whatever "all" has loaded.
    await reachEnd('news');
    expect(sentFor('news')).toHaveLength(1);

    // "all" had a full page: it goes on to page 2, and "news" keeps its own five rows.
    await reachEnd('all');
    await waitFor(() => expect(listOf('all').props.data).toHaveLength(40));
    expect(sentFor('all').map((request) => (request.body as Body).page)).toEqual([1, 2]);
    expect(listOf('news').props.data).toHaveLength(5);
    expect(store.getState().article.articleList.news).toHaveLength(5);
  });

  it('shows a row with its category, date and plain excerpt, and opens its article', async () => {
    renderLists();
    await waitFor(() => expect(listOf('news').props.data).toHaveLength(5));
    expect(screen.getAllByText('news - 4 May 2024').length).toBeGreaterThan(0);
    expect(screen.getAllByText('An excerpt').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('news article 1-0'));
    expect(navigate).toHaveBeenCalledWith('ArticleDetailScreen', { slug: 'news-1-0' });
  });

  it('keeps the rows shown when a later page fails', async () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderLists();
    await waitFor(() => expect(listOf('all').props.data).toHaveLength(20));
    server.on('/article_list', { status: 500, json: { status: 'down' } });
    await reachEnd('all');
    await waitFor(() => expect(sentFor('all')).toHaveLength(2));
    await advance(50);
    expect(listOf('all').props.data).toHaveLength(20);
    expect(logged).toHaveBeenCalledWith('getArticles error:', 500, 'down');
    logged.mockRestore();
  });
});

describe('articleSubtitle', () => {
  it.each([
    [{ nameCategory: 'News', liveAt: '2024-05-04 14:30:00' }, 'News - 4 May 2024'],
    [{ nameCategory: 'News', liveAt: '' }, 'News - '],
    [{}, ' - '],
  ])('%j reads %j', (item, text) => {
    expect(articleSubtitle(item)).toBe(text);
  });
});
