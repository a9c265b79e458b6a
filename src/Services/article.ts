import { setArticle } from '@/Store/Slices/article';

import { reply, rows } from './decode';
import { articleCategorySchema, articleDetailSchema, articleItemSchema } from './types/content';
import { api } from './apiCore';
import { isAbortedRequest, logFailure } from './errors';
import { pagedList, supersedingLazyQuery } from './paging';
import { get, post } from './request';
import type { ApiReply, ApiRequest, PagedRequest } from './types/api';
import type { ArticleCategory, ArticleDetail, ArticleItem } from './types/content';

/** The detail path by the body's `articleType`. */
const articleDetailPath = (articleType: unknown): string => {
  if (articleType === 'brand_update') return '/updates_detail_by_brand';
  if (articleType === 'professional_update') return '/updates_detail_by_professional';
  return '/article_detail';
};

export const articleApi = api.injectEndpoints({
  endpoints: (build) => ({
    /**
     * The articles of a category (`slugCategory`, "all" in the search results), paged. Each reply
     * also goes to the `article` slice, which keeps one list per category for the category tabs.
     */
    getArticles: build.query<ApiReply<ArticleItem[]>, PagedRequest>({
      rawResponseSchema: reply(rows(articleItemSchema)),
      query: (arg) => post('/article_list', arg, 'raw'),
      providesTags: ['Articles'],
      ...pagedList<ArticleItem>(),
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        try {
          const { data: reply } = await queryFulfilled;
          dispatch(setArticle({ data: reply.data ?? [], body: arg.body ?? {} }));
        } catch (failure) {
          // A request superseded by a newer one of its list is no failure.
          if (!isAbortedRequest(failure)) logFailure('getArticles error:', failure);
        }
      },
    }),
    getArticleDetail: build.query<
      ApiReply<ArticleDetail>,
      ApiRequest<{ slug: string; articleType?: string }>
    >({
      rawResponseSchema: reply(articleDetailSchema),
      query: (arg) => post(articleDetailPath(arg.body?.articleType), arg, 'raw'),
      providesTags: ['ArticleDetail'],
    }),
    getArticleCategories: build.query<ApiReply<ArticleCategory[]>, ApiRequest | void>({
      rawResponseSchema: reply(rows(articleCategorySchema)),
      query: (arg) => get('article_category', arg, 'raw'),
      providesTags: ['ArticleCategories'],
    }),
  }),
});

export const { useLazyGetArticleDetailQuery, useLazyGetArticleCategoriesQuery } = articleApi;
export const useLazyGetArticlesQuery = supersedingLazyQuery(articleApi.endpoints.getArticles);
