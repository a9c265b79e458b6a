// Test helper of the list drivers: a stand-in for an endpoint's lazy trigger hook whose requests
// the test answers by hand (page 1 replaces the rows, a later page appends to them).
import { act } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import type { ListQueryState } from '@/Hooks/listDriver';
import type { ApiReply, ApiRequest } from '@/Services/types/api';

export type Row = { id: number; [field: string]: unknown };

export type FakeState = ListQueryState<ApiReply<Row[]>>;

export type FakeEndpoint = {
  useLazyQuery: () => readonly [(arg: ApiRequest) => void, FakeState];
  /** Every argument the trigger was started with. */
  calls: ApiRequest[];
  /** Answers the newest request with `rows`, or with a whole reply. */
  answer: (rows: Row[] | ApiReply<unknown>) => void;
  /** Fails the newest request. */
  fail: () => void;
};

export const rows = (count: number, from = 1): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

export function fakeEndpoint(): FakeEndpoint {
  const calls: ApiRequest[] = [];
  let setState: (update: (state: FakeState) => FakeState) => void = () => undefined;

  function useLazyQuery() {
    const [state, set] = useState<FakeState>({
      isFetching: false,
      isLoading: false,
      isError: false,
      isUninitialized: true,
    });
    setState = set;
    const trigger = useCallback((arg: ApiRequest) => {
      calls.push(arg);
      set((current) => ({
        ...current,
        isUninitialized: false,
        isFetching: true,
        isLoading: current.data === undefined,
        isError: false,
      }));
    }, []);
    return [trigger, state] as const;
  }

  const settle = (update: (state: FakeState, arg: ApiRequest) => Partial<FakeState>) => {
    const arg = calls[calls.length - 1];
    act(() => {
      setState((current) => ({
        ...current,
        isFetching: false,
        isLoading: false,
        ...update(current, arg),
      }));
    });
  };

  return {
    useLazyQuery,
    calls,
    answer: (reply) =>
      settle((current, arg) => {
        if (!Array.isArray(reply)) return { data: reply as ApiReply<Row[]>, isError: false };
        const firstPage = Number(arg.params?.page ?? 1) === 1;
        const before = firstPage ? [] : (current.data?.data ?? []);
        return { data: { data: [...before, ...reply] }, isError: false };
      }),
    fail: () => settle(() => ({ isError: true })),
  };
}
