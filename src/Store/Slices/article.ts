import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleItem } from './recordTypes';

export type ArticleState = {
  /** The loaded articles per article category slug. */
  articleList: Record<string, ArticleItem[]>;
};

/** The part of the article-list request body that decides where a reply goes. */
export type ArticleListBody = {
  slugCategory?: string;
  page?: number | string;
  search?: string | null;
  [field: string]: unknown;
};

export const initialState: ArticleState = { articleList: {} };

const articleSlice = createSlice({
  name: 'article',
  initialState,
  reducers: {
    /** Page 1 replaces the category's list, later pages extend it; search replies are kept out. */
    setArticle: (state, action: PayloadAction<{ data?: ArticleItem[]; body: ArticleListBody }>) => {
      const { data, body } = action.payload;
      if (body.search) return;
      const key = body.slugCategory;
      if (key === undefined) return;
      if (body.page === 1 || body.page === '1') {
        state.articleList[key] = [...(data ?? [])];
      } else {
        state.articleList[key] = [...(state.articleList[key] ?? []), ...(data ?? [])];
      }
    },
  },
});

export const { setArticle } = articleSlice.actions;
export default articleSlice.reducer;
