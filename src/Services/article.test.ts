/*
 * Sends `getArticles` requests to a fake server and reads the outcome from the `article` slice,
 * not from the query cache. `articles` starts one request on the shared store, the handler set
 * with `server.on` answers it, and `slugs` lists what the slice then holds for a category.
 */
import { articleApi } from './article';
import { serveEachTest, store } from './test/store';

const server = serveEachTest('id');

const articles = (page: number, body: Record<string, unknown>) =>
  store.dispatch(
    articleApi.endpoints.getArticles.initiate(
      { params: { limit: 20, page }, body: { ...body, limit: 20, page } },
      { forceRefetch: true },
    ),
  );

const slugs = (category: string) =>
  (store.getState().article.articleList[category] ?? []).map((item: { slug: string }) => item.slug);

it('keeps one list per category in the article slice; search replies stay out', async () => {
  server.on('/article_list', (request) => {
    const { page, slug_category: category } = request.body as {
      page: number;
      slug_category: string;
    };
    // The slug names its request, so `news-2` can only come from page 2 of "news".
    return { json: { data: [{ slug: `${category}-${page}`, title: 'T' }] } };
  });
  await articles(1, { slugCategory: 'news' });
  await articles(2, { slugCategory: 'news' });
  await articles(1, { slugCategory: 'tips' });
  await articles(1, { slugCategory: 'all', search: 'lamp' });
  expect(slugs('news')).toEqual(['news-1', 'news-2']);
  expect(slugs('tips')).toEqual(['tips-1']);
  // The search did get a row, `all-1`, yet none reaches the slice.
  expect(slugs('all')).toEqual([]);
  expect(server.requests[0]).toMatchObject({
    path: '/article_list',
    query: { limit: '20', page: '1' },
    body: { slug_category: 'news', limit: 20, page: 1 },
  });
});

it('logs a failure with its status and message only, and leaves the slice alone', async () => {
  const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.on('/article_list', { json: { data: [{ slug: 'kept' }] } });
  await articles(1, { slugCategory: 'news' });
  server.on('/article_list', { status: 500, json: { status: 'Server is down', trace: 'secret' } });
  await articles(1, { slugCategory: 'news' });
  // The reply's `trace` must stay out of the log.
  expect(log).toHaveBeenCalledWith('getArticles error:', 500, 'Server is down');
  expect(slugs('news')).toEqual(['kept']);
  log.mockRestore();
});
