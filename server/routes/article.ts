/*
 * Registers the article routes on a Hono app: a filtered list, a detail reply shared by three
 * paths, and the category list. One filter serves both the list route and the related articles of
 * a detail, so both start from the same newest-first order. Replies are built per request, because
 * image addresses, share links and the origin written into the content come from the request
 * context.
 */
import type { Context, Hono } from 'hono';

import { articleCategories } from '../data/taxonomies';
import type { ArticleRecord, Dataset } from '../data/types';
import { originOf } from '../http';
import { listRoute, slugRoute } from '../lib/catalogue';
import { fileUrl, webUrl } from '../lib/reply';
import { filterValues, htmlWords, matchesSearch, searchWords, type Body } from '../lib/request';
import { articleRow } from '../lib/rows';

/** Articles of the chosen categories matching the search, newest first. */
export function filterArticles(dataset: Dataset, body: Body): ArticleRecord[] {
  const categories = filterValues(body.slug_category);
  const words = searchWords(body.search);
  // A falsy `categories` switches the category test off. `filter` returns a new array, so the
  // in-place `sort` leaves the dataset's own order untouched.
  return dataset.articles
    .filter(
      (article) =>
        (!categories || categories.has(article.categorySlug)) &&
        matchesSearch(words, article.title, htmlWords(article.description), article.categoryName),
    )
    .sort((a, b) => b.liveAt.localeCompare(a.liveAt));
}

function articleDetail(c: Context, dataset: Dataset, article: ArticleRecord) {
  // The sort is stable, so articles of the same category move to the front while each group stays
  // newest first. If `a` shares the category and `b` does not, 0 - 1 = -1 puts `a` first. With two
  // such articles, up to three from other categories fill the five places.
  const others = filterArticles(dataset, {})
    .filter((entry) => entry.id !== article.id)
    .sort(
      (a, b) =>
        Number(b.categorySlug === article.categorySlug) -
        Number(a.categorySlug === article.categorySlug),
    )
    .slice(0, 5);
  return {
    detail: {
      title: article.title,
      category_name: article.categoryName,
      live_at: article.liveAt,
      author_first_name: article.authorFirstName,
      author_last_name: article.authorLastName,
      image: fileUrl(c, article.image),
      content: article.content.replace(/\{\{origin\}\}/g, originOf(c)),
    },
    share_link: webUrl(c, dataset.code, 'dirazazizo', article.slug),
    other_article: others.map((entry) => articleRow(c, entry)),
  };
}

export function registerArticleRoutes(app: Hono): void {
  app.post(
    '/article_list',
    listRoute({ filter: filterArticles, row: (c, _dataset, article) => articleRow(c, article) }),
  );

  // Brand and professional updates are articles of the same shape.
  const detail = slugRoute((dataset) => dataset.articles, 'Article', articleDetail);
  app.post('/article_detail', detail);
  app.post('/updates_detail_by_brand', detail);
  app.post('/updates_detail_by_professional', detail);

  app.get('/article_category', (c) =>
    c.json({
      data: articleCategories.map((category) => ({
        slug_category: category.slug,
        name_category: category.name,
      })),
    }),
  );
}
