/*
 * Renders the article list tab and the article detail screen, each in a small stack of its own,
 * against a fake server, then checks both what is drawn and what was requested. Before each test
 * the store is made fresh, mock calls are cleared and a new server answers the article list with
 * nothing. A test registers its own category or detail answers before it renders, because the
 * screens ask for data once they are mounted. The recorded requests then show which slugs were
 * sent and in what order.
 */
import '@/Translations';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore } from '@/Services/test/store';
import { renderOwnStack } from '@/TestKit';
import { scaleSize } from '@/Utils/scale';
import { shareContent } from '@/Effects/shareContent';

import ArticleDetailScreen from './ArticleDetailScreen';
import ArticleListTab, { clampSlide } from './ArticleListTab';

// Jest hoists this call above the imports, so the screen under test receives the mock and the
// share press can be checked by its arguments.
jest.mock('@/Effects/shareContent', () => ({ shareContent: jest.fn() }));

let server: FetchMock;

beforeEach(async () => {
  await freshStore('id');
  jest.clearAllMocks();
  server = mockFetch();
  server.on('/article_list', { json: { data: [] } });
});
afterEach(() => server.restore());
afterAll(drainFrames);

describe('ArticleListTab', () => {
  it('offers "All" and one tab per usable category, odd names and duplicates included', async () => {
    // Six entries leave four category tabs: the second `tips` repeats a slug and the last entry
    // has none. `tips-2` has the same label as `tips` but its own slug, so it stays.
    server.on('/article_category', {
      json: {
        data: [
          { slug_category: 'news', name_category: 'News' },
          { slug_category: 'all-round', name_category: 'all' },
          { slug_category: 'tips', name_category: 'Design Tips' },
          { slug_category: 'tips-2', name_category: 'Design Tips' },
          { slug_category: 'tips', name_category: 'Design Tips' },
          { name_category: 'No slug' },
        ],
      },
    });
    renderOwnStack([['ArticleListTab', ArticleListTab as never]]);
    expect(screen.getByText('DirazazIzo')).toBeOnTheScreen();
    // The category tabs appear only after the reply. Waiting for one of them first keeps the check
    // that "No slug" is absent from passing merely because nothing has loaded yet.
    await waitFor(() => expect(screen.getByTestId('tab-article-tips-2')).toBeOnTheScreen());
    for (const name of ['all', 'news', 'all-round', 'tips']) {
      expect(screen.getByTestId(`tab-article-${name}`)).toBeOnTheScreen();
    }
    expect(screen.queryByText('No slug')).toBeNull();
    // Only the first tab's page was made: it alone asked for articles.
    await waitFor(() => expect(server.sent('/article_list')).toHaveLength(1));
    expect(server.sent('/article_list')[0].body).toMatchObject({ slug_category: 'all' });
  });

  // Offsets below 0 give 0 and offsets above 96 give 96, while those between pass unchanged: -30
  // becomes 0, 40 stays 40 and 300 becomes 96.
  it.each([
    [-30, 0],
    [0, 0],
    [40, 40],
    [96, 96],
    [300, 96],
  ])('slides the heading by the clamped offset: %i gives %i', (y, slide) => {
    // Both sides go through `scaleSize`, so the limits hold whatever the screen's scale is; the
    // close comparison allows for fractions from the scaling.
    expect(clampSlide(scaleSize(y))).toBeCloseTo(scaleSize(slide));
  });
});

describe('ArticleDetailScreen', () => {
  const other = (slug: string) => ({
    slug,
    title: `Other ${slug}`,
    description: 'More',
    image: `https://img.test/${slug}.jpg`,
    name_category: 'Trends',
    live_at: '2024-06-01 18:00:00',
  });
  // The slug `undated` switches two things at once: the date becomes empty and the list of other
  // articles too. Any other slug gets a date and one further article, `second`.
  const reply = (slug: string) => ({
    detail: {
      title: `Article ${slug}`,
      category_name: 'News',
      live_at: slug === 'undated' ? '' : '2024-05-04 14:30:00',
      author_first_name: 'Ayu',
      author_last_name: 'Lestari',
      image: 'https://img.test/a.jpg',
      content:
        '<p>First paragraph.</p><p>See <a href="https://site.test/x">the site</a>.</p>' +
        '<script>globalThis.ran = 1</script><img src="x" onerror="globalThis.ran = 2">',
    },
    share_link: `https://web.test/id/dirazazizo/${slug}`,
    other_article: slug === 'undated' ? [] : [other('second')],
  });

  // The answer is built from the slug in the request, so one handler serves the first article and
  // the one stacked on it. It has to be registered before the render.
  function renderArticle(slug: string) {
    server.on('/article_detail', (request) => ({
      json: { data: reply((request.body as { slug: string }).slug) },
    }));
    return renderOwnStack([['ArticleDetailScreen', ArticleDetailScreen as never, { slug }]]);
  }

  it('draws the article and its body, opens its links and stacks other articles', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderArticle('first');
    expect(await screen.findByText('News - 4 May 2024')).toBeOnTheScreen();
    expect(server.sent('/article_detail')[0].body).toEqual({ slug: 'first' });
    expect(screen.getByText('By Ayu Lestari')).toBeOnTheScreen();
    expect(screen.getByText('First paragraph.')).toBeOnTheScreen();
    // The body carries a script and an image with an error handler, and either would set `ran` if
    // it were executed. An undefined value shows that neither did.
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
    fireEvent.press(screen.getByText('the site'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://site.test/x'));
    fireEvent.press(screen.getByTestId('ArticleDetail.share'));
    expect(shareContent).toHaveBeenCalledWith(
      'Article first',
      'Article',
      'https://web.test/id/dirazazizo/first',
    );
    fireEvent.press(screen.getByText('Other second'));
    expect(await screen.findAllByText('Article second')).not.toHaveLength(0);
    // Comparing the whole list shows that opening the second article sent one new request and did
    // not ask for the first again.
    expect(server.sent('/article_detail').map((request) => request.body)).toEqual([
      { slug: 'first' },
      { slug: 'second' },
    ]);
    // Clearing mocks before each test resets their calls but keeps the replaced `openURL`, so the
    // spy has to be undone here.
    open.mockRestore();
  });

  it('without a date or other articles keeps the separator and the heading', async () => {
    renderArticle('undated');
    expect(await screen.findByText('News - ')).toBeOnTheScreen();
    expect(screen.getByText('Other articles you might like')).toBeOnTheScreen();
  });
});
