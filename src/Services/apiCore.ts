import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithInterceptor } from './baseQuery';
import { TAG_TYPES } from './tags';
import type { ApiError } from './types/api';

/**
 * What a request whose reply does not decode fails with: no HTTP code and no server message, so
 * the screen shows its failed state and handlers the generic text. Neither the reply nor what was
 * wrong with it is kept (a reply may hold a member's record).
 */
export const UNDECODED_REPLY: ApiError = {
  status: 'CUSTOM_ERROR',
  error: 'The reply is not what was asked for',
};

/**
 * How old (seconds) a page's reply must be for the app's return to the front to fetch it again; a
 * page that never loaded is fetched again at once. A quick tab switch so leaves a page that loaded
 * as it is, rather than behind its placeholder for a new request.
 */
export const REFETCH_ON_FOCUS_AFTER_S = 300;

/**
 * The one API object. Each group of server operations injects its endpoints from its own module
 * (`country.ts`, `product.ts`, ...); the store mounts its cache under "api" and its middleware.
 * No polling; but when the connection comes back (every query a screen still holds) or the app
 * returns to the front (those that failed, or are old), the queries are fetched again, as the
 * store's listeners report both: a page or list that failed offline recovers by itself. The paged
 * lists opt out and ask again through their driver (`usePagination2`), which knows which page.
 *
 * Every endpoint decodes its reply once, here at the edge, with its schema (`rawResponseSchema`,
 * run by the query layer on the camel-cased reply before any transform, cache merge or handler):
 * a reply that does not decode becomes a failed request.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithInterceptor,
  tagTypes: TAG_TYPES,
  refetchOnReconnect: true,
  refetchOnFocus: REFETCH_ON_FOCUS_AFTER_S,
  catchSchemaFailure: () => UNDECODED_REPLY,
  endpoints: () => ({}),
});

export type ApiEndpointBuilder = Parameters<
  Parameters<typeof api.injectEndpoints>[0]['endpoints']
>[0];
