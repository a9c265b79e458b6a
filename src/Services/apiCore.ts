import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithInterceptor } from './baseQuery';
import { TAG_TYPES } from './tags';

/**
 * The one API object. Each group of server operations injects its endpoints from its own module
 * (`country.ts`, `product.ts`, ...); the store mounts its cache under "api" and its middleware.
 * No polling; but when the connection comes back or the app returns to the front (the store's
 * listeners report both), every query a screen still holds is fetched again, so a page or list that
 * failed offline recovers by itself. The paged lists opt out and ask again through their driver
 * (`usePagination2`), which knows which page to ask for.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithInterceptor,
  tagTypes: TAG_TYPES,
  refetchOnReconnect: true,
  refetchOnFocus: true,
  endpoints: () => ({}),
});

export type ApiEndpointBuilder = Parameters<
  Parameters<typeof api.injectEndpoints>[0]['endpoints']
>[0];
