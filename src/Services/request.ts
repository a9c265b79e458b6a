import type { FetchArgs } from '@reduxjs/toolkit/query/react';

import { snakeize } from '@/Utils/Formatters';

import type { ApiRequest } from './types/api';

/**
 * What an endpoint sends of the request's `params`: snake-cased keys, the keys as the caller wrote
 * them, or no query string at all.
 */
export type ParamsMode = 'snake' | 'raw' | 'none';

const queryOf = (arg: ApiRequest | void, mode: ParamsMode) => {
  if (mode === 'none' || !arg || !arg.params) return undefined;
  return mode === 'snake' ? snakeize<Record<string, unknown>>(arg.params) : arg.params;
};

/** A POST of the request's body (snake-cased by the base step) and, per `params`, its params. */
export const post = (
  url: string,
  arg: ApiRequest | void,
  params: ParamsMode = 'none',
): FetchArgs => ({
  url,
  method: 'POST',
  body: arg?.body,
  params: queryOf(arg, params),
});

/** A GET: no body, the request's params per `params`. */
export const get = (
  url: string,
  arg: ApiRequest | void,
  params: ParamsMode = 'none',
): FetchArgs => ({
  url,
  method: 'GET',
  params: queryOf(arg, params),
});
