import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { fetchBaseQuery, type BaseQueryFn, type FetchArgs } from '@reduxjs/toolkit/query/react';
import isPlainObject from 'lodash/isPlainObject';

import Config from '@/Config';
import type { SessionState } from '@/Store/Slices/session';
import { camelize, snakeize } from '@/Utils/Formatters';

import { httpStatusOf } from './errors';
import type { ApiError, ApiMeta } from './types/api';

export const AUTH_HEADER = 'KORVANE-AUTH';
export const COUNTRY_HEADER = 'COUNTRY-CODE';

export type ApiBaseQuery = BaseQueryFn<string | FetchArgs, unknown, ApiError, object, ApiMeta>;

/** The session in the store's state; the rest of the store is of no concern to requests. */
export const sessionOf = (getState: () => unknown) =>
  (getState() as { session: SessionState }).session;

const isBodyless = (method: string | undefined) => {
  const name = (method ?? 'GET').toUpperCase();
  return name === 'GET' || name === 'HEAD';
};

/** Whether the caller named the access-token header itself, in whatever letter case. */
const namesAuthHeader = (headers: FetchArgs['headers']): boolean => {
  if (!headers) return false;
  if (headers instanceof Headers) return headers.has(AUTH_HEADER);
  const names = Array.isArray(headers) ? headers.map(([name]) => name) : Object.keys(headers);
  return names.some((name) => name.toUpperCase() === AUTH_HEADER);
};

/**
 * Sends the request under `API_URL` (joined with exactly one "/"): `params` as the query string,
 * the body as snake-cased JSON (a POST without one sends `{}`; a GET sends none), and the two
 * standing headers read from the session when the request is prepared. A request unanswered after
 * `REQUEST_TIMEOUT_MS` is called off and fails (`TIMEOUT_ERROR`) like any other failure.
 */
const fetchOnce = fetchBaseQuery({
  baseUrl: Config.API_URL,
  timeout: Config.REQUEST_TIMEOUT_MS,
  prepareHeaders: (headers, { getState, arg }) => {
    const session = sessionOf(getState);
    const callerHeaders = typeof arg === 'string' ? undefined : arg.headers;
    if (namesAuthHeader(callerHeaders)) {
      // Named but left without a value (a company token not received yet): sent empty, never
      // replaced by the member's own token.
      if (!headers.has(AUTH_HEADER)) headers.set(AUTH_HEADER, '');
    } else {
      headers.set(AUTH_HEADER, session.authToken ?? '');
    }
    headers.delete(COUNTRY_HEADER);
    if (session.country?.code) headers.set(COUNTRY_HEADER, session.country.code);
    return headers;
  },
});

/** The request as it goes on the wire: body snake-cased or dropped, empty params left out. */
function toWire(args: string | FetchArgs): FetchArgs {
  const request: FetchArgs = typeof args === 'string' ? { url: args } : { ...args };
  if (isBodyless(request.method)) delete request.body;
  else if (request.body === undefined || request.body === null) request.body = {};
  if (isPlainObject(request.body) || Array.isArray(request.body)) {
    request.body = snakeize(request.body);
  }
  if (request.params && Object.keys(request.params).length === 0) delete request.params;
  return request;
}

/** Sends one request through the base step and camel-cases a successful reply. */
export const baseQuery: ApiBaseQuery = async (args, api, extraOptions) => {
  const result = await fetchOnce(toWire(args), api, extraOptions);
  if (result.error) return result;
  return { ...result, data: camelize(result.data) };
};

type SignOutStarter = (dispatch: ThunkDispatch<unknown, unknown, UnknownAction>) => void;

let startSignOut: SignOutStarter | undefined;

/** Registers how a rejected session is signed out (the sign-in module starts `logout`). */
export function setSignOutStarter(starter: SignOutStarter): void {
  startSignOut = starter;
}

/** The access token a sent request carried. */
const sentToken = (meta: ApiMeta | undefined) => meta?.request.headers.get(AUTH_HEADER) ?? null;

/**
 * Sends the request once and returns its result unchanged. A 401 or 403 reply (also one whose body
 * is not JSON) to a request that carried the session's own token, while a member is signed in,
 * starts the sign-out first. The sign-out resets the session in the same step, so however many
 * requests fail at once, only the first starts it; a request that carried another token (a company
 * token, or the guest token of an earlier session) signs nobody out.
 */
export const baseQueryWithInterceptor: ApiBaseQuery = async (args, api, extraOptions) => {
  const result = await baseQuery(args, api, extraOptions);
  if (result.error) {
    const status = httpStatusOf(result);
    const session = sessionOf(api.getState);
    if (
      (status === 401 || status === 403) &&
      session.isLogin &&
      sentToken(result.meta) === session.authToken
    ) {
      startSignOut?.(api.dispatch);
    }
  }
  return result;
};
