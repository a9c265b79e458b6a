import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type {
  QueryActionCreatorResult,
  QueryArgFrom,
  QueryDefinition,
  ResultTypeFrom,
  SubscriptionOptions,
  TypedUseLazyQueryStateResult,
} from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { api } from './apiCore';
import type { ApiReply, ApiRequest } from './types/api';

/** The cache entry of one paged list: the endpoint plus the list that asks (`listKey`). */
export const pagedListCacheKey = (endpointName: string, arg: ApiRequest | undefined): string =>
  `${endpointName}(${JSON.stringify(arg?.listKey ?? '')})`;

/** A request that starts its list anew: page 1 of `params` (or no page at all). */
export const startsList = (arg: ApiRequest | undefined): boolean => {
  const page = arg?.params?.page;
  return page === undefined || page === null || Number(page) === 1;
};

/**
 * Options of a paged list endpoint: one cache entry per list; page 1 replaces the cached reply,
 * any later page appends its rows to the cached `data`; every start of a trigger asks the server,
 * except one that prefers the cached value (`trigger(arg, true)`) with the request the entry last
 * answered, which takes that reply, or joins the entry's request in flight.
 */
export function pagedList<Item>() {
  return {
    serializeQueryArgs: ({
      endpointName,
      queryArgs,
    }: {
      endpointName: string;
      queryArgs: ApiRequest | undefined;
    }) => pagedListCacheKey(endpointName, queryArgs),
    merge: (
      cached: ApiReply<Item[]>,
      reply: ApiReply<Item[]>,
      { arg }: { arg: ApiRequest | undefined },
    ): ApiReply<Item[]> | void => {
      if (startsList(arg) || !Array.isArray(cached.data) || !Array.isArray(reply.data))
        return reply;
      cached.data.push(...reply.data);
    },
    // Another page or request always asks the server; the very request the entry last answered
    // does too unless its start prefers the cached value (the lazy triggers force otherwise).
    forceRefetch: ({
      currentArg,
      previousArg,
    }: {
      currentArg: ApiRequest | undefined;
      previousArg: ApiRequest | undefined;
    }) => JSON.stringify(currentArg) !== JSON.stringify(previousArg),
  };
}

type LazyTrigger<Arg, Outcome> = (arg: Arg, preferCacheValue?: boolean) => PromiseLike<Outcome>;

/** The start function of a paged list's trigger; callers never need to wait on it. */
export type PagedListTrigger<Arg, Outcome> = (
  arg: Arg,
  preferCacheValue?: boolean,
) => Promise<Outcome>;

/** A query endpoint's definition whose argument is a request, as every list endpoint's is. */
type AnyQuery = QueryDefinition<ApiRequest, any, any, any, any>;

/** What a query's trigger resolves to: the state of the request it started. */
type OutcomeOf<D extends AnyQuery> = Awaited<QueryActionCreatorResult<D>>;

type BaseQueryOf<D extends AnyQuery> =
  D extends QueryDefinition<any, infer BaseQuery, any, any, any> ? BaseQuery : never;

/** A query's lazy hook state as RTK Query gives it without a result selector. */
export type LazyQueryState<D extends AnyQuery> = TypedUseLazyQueryStateResult<
  ResultTypeFrom<D>,
  QueryArgFrom<D>,
  BaseQueryOf<D>
>;

/**
 * The parts of a query endpoint (`api.endpoints.x`) the superseding trigger uses: its name, which
 * the list's cache key is made of, and its lazy hook, used without a result selector. `Types`
 * carries the endpoint's definition, from which the argument, the reply and the hook's state are
 * typed, so a list driven by the trigger knows its rows.
 */
type PagedEndpoint<D extends AnyQuery> = {
  name: string;
  Types: { QueryDefinition: D };
  useLazyQuery: (
    options?: SubscriptionOptions,
  ) => readonly [
    LazyTrigger<QueryArgFrom<D>, OutcomeOf<D>>,
    LazyQueryState<D>,
    { lastArg: QueryArgFrom<D> },
  ];
};

/** Newest start per list while an older request of that list is being called off. */
const newestStart = new Map<string, object>();

/**
 * Wraps a paged endpoint's lazy trigger hook so that a request that starts its list anew (page 1:
 * a new filter, search or refresh) supersedes the list's request in flight: that one is aborted
 * first, so its late reply is never merged, and the new one is sent as soon as the old one has
 * let go of the cache entry (the query layer would otherwise drop a request while one for the same
 * entry is pending). Of several starts made meanwhile, only the newest is sent. Next pages are
 * started as before: the list driver asks for them only while nothing is in flight.
 */
export function supersedingLazyQuery<D extends AnyQuery>(endpoint: PagedEndpoint<D>) {
  type Arg = QueryArgFrom<D>;
  type Outcome = OutcomeOf<D>;
  const { name: endpointName, useLazyQuery } = endpoint;
  return function useSupersedingLazyQuery(options?: SubscriptionOptions) {
    const [trigger, state, info] = useLazyQuery(options);
    const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();

    const start = useCallback(
      (arg: Arg, preferCacheValue?: boolean): Promise<Outcome> => {
        const key = pagedListCacheKey(endpointName, arg);
        // A start that prefers the cached value joins the request in flight instead.
        const running =
          startsList(arg) && !preferCacheValue
            ? dispatch(api.util.getRunningQueriesThunk()).find(
                (request) => request.queryCacheKey === key,
              )
            : undefined;
        if (!running) return Promise.resolve(trigger(arg, preferCacheValue));
        const ticket = {};
        newestStart.set(key, ticket);
        running.abort();
        return Promise.resolve(running).then((outcome) => {
          if (newestStart.get(key) !== ticket) return outcome as Outcome;
          newestStart.delete(key);
          return start(arg, preferCacheValue);
        });
      },
      [dispatch, trigger],
    );

    return useMemo(
      (): readonly [PagedListTrigger<Arg, Outcome>, LazyQueryState<D>, { lastArg: Arg }] => [
        start,
        state,
        info,
      ],
      [start, state, info],
    );
  };
}
