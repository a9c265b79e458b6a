/*
 * Calls the tab builder directly, without rendering, and checks the order of its tabs, its
 * fallback for unusable replies and the uniqueness of its route names.
 */
import { articleTabs } from './articleTabs';

describe('articleTabs', () => {
  it('starts with "all" and follows the reply order', () => {
    const tabs = articleTabs(
      [
        { slugCategory: 'news', nameCategory: 'News' },
        { slugCategory: 'tips', nameCategory: 'Tips' },
        { slugCategory: 'trends', nameCategory: 'Trends' },
      ],
      'All',
    );
    expect(tabs).toEqual([
      { name: 'article-all', label: 'All', category: 'all' },
      { name: 'article-news', label: 'News', category: 'news' },
      { name: 'article-tips', label: 'Tips', category: 'tips' },
      { name: 'article-trends', label: 'Trends', category: 'trends' },
    ]);
  });

  // Only a real array is looped over, so a missing reply and `{ data: 1 }` both leave just the
  // first tab. The cast lets the wrong shape past the type checker.
  it.each([
    ['no reply', undefined],
    ['an empty reply', []],
    ['a reply that is not a list', { data: 1 } as never],
  ])('gives only "all" for %s', (_, reply) => {
    expect(articleTabs(reply, 'All').map((tab) => tab.name)).toEqual(['article-all']);
  });

  it('builds route names from slugs, so odd names cannot break the navigator', () => {
    // Four of the nine entries survive. The second `tips` and the slug `all` repeat route names
    // already taken, and the empty, missing and blank slugs all come down to an empty string. The
    // number 7 becomes the text "7", which is also its label because its name is empty.
    const tabs = articleTabs(
      [
        { slugCategory: 'all-round', nameCategory: 'all' },
        { slugCategory: 'tips', nameCategory: 'Design Tips' },
        { slugCategory: 'tips-studio', nameCategory: 'Design Tips' },
        { slugCategory: 'tips', nameCategory: 'Tips again' },
        { slugCategory: 'all', nameCategory: 'Everything' },
        { slugCategory: '', nameCategory: 'No slug' },
        { nameCategory: 'Missing slug' },
        { slugCategory: '  ', nameCategory: 'Blank slug' },
        { slugCategory: 7 as unknown as string, nameCategory: '' },
      ],
      'All',
    );
    expect(tabs.map((tab) => [tab.name, tab.label])).toEqual([
      ['article-all', 'All'],
      ['article-all-round', 'all'],
      ['article-tips', 'Design Tips'],
      ['article-tips-studio', 'Design Tips'],
      ['article-7', '7'],
    ]);
    // A repeated route name would make the set smaller than the list.
    expect(new Set(tabs.map((tab) => tab.name)).size).toBe(tabs.length);
  });
});
