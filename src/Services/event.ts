import { reply, rows } from './decode';
import { eventDetailSchema, eventItemSchema, eventLocationRowSchema } from './types/event';
import { api } from './apiCore';
import { pagedList, supersedingLazyQuery } from './paging';
import { get, post } from './request';
import type { ApiReply, ApiRequest, PagedRequest } from './types/api';
import type { EventDetail, EventItem, EventLocation } from './types/event';

type EventLocationRow = { city?: string; slug?: string };

/** Each location row becomes `{ name, slug }` (the server's `city` and `slug`), nothing more. */
const toEventLocations = (reply: ApiReply<EventLocationRow[]>): ApiReply<EventLocation[]> => {
  if (!Array.isArray(reply?.data)) return reply as ApiReply<EventLocation[]>;
  return {
    ...reply,
    data: reply.data.map((row) => ({ name: row.city ?? '', slug: row.slug ?? '' })),
  };
};

export const eventApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The events of the country, paged; the page is read from `params`, which are not sent. */
    getEvents: build.query<ApiReply<EventItem[]>, PagedRequest>({
      rawResponseSchema: reply(rows(eventItemSchema)),
      query: (arg) => post('/event_list', arg),
      providesTags: ['Events'],
      ...pagedList<EventItem>(),
    }),
    getEventDetail: build.query<ApiReply<EventDetail>, ApiRequest<{ slug: string }>>({
      rawResponseSchema: reply(eventDetailSchema),
      query: (arg) => post('/event_detail', arg),
      providesTags: ['EventDetail'],
    }),
    /** The locations of the event filter: params `eventType`. */
    getEventLocations: build.query<ApiReply<EventLocation[]>, ApiRequest | void>({
      rawResponseSchema: reply(rows(eventLocationRowSchema)),
      query: (arg) => get('/event_location', arg, 'snake'),
      transformResponse: toEventLocations,
      providesTags: ['EventLocations'],
    }),
  }),
});

export const { useLazyGetEventDetailQuery, useLazyGetEventLocationsQuery } = eventApi;
export const useLazyGetEventsQuery = supersedingLazyQuery(eventApi.endpoints.getEvents);
