import type { Context, Hono } from 'hono';

import { getDataset } from '../data';
import { articleCategories } from '../data/taxonomies';
import type { ArticleRecord, Dataset } from '../data/types';
import { originOf } from '../http';
import { countryCodeOf, fileUrl, missingField, notFound, webUrl } from '../lib/reply';
import {
  filterValues,
  matchesSearch,
  paginate,
  readBody,
  readPaging,
  searchWords,
  textField,
  type Body,
} from '../lib/request';
import { articleRow } from '../lib/rows';

/** Articles of the chosen categories matching the search, newest first. */
export function filterArticles(dataset: Dataset, body: Body): ArticleRecord[] {
  const categories = filterValues(body.slug_category);
  const words = searchWords(body.search);
  return dataset.articles
    .filter(
      (article) =>
        (!categories || categories.has(article.categorySlug)) &&
        matchesSearch(words, article.title, article.description, article.categoryName),
    )
    .sort((a, b) => b.liveAt.localeCompare(a.liveAt));
}

function articleDetail(c: Context, dataset: Dataset, article: ArticleRecord) {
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
  app.post('/article_list', async (c) => {
    const body = await readBody(c);
    const dataset = getDataset(countryCodeOf(c));
    const rows = paginate(filterArticles(dataset, body), readPaging(c, body));
    return c.json({ data: rows.map((article) => articleRow(c, article)) });
  });

  // Brand and professional updates are articles of the same shape.
  const detail = async (c: Context) => {
    const body = await readBody(c);
    const slug = textField(body.slug);
    if (!slug) return missingField(c, 'slug');
    const dataset = getDataset(countryCodeOf(c));
    const article = dataset.articles.find((entry) => entry.slug === slug);
    return article ? c.json({ data: articleDetail(c, dataset, article) }) : notFound(c, 'Article');
  };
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
