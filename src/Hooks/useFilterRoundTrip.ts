import { StackActions, useNavigation } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/Store/hooks';
import { emitFilter, type FilterRecord, type FilterSource } from '@/Utils/events';
import { applyChoice, type FilterChoice } from '@/Utils/filterChoices';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';

/** How long after "Apply" the list under the closed screen hears of the new filter. */
export const FILTER_EVENT_DELAY_MS = 300;

export type FilterRoundTripOptions<Filter extends FilterRecord> = {
  /** The filter the slice holds: the screen's private copy starts from it, once, at mount. */
  stored: Filter;
  /** What "Reset All" puts back in the copy (the slice's initial filter). */
  initial: Filter;
  /** The list that reloads with the applied filter. */
  source: FilterSource;
  /** The slice action that stores the applied filter. */
  store: (filter: Filter) => UnknownAction;
};

export type FilterRoundTrip<Filter extends FilterRecord> = {
  /** The private copy: what the screen shows; the slice changes only on `apply`. */
  filter: Filter;
  /** A choice reported by a group's accordion. */
  choose: (choice: FilterChoice) => void;
  /** Sets one field of the copy (the sort, the location). */
  setField: <Key extends keyof Filter>(key: Key, value: Filter[Key]) => void;
  /** Puts the initial filter in the copy; nothing is stored. */
  resetAll: () => void;
  /** Stores the copy, closes the screen and, a moment later, tells the list to reload. */
  apply: () => void;
};

/**
 * The exchange every sort-and-filter screen has with its list: the screen edits a private copy of
 * the stored filter; leaving by the close icon or the back gesture drops it. "Apply" stores the copy
 * in the slice, pops the screen and 300 ms later emits the filter for its list alone, which by then
 * has the focus again and reloads page 1 with it.
 */
export function useFilterRoundTrip<Filter extends FilterRecord>({
  stored,
  initial,
  source,
  store,
}: FilterRoundTripOptions<Filter>): FilterRoundTrip<Filter> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [filter, setFilter] = useState<Filter>(() => ({ ...stored }));

  const choose = useCallback(
    (choice: FilterChoice) => setFilter((current) => applyChoice(current, choice)),
    [],
  );

  const setField = useCallback(
    <Key extends keyof Filter>(key: Key, value: Filter[Key]) =>
      setFilter((current) => ({ ...current, [key]: value })),
    [],
  );

  const resetAll = useCallback(() => setFilter({ ...initial }), [initial]);

  // Guarded: a second tap while the screen closes would pop the list too.
  const apply = usePreventDoubleTap(() => {
    const applied = filter;
    dispatch(store(applied));
    navigation.dispatch(StackActions.pop());
    // Runs after the screen has gone; never cancelled.
    setTimeout(() => emitFilter(source, applied), FILTER_EVENT_DELAY_MS);
  });

  return { filter, choose, setField, resetAll, apply };
}
