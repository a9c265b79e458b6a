import { useEffect, useRef } from 'react';

/** What a filter screen reads of a lazy query's state. */
type MenuResult = { data?: { data?: unknown } | null; isFetching: boolean; isError: boolean };

/** A lazy trigger of a filter menu (categories, locations, options). */
export type LazyMenuQuery<Arg> = () => readonly [(arg: Arg) => unknown, MenuResult, ...unknown[]];

export type FilterMenu<Row> = {
  /** The reply's `data` list; empty while nothing came, when the reply has none or failed. */
  list: Row[];
  isFetching: boolean;
};

const EMPTY: never[] = [];

/**
 * One menu of a sort-and-filter screen: asks it once, when the screen mounts, with `arg`, and
 * gives its list. A failed request leaves the list empty and reports nothing: the screen stays
 * usable without that group.
 */
export function useFilterMenu<Row, Arg>(
  useLazyQuery: LazyMenuQuery<Arg>,
  arg: Arg,
): FilterMenu<Row> {
  const [trigger, { data, isFetching, isError }] = useLazyQuery();
  const first = useRef(arg);
  useEffect(() => {
    void trigger(first.current);
  }, [trigger]);
  const rows = data?.data;
  return {
    list: !isError && Array.isArray(rows) ? (rows as Row[]) : EMPTY,
    isFetching,
  };
}
