import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { listenToFilter, type FilterRecord, type FilterSource } from '@/Utils/events';

/**
 * Runs `handler` with each filter stored for `source` while the calling screen has focus: the
 * listener is added when the screen gains focus and removed when it loses it, so a list covered by
 * its sort-and-filter screen hears the event once that screen has closed.
 */
export function useFilterEvent(source: FilterSource, handler: (filter: FilterRecord) => void) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => listenToFilter(source, (filter) => latest.current(filter)), [source]),
  );
}
