/*
 * Checks how setArticle files replies under their category, calling the reducer directly without a
 * store. The first test passes one state through three replies in order; the table starts each
 * case from initialState.
 */
import article, { initialState, setArticle } from './article';
import type { ArticleItem } from './recordTypes';

/**
 * Rows differ only in slug and title, so two calls with the same ids give equal lists for toEqual.
 */
const items = (...ids: number[]): ArticleItem[] =>
  ids.map((id) => ({
    slug: `article-${id}`,
    title: `Article ${id}`,
    description: '',
    image: '',
    nameCategory: '',
    liveAt: '',
  }));

describe('setArticle', () => {
  it('page 1 stores the category, later pages extend it, another page 1 replaces it', () => {
    let state = article(
      initialState,
      setArticle({ data: items(1, 2, 3), body: { slugCategory: 'all', page: 1 } }),
    );
    expect(state.articleList.all).toEqual(items(1, 2, 3));
    state = article(
      state,
      setArticle({ data: items(4, 5), body: { slugCategory: 'all', page: 2 } }),
    );
    expect(state.articleList.all).toEqual(items(1, 2, 3, 4, 5));
    // The page is a string here: were '1' not treated like 1, the row would be appended and the
    // list would be 1, 2, 3, 4, 5, 9.
    state = article(
      state,
      setArticle({ data: items(9), body: { slugCategory: 'all', page: '1' } }),
    );
    expect(state.articleList.all).toEqual(items(9));
  });

  // Undefined means the category got no entry at all, unlike the empty list that page 1 without
  // data stores.
  it.each`
    case                                | body                                              | data         | expected
    ${'a search reply is kept out'}     | ${{ slugCategory: 'news', page: 1, search: 'x' }} | ${items(1)}  | ${undefined}
    ${'page 2 of a new category'}       | ${{ slugCategory: 'news', page: 2 }}              | ${items(7)}  | ${items(7)}
    ${'page 1 without data is empty'}   | ${{ slugCategory: 'news', page: 1 }}              | ${undefined} | ${[]}
    ${'an empty search counts as none'} | ${{ slugCategory: 'news', page: 1, search: '' }}  | ${items(1)}  | ${items(1)}
  `('$case', ({ body, data, expected }) => {
    expect(article(initialState, setArticle({ data, body })).articleList.news).toEqual(expected);
  });
});
