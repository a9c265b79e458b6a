// The company folders' lists: their requests go out with the company token, waiting for the
// company-switch reply when the session has none yet.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  authApi,
  useLazyGetCompanyArchivedMessagesQuery,
  useLazyGetCompanyMessagesQuery,
  useLazyGetCompanyTrashMessagesQuery,
  type CompanyListRequest,
  type PagedListTrigger,
} from '@/Services';
import { AUTH_HEADER } from '@/Services/baseQuery';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { selectCompanyTokenRequest } from '@/Store/Slices/session';

type LazyTrigger<Arg, Outcome> = (arg: Arg, preferCacheValue?: boolean) => PromiseLike<Outcome>;

/** The company token a request names, in whatever letter case; empty when it has none. */
const companyTokenOf = (arg: CompanyListRequest): string => {
  const entry = Object.entries(arg.headers ?? {}).find(
    ([name]) => name.toUpperCase() === AUTH_HEADER,
  );
  return entry?.[1] ?? '';
};

const withCompanyToken = (arg: CompanyListRequest, token: string): CompanyListRequest => {
  const headers = Object.fromEntries(
    Object.entries(arg.headers ?? {}).filter(([name]) => name.toUpperCase() !== AUTH_HEADER),
  );
  return { ...arg, headers: { ...headers, [AUTH_HEADER]: token } };
};

/**
 * Wraps a company folder's trigger so that its requests go out only with a company token: one
 * started before the company-switch reply has brought the token waits for it (the newest start
 * wins), shown as loading, and is sent with it as soon as the session holds it. When the switch
 * fails (or brings no token) the waiting list shows that error; its retry asks for the token again.
 * A token the caller set stays.
 */
export function waitingForCompanyToken<Options, Outcome, State, Info>(
  useLazyQuery: (
    options?: Options,
  ) => readonly [LazyTrigger<CompanyListRequest, Outcome>, State, Info],
) {
  return function useCompanyListQuery(
    options?: Options,
  ): readonly [PagedListTrigger<CompanyListRequest, Outcome>, State, Info] {
    const [trigger, state, info] = useLazyQuery(options);
    const dispatch = useAppDispatch();
    const token = useAppSelector((root) => root.session.authCompanyToken);
    const tokenRequest = useAppSelector(selectCompanyTokenRequest);
    const tokenFailed =
      tokenRequest.status === 'rejected' || (tokenRequest.status === 'fulfilled' && !token);
    const tokenRef = useRef(token);
    tokenRef.current = token;
    const failedRef = useRef(tokenFailed);
    failedRef.current = tokenFailed;
    const [isWaiting, setWaiting] = useState(false);
    const waiting = useRef<{
      arg: CompanyListRequest;
      preferCacheValue?: boolean;
      resolvers: ((outcome: Outcome) => void)[];
    } | null>(null);

    const start = useCallback(
      (arg: CompanyListRequest, preferCacheValue?: boolean): Promise<Outcome> => {
        const held = companyTokenOf(arg) || tokenRef.current || '';
        if (held) return Promise.resolve(trigger(withCompanyToken(arg, held), preferCacheValue));
        // After a failed switch, a new start (the list's retry) asks for the token again.
        if (failedRef.current) dispatch(authApi.endpoints.getCompanyToken.initiate({}));
        setWaiting(true);
        return new Promise<Outcome>((resolve) => {
          const resolvers = [...(waiting.current?.resolvers ?? []), resolve];
          waiting.current = { arg, preferCacheValue, resolvers };
        });
      },
      [trigger, dispatch],
    );

    useEffect(() => {
      const pending = waiting.current;
      if (!token || !pending) return;
      waiting.current = null;
      setWaiting(false);
      Promise.resolve(trigger(withCompanyToken(pending.arg, token), pending.preferCacheValue)).then(
        (outcome) => pending.resolvers.forEach((resolve) => resolve(outcome)),
      );
    }, [token, trigger]);

    const shown = useMemo((): State => {
      if (!isWaiting || token) return state;
      return tokenFailed
        ? {
            ...state,
            isUninitialized: false,
            isLoading: false,
            isFetching: false,
            isError: true,
            error: tokenRequest.error,
          }
        : { ...state, isUninitialized: false, isLoading: true, isFetching: true };
    }, [isWaiting, token, tokenFailed, tokenRequest, state]);

    return useMemo(() => [start, shown, info] as const, [start, shown, info]);
  };
}

/** The company inbox's list, sent once the session holds the company token. */
export const useCompanyMessagesQuery = waitingForCompanyToken(useLazyGetCompanyMessagesQuery);
/** The company archive's list, sent once the session holds the company token. */
export const useCompanyArchivedMessagesQuery = waitingForCompanyToken(
  useLazyGetCompanyArchivedMessagesQuery,
);
/** The company trash's list, sent once the session holds the company token. */
export const useCompanyTrashMessagesQuery = waitingForCompanyToken(
  useLazyGetCompanyTrashMessagesQuery,
);
