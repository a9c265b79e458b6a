import { useCallback, useEffect, useRef, useState } from 'react';

import { limitPerPage } from '@/Utils/Constants';

/**
 * Ends the paging of a list once a further page brought fewer than a full page of new rows, an
 * empty last page included: the count of rows alone cannot tell that when the rows so far fill
 * whole pages (40 photos, then a page with none). A page that failed ends nothing: it is asked
 * for again. `onEndReached` asks for the next page until then; `reset` starts over (a refresh).
 */
export function usePagingEnd(
  listLength: number,
  isFetching: boolean,
  fetchMore: () => void,
  isError = false,
) {
  const [ended, setEnded] = useState(false);
  // The rows shown when the next page was asked for, until that request has come back.
  const askedAt = useRef<number | null>(null);
  const sent = useRef(false);

  useEffect(() => {
    if (askedAt.current === null) return;
    if (isFetching) {
      sent.current = true;
      return;
    }
    if (!sent.current) return;
    if (!isError && listLength - askedAt.current < limitPerPage) setEnded(true);
    askedAt.current = null;
    sent.current = false;
  }, [isError, isFetching, listLength]);

  const onEndReached = useCallback(() => {
    if (ended) return;
    askedAt.current ??= listLength;
    fetchMore();
  }, [ended, fetchMore, listLength]);

  const reset = useCallback(() => {
    setEnded(false);
    askedAt.current = null;
    sent.current = false;
  }, []);

  return { ended, onEndReached, reset };
}
