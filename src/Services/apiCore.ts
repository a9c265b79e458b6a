import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithInterceptor } from './baseQuery';
import { TAG_TYPES } from './tags';

/**
 * The one API object. Each group of server operations injects its endpoints from its own module
 * (`country.ts`, `product.ts`, ...); the store mounts its cache under "api" and its middleware.
 * Nothing is fetched on its own: no polling, no refetch on focus or reconnection.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithInterceptor,
  tagTypes: TAG_TYPES,
  endpoints: () => ({}),
});

export type ApiEndpointBuilder = Parameters<
  Parameters<typeof api.injectEndpoints>[0]['endpoints']
>[0];
