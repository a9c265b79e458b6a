import { reply } from './decode';
import { searchResultSchema } from './types/search';
import { api } from './apiCore';
import { post } from './request';
import type { ApiReply, ApiRequest } from './types/api';
import type { SearchResult } from './types/search';

export const searchApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** A handful of matches of six kinds at once: body `search` (possibly empty), `countryCode`. */
    search: build.query<
      ApiReply<SearchResult>,
      ApiRequest<{ search?: string; countryCode?: string | null }>
    >({
      rawResponseSchema: reply(searchResultSchema),
      query: (arg) => post('/search', arg),
      providesTags: ['Search'],
    }),
  }),
});

export const { useLazySearchQuery } = searchApi;
