import type { FetchBaseQueryError, FetchBaseQueryMeta } from '@reduxjs/toolkit/query/react';

/** A JSON record as the app writes it (camelCase keys). */
export type JsonRecord = Record<string, unknown>;

/**
 * The argument of every trigger. Keys are camelCase here and snake_case on the wire.
 *
 * - `params`: the query string (snake-cased only by the endpoints that say so);
 * - `body`: the JSON body, always snake-cased; a POST without one sends `{}`;
 * - `headers`: extra request headers, read only by the endpoints that say so;
 * - `listKey`: never sent; names the list that asks, so that two screens paging one endpoint (the
 *   Browse list and the search results) keep separate cached lists;
 * - any further field is read only by the endpoint's completion handler and never sent.
 */
export type ApiRequest<Body extends object = JsonRecord, Params extends object = JsonRecord> = {
  params?: Params;
  body?: Body;
  headers?: Record<string, string | null | undefined>;
  listKey?: string;
  [field: string]: unknown;
};

/** A paged list request as the list driver builds it: `limit`, `page` and `sort` in both parts. */
export type PagedBody = { limit?: number; page?: number; sort?: string } & JsonRecord;
export type PagedRequest = ApiRequest<PagedBody, PagedBody>;

/** The success value of a request, after `camelize`: the payload sits in `data`. */
export type ApiReply<Data> = {
  data?: Data;
  /** An access token (sign-in replies, the company switch). */
  auth?: string;
  /** Present in social sign-in replies; a false value marks an account without a member. */
  isMember?: unknown;
  [field: string]: unknown;
};

/**
 * The failure value of a request, not converted. `status` is the HTTP status code of a reply outside
 * 200-299; a failure without a readable reply has a text status instead ("FETCH_ERROR", or
 * "PARSING_ERROR" with the HTTP code in `originalStatus`). `data` is the error reply's body: its
 * `status` is the server's message text.
 */
export type ApiError = FetchBaseQueryError;

export type ApiMeta = FetchBaseQueryMeta;

/** What a completion handler catches when it waits for a failed request. */
export type ApiFailure = { error: ApiError | { name?: string; message?: string } };
