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
 * The one API object. Each group of server operations injects its endpoints from its own module
 * (`country.ts`, `product.ts`, ...); the store mounts its cache under "api" and its middleware.
 * Nothing is fetched on its own: no polling, no refetch on focus or reconnection.
 *
 * Every endpoint decodes its reply once, here at the edge, with its schema (`rawResponseSchema`,
 * run by the query layer on the camel-cased reply before any transform, cache merge or handler):
 * a reply that does not decode becomes a failed request.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithInterceptor,
  tagTypes: TAG_TYPES,
  catchSchemaFailure: () => UNDECODED_REPLY,
  endpoints: () => ({}),
});

export type ApiEndpointBuilder = Parameters<
  Parameters<typeof api.injectEndpoints>[0]['endpoints']
>[0];
