import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useSession, useLatest, useList } from '@/Hooks';
import { useLazySearchQuery } from '@/Services';
import { logFailure } from '@/Services/errors';
import type { SearchResult } from '@/Services/types/search';

/** How long typing must pause before the keyword is searched. */
export const SEARCH_PAUSE_MS = 1000;

/** Shortest keyword searched; the empty keyword is searched too (it lists a bit of everything). */
export const MIN_KEYWORD_LENGTH = 3;

export const isSearchable = (keyword: string): boolean =>
  keyword.length === 0 || keyword.length >= MIN_KEYWORD_LENGTH;

/** What the page shows: the outcome of one search, always with the keyword that asked for it. */
export type ShownSearch =
  { keyword: string; failed: false; result: SearchResult } | { keyword: string; failed: true };

const START_REQUEST = { params: {}, body: {} };

/**
 * The search screen's keyword and its searches. A keyword of 3 or more characters (or the empty
 * one) is searched once typing has paused for a second; a keyword of 1 or 2 characters calls off
 * the search still waiting for its pause. `searching` is raised by each searched keyword and stays
 * up until the search for the latest keyword has ended, so a reply to an older keyword is never
 * shown under the newer one; `shown` is the last ended search with its own keyword.
 */
export function useKeywordSearch() {
  const { country } = useSession();
  const countryCode = country?.code ?? '';
  const [keyword, setKeyword] = useState('');
  const [searching, setSearching] = useState(false);
  const [shown, setShown] = useState<ShownSearch | null>(null);

  const [state, { fetchList }] = useList({
    keyExtractorId: 'id',
    keyPrefix: 'search',
    request: START_REQUEST,
    useLazyQuery: useLazySearchQuery,
  });
  const {
    error,
    isFetching,
    isError,
    isUninitialized,
    currentData,
    originalArgs,
    requestId,
    startedTimeStamp,
  } = state;

  // True from the moment a keyword is handed to the pause until its search is sent.
  const [waiting, setWaiting] = useState(false);
  // When the latest search was sent: the query state is that search's once it started no earlier.
  const [sentAt, setSentAt] = useState(0);
  const send = useCallback(
    (text: string) => {
      setWaiting(false);
      setSentAt(Date.now());
      fetchList({ search: text, countryCode });
    },
    [countryCode, fetchList],
  );
  const latestSend = useLatest(send);
  const schedule = useMemo(
    () => debounce((text: string) => latestSend.current(text), SEARCH_PAUSE_MS),
    [latestSend],
  );
  useEffect(() => () => schedule.cancel(), [schedule]);

  // The empty keyword once the screen opens, without the placeholder: its sections simply appear.
  useEffect(() => {
    schedule('');
  }, [schedule]);

  const changeKeyword = useCallback(
    (text: string) => {
      setKeyword(text);
      if (isSearchable(text)) {
        setWaiting(true);
        setSearching(true);
        schedule(text);
        return;
      }
      // Too short to search: the keyword waiting for its pause is dropped. A search already sent
      // still ends (and is shown, with its own keyword).
      schedule.cancel();
      setWaiting(false);
    },
    [schedule],
  );

  // The query state follows the latest search sent: once it is no longer fetching, that search has
  // ended, and its outcome (taken once per request) is what the page shows.
  const [takenRequest, setTakenRequest] = useState<string | undefined>(undefined);
  if (!isUninitialized && !isFetching && requestId !== takenRequest) {
    setTakenRequest(requestId);
    const searched = String(originalArgs?.body?.search ?? '');
    setShown(
      isError
        ? { keyword: searched, failed: true }
        : { keyword: searched, failed: false, result: currentData?.data ?? {} },
    );
  }
  // Down once the latest search sent has ended and no newer keyword waits for its pause.
  // (Nothing sent yet: the keyword that raised it was called off before its pause ended.)
  const latestEnded =
    sentAt === 0 || (!isUninitialized && !isFetching && (startedTimeStamp ?? 0) >= sentAt);
  if (searching && !waiting && latestEnded) setSearching(false);

  useEffect(() => {
    if (isError && error) logFailure('search error:', error);
  }, [error, isError]);

  const retry = useCallback(() => {
    if (!shown?.failed) return;
    schedule.cancel();
    setSearching(true);
    send(shown.keyword);
  }, [schedule, send, shown]);

  return { keyword, changeKeyword, searching, shown, retry };
}
