/*
 * Adds the inspiration list, the detail of one inspiration and the filter choices to the shared
 * api object, as queries that change nothing on the server. Each query checks the raw reply
 * against a schema and provides a cache tag of its own. The photo list is the one paged query: it
 * takes its options from pagedList and its hook from supersedingLazyQuery, while the rest use the
 * lazy hooks RTK Query generates.
 */
import { reply, rows } from './decode';
import {
  filterOptionSchema,
  inspirationDetailSchema,
  inspirationItemSchema,
  inspirationLocationSchema,
} from './types/content';
import { api } from './apiCore';
import { pagedList, supersedingLazyQuery } from './paging';
import { get, post } from './request';
import type { ApiReply, ApiRequest, PagedRequest } from './types/api';
import type {
  FilterOption,
  InspirationDetail,
  InspirationItem,
  InspirationLocation,
} from './types/content';

/**
 * injectEndpoints extends the existing api instead of creating a second one, so these queries
 * share its reducer, middleware and cache. A name that another group has already registered would
 * not be replaced, since overrideExisting is not set.
 */
export const inspirationApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The inspiration photos, paged; body: the inspiration filter (and `search` in the results). */
    getInspiration: build.query<ApiReply<InspirationItem[]>, PagedRequest>({
      rawResponseSchema: reply(rows(inspirationItemSchema)),
      // A POST although it only reads, because the filter travels in the body. The pagedList
      // options are spread last, so one with the same name as an option written here would win.
      query: (arg) => post('/inspiration_list', arg, 'raw'),
      providesTags: ['Inspiration'],
      ...pagedList<InspirationItem>(),
    }),
    getInspirationAreaSize: build.query<ApiReply<FilterOption[]>, ApiRequest | void>({
      rawResponseSchema: reply(rows(filterOptionSchema)),
      query: (arg) => get('/inspiration_filter_area_size', arg, 'raw'),
      providesTags: ['InspirationAreaSize'],
    }),
    getInspirationColor: build.query<ApiReply<FilterOption[]>, ApiRequest | void>({
      rawResponseSchema: reply(rows(filterOptionSchema)),
      query: (arg) => get('/inspiration_filter_color', arg, 'raw'),
      providesTags: ['InspirationColor'],
    }),
    getInspirationDesignStyle: build.query<ApiReply<FilterOption[]>, ApiRequest | void>({
      rawResponseSchema: reply(rows(filterOptionSchema)),
      query: (arg) => get('/inspiration_filter_design_style', arg, 'raw'),
      providesTags: ['InspirationDesignStyle'],
    }),
    getInspirationDetail: build.query<ApiReply<InspirationDetail>, ApiRequest<{ id: number }>>({
      rawResponseSchema: reply(inspirationDetailSchema),
      query: (arg) => post('/inspiration_detail', arg, 'raw'),
      providesTags: ['InspirationDetail'],
    }),
    /** Also the location filter of projects and professionals. */
    getInspirationLocations: build.query<ApiReply<InspirationLocation[]>, ApiRequest | void>({
      rawResponseSchema: reply(rows(inspirationLocationSchema)),
      query: (arg) => get('/inspiration_filter_location', arg, 'raw'),
      providesTags: ['InspirationLocations'],
    }),
    getInspirationPropertyType: build.query<ApiReply<FilterOption[]>, ApiRequest | void>({
      rawResponseSchema: reply(rows(filterOptionSchema)),
      query: (arg) => get('/inspiration_filter_property_type', arg, 'raw'),
      providesTags: ['InspirationPropertyType'],
    }),
    getInspirationRoom: build.query<ApiReply<FilterOption[]>, ApiRequest | void>({
      rawResponseSchema: reply(rows(filterOptionSchema)),
      query: (arg) => get('/inspiration_filter_room', arg, 'raw'),
      providesTags: ['InspirationRoom'],
    }),
  }),
});

/**
 * Hook names derive from endpoint names, so renaming an endpoint renames its hook. The paged list
 * is left out because the export below supplies that name.
 */
export const {
  useLazyGetInspirationAreaSizeQuery,
  useLazyGetInspirationColorQuery,
  useLazyGetInspirationDesignStyleQuery,
  useLazyGetInspirationDetailQuery,
  useLazyGetInspirationLocationsQuery,
  useLazyGetInspirationPropertyTypeQuery,
  useLazyGetInspirationRoomQuery,
} = inspirationApi;
export const useLazyGetInspirationQuery = supersedingLazyQuery(
  inspirationApi.endpoints.getInspiration,
);
