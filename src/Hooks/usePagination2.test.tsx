/*
 * Checks the paged list driver against a fake endpoint that records its calls and replies when a
 * test says so, with faked timers. A typical test calls `fetchList`, answers it, then calls
 * `fetchMore` and lets 300 ms pass before the next request exists. A page of 20 rows means more
 * may follow, and a shorter one ends the list. The tests cover the shape of the requests, paging
 * with its failures and retries, and the refresh spinner, row keys and stable actions.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';

import { renderListFooter } from '@/Components/Organisms/ListFooter';
import type { ApiRequest } from '@/Services/types/api';
import { fakeEndpoint, rows, type FakeEndpoint } from '@/TestKit';

import { RETRY_GAP_MS, usePagination2, type PageFooter } from './usePagination2';

/**
 * `sort` stands in the body alone; the driver is expected to copy it into the query string.
 */
const productRequest: ApiRequest = {
  params: {},
  body: { flag: 'product', sort: 'relevant', categories: 'all' },
};

/**
 * The request goes in as a prop so that `rerender` can hand over another one, while `extra` stays
 * fixed for the life of the hook. There is no navigation around the hook here, so the driver must
 * also work outside a screen.
 */
function drive(endpoint: FakeEndpoint, request: ApiRequest = productRequest, extra = {}) {
  return renderHook(
    (props: { request: ApiRequest }) =>
      usePagination2({
        request: props.request,
        useLazyQuery: endpoint.useLazyQuery,
        ...extra,
      }),
    { initialProps: { request } },
  );
}

/** The footer the list draws for the driver's actions. */
const footerElement = (actions: { footer: PageFooter; retry: () => void }) =>
  renderListFooter(actions.footer, actions.retry);

/**
 * A null element means the list draws no footer, which counts as not loading. Otherwise the
 * element is rendered on its own, and `screen` then refers to that newest render.
 */
const footerOf = (element: ReactElement | null) => {
  if (!element) return false;
  render(element);
  return screen.queryByTestId('list-footer-loading') !== null;
};

/**
 * Looks for the failed footer's own id, so a loading footer gives false here.
 */
const failedFooterOf = (element: ReactElement | null) => {
  if (!element) return false;
  render(element);
  return screen.queryByTestId('list-footer-failed') !== null;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagination2: the requests it sends', () => {
  it('puts limit, sort and page into the query string and the body of page 1', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint);
    // Mounting sends nothing; the first load waits for the caller's `fetchList`.
    expect(endpoint.calls).toHaveLength(0);
    act(() => result.current[1].fetchList());
    expect(endpoint.calls[0]).toEqual({
      params: { limit: 20, sort: 'relevant', page: 1 },
      body: { flag: 'product', sort: 'relevant', categories: 'all', limit: 20, page: 1 },
    });
  });

  it('repeats a caller parameter in the body and passes other fields on unchanged', () => {
    const endpoint = fakeEndpoint();
    const headers = { 'KORVANE-AUTH': 'company-token' };
    const { result } = drive(endpoint, {
      params: { designFolderSlug: 'kitchen', sort: 'newest' },
      body: { designFolderSlug: 'ignored', type: 'photo' },
      headers,
      listKey: 'addToFolder',
    });
    act(() => result.current[1].fetchList());
    // When both places hold the same field, the one in `params` wins: "kitchen" replaces "ignored"
    // in the body. A field given in the body alone, such as `type`, is not copied to the query
    // string.
    expect(endpoint.calls[0]).toEqual({
      params: { designFolderSlug: 'kitchen', sort: 'newest', limit: 20, page: 1 },
      body: { designFolderSlug: 'kitchen', type: 'photo', sort: 'newest', limit: 20, page: 1 },
      headers,
      listKey: 'addToFolder',
    });
  });

  it('ignores a request argument changed after creation', () => {
    const endpoint = fakeEndpoint();
    const { result, rerender } = drive(endpoint);
    // The driver keeps the request it was created with. A changed filter has to go through
    // `onRefresh` or `fetchList`.
    rerender({ request: { params: {}, body: { flag: 'brand' } } });
    act(() => result.current[1].fetchList());
    expect(endpoint.calls).toHaveLength(1);
    expect(endpoint.calls[0].body).toMatchObject({ flag: 'product' });
  });

  it('keeps a filter in every later page and refresh, and the creation sort in the query string', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint);
    // The filter reaches the body alone, so the two places differ from here on: `sort` is
    // "relevant" in the query string and "asc" in the body.
    act(() => result.current[1].onRefresh({ sort: 'asc', brand: 'lumo--arco' }));
    endpoint.answer(rows(20));
    act(() => result.current[1].fetchMore());
    act(() => jest.advanceTimersByTime(300));
    // Called without a filter while page 2 is still unanswered: it is sent all the same, goes back
    // to page 1 and keeps the earlier filter.
    act(() => result.current[1].onRefresh());
    expect(endpoint.calls.map(({ params, body }) => [params, body])).toEqual([
      [
        { limit: 20, sort: 'relevant', page: 1 },
        expect.objectContaining({ sort: 'asc', brand: 'lumo--arco', page: 1 }),
      ],
      [
        { limit: 20, sort: 'relevant', page: 2 },
        expect.objectContaining({ sort: 'asc', brand: 'lumo--arco', page: 2 }),
      ],
      [
        { limit: 20, sort: 'relevant', page: 1 },
        expect.objectContaining({ sort: 'asc', brand: 'lumo--arco', page: 1 }),
      ],
    ]);
  });
});

describe('usePagination2: paging', () => {
  it('sends one request for three end-reached events within 300 ms, for page 2 in both places', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint);
    act(() => result.current[1].fetchList());
    endpoint.answer(rows(20));
    expect(result.current[0].hasMorePages).toBe(true);

    // Each call restarts the 300 ms wait. With calls at 0, 100 and 200 ms, nothing has been sent
    // at 499 ms, and the one request goes out at 500 ms.
    act(() => {
      result.current[1].fetchMore();
      jest.advanceTimersByTime(100);
      result.current[1].fetchMore();
      jest.advanceTimersByTime(100);
      result.current[1].fetchMore();
      jest.advanceTimersByTime(299);
    });
    expect(endpoint.calls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(endpoint.calls).toHaveLength(2);
    expect(endpoint.calls[1].params?.page).toBe(2);
    expect(endpoint.calls[1].body?.page).toBe(2);
  });

  it('asks for no further page while its screen is covered by another, and again once back', () => {
    const endpoint = fakeEndpoint();
    let focused = false;
    const listeners: Record<string, (() => void)[]> = { blur: [], focus: [] };
    const addListener = (event: string, listener: () => void) => {
      listeners[event].push(listener);
      return () => undefined;
    };
    const emit = (event: string) => listeners[event].forEach((listener) => listener());
    const navigation = { isFocused: () => focused, addListener } as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    const { result } = renderHook(
      () =>
        usePagination2({
          request: productRequest,
          useLazyQuery: endpoint.useLazyQuery,
        }),
      {
        // The driver finds its screen through this context, so the test needs no navigator.
        wrapper: ({ children }: { children: ReactNode }) => (
          <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
        ),
      },
    );
    // The first load is not held back by focus: it is sent although `isFocused` says false.
    act(() => result.current[1].fetchList());
    endpoint.answer(rows(20));
    act(() => emit('blur'));
    act(() => {
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    // The 300 ms have run out, so the request for page 2 was dropped and not merely delayed.
    expect(endpoint.calls).toHaveLength(1);
    // Shown again: the end it reports while laid out anew is not the member's.
    focused = true;
    // Counted from the focus event, this end is reported at 0 ms and ignored. The next is reported
    // at 900 ms and its request goes out at 1200 ms.
    act(() => {
      emit('focus');
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    expect(endpoint.calls).toHaveLength(1);
    act(() => {
      jest.advanceTimersByTime(600);
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    expect(endpoint.calls.map((call) => call.body?.page)).toEqual([1, 2]);
  });

  it('stops after a short page: nothing is sent and no footer shows', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint);
    act(() => result.current[1].fetchList());
    // Seven rows are fewer than the 20 asked for, which marks the end of the list.
    endpoint.answer(rows(7));
    expect(result.current[0].hasMorePages).toBe(false);
    act(() => {
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    expect(endpoint.calls).toHaveLength(1);
    expect(footerOf(footerElement(result.current[1]))).toBe(false);
  });

  it('asks for nothing while a page loads', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint);
    act(() => result.current[1].fetchList());
    endpoint.answer(rows(20));
    act(() => {
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    // Page 2 is sent but not answered. Without the check for a running request this second end
    // would ask for page 3 too early.
    act(() => {
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    expect(endpoint.calls.map((call) => call.params?.page)).toEqual([1, 2]);
  });

  it('shows the footer while a later page loads, never during the first load', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint);
    act(() => result.current[1].fetchList());
    // During the first load there are no rows for a footer to stand under; `isLoading` is what
    // tells the list to show its own loading state.
    expect(result.current[0].isLoading).toBe(true);
    expect(footerOf(footerElement(result.current[1]))).toBe(false);
    endpoint.answer(rows(20));
    act(() => {
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    expect(footerOf(footerElement(result.current[1]))).toBe(true);
  });

  it('pages again after a new filter whose first page is full', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint);
    act(() => result.current[1].fetchList());
    endpoint.answer(rows(20));
    act(() => {
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    // The second argument is the first id, so this page holds ids 21 to 40.
    endpoint.answer(rows(20, 21));
    act(() => {
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    endpoint.answer(rows(7, 41));
    // 20 + 20 + 7 rows.
    expect(result.current[0].list).toHaveLength(47);
    expect(result.current[0].hasMorePages).toBe(false);

    // The list had reached its end on page 3. A new filter has to undo both that end and the page
    // count, or the next request would be missing or ask for page 4 instead of 2.
    act(() => result.current[1].onRefresh({ categories: 'lighting' }));
    endpoint.answer(rows(20, 100));
    expect(result.current[0].hasMorePages).toBe(true);
    act(() => {
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    expect(footerOf(footerElement(result.current[1]))).toBe(true);
    expect(endpoint.calls.at(-1)?.body).toMatchObject({ categories: 'lighting', page: 2 });
  });

  it('pages on from 2 after a search sent on page 1', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint);
    act(() => result.current[1].fetchList());
    endpoint.answer(rows(20));
    act(() => {
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    endpoint.answer(rows(20, 21));
    // `fetchList` with page 1 sets the page count back as well. Two pages were loaded before, so a
    // count left alone would make the next request page 3.
    act(() => result.current[1].fetchList(1, { search: 'lamp' }));
    endpoint.answer(rows(20, 200));
    act(() => {
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    expect(endpoint.calls.at(-1)?.params?.page).toBe(2);
    expect(endpoint.calls.at(-1)?.body).toMatchObject({ search: 'lamp', page: 2 });
  });

  // The list's end moves as the failure's footer is drawn, which reports an end at once: that is no
  // member scrolling on, and asking again for it would hammer a failing server.
  it('keeps the rows when a later page fails, asks for that page again as the member scrolls on, then pages on', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint);
    // One end-reached event followed by the full debounce wait, so any request it causes has been
    // sent on return.
    const scrollOn = () =>
      act(() => {
        result.current[1].fetchMore();
        jest.advanceTimersByTime(300);
      });
    act(() => result.current[1].fetchList());
    endpoint.answer(rows(20));
    scrollOn();
    endpoint.answer(rows(20, 21));
    scrollOn();
    // This fails page 3, the third request; the two loaded pages stay, hence the 40 rows.
    endpoint.fail();
    expect(result.current[0].isError).toBe(true);
    expect(result.current[0].list).toHaveLength(40);
    expect(failedFooterOf(footerElement(result.current[1]))).toBe(true);

    // Reported straight after the failure, within the retry gap, so it sends nothing and the count
    // stays at 3.
    scrollOn();
    expect(endpoint.calls).toHaveLength(3);

    // Once the gap has passed, the same event asks again, and for page 3: the failed page was not
    // counted as loaded.
    act(() => jest.advanceTimersByTime(RETRY_GAP_MS));
    scrollOn();
    expect(endpoint.calls).toHaveLength(4);
    expect(endpoint.calls[3]).toMatchObject({ params: { page: 3 }, body: { page: 3 } });
    endpoint.answer(rows(20, 41));
    // Ids 1 to 60 in order, so the repeated page left neither a gap nor a double.
    expect(result.current[0].list.map((row) => row.id)).toEqual(rows(60).map((row) => row.id));
    expect(failedFooterOf(footerElement(result.current[1]))).toBe(false);

    // The count moves on from the page that finally loaded, so this asks for page 4.
    scrollOn();
    expect(endpoint.calls[4]).toMatchObject({ params: { page: 4 }, body: { page: 4 } });
  });

  it('asks again at once for the failed page from the footer\'s "Try again"', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint);
    act(() => result.current[1].fetchList(1, { search: 'oak' }));
    endpoint.answer(rows(20));
    act(() => {
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    endpoint.fail();
    render(footerElement(result.current[1]) as ReactElement);
    // No timer is moved forward here: the button skips both the debounce and the retry gap that
    // hold back scrolling.
    act(() => fireEvent.press(screen.getByText('Try again')));
    expect(endpoint.calls).toHaveLength(3);
    // The retry repeats the failed request with its search, not the request the driver was created
    // with.
    expect(endpoint.calls[2].body).toMatchObject({ page: 2, search: 'oak' });
  });

  it('asks for nothing on scrolling while a failed first load has no rows (its failed state asks)', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint);
    act(() => result.current[1].fetchList());
    endpoint.fail();
    // With the gap over, the missing rows are the one reason left for the scroll below to send
    // nothing.
    act(() => jest.advanceTimersByTime(RETRY_GAP_MS));
    act(() => {
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    expect(endpoint.calls).toHaveLength(1);
    expect(footerElement(result.current[1])).toBeNull();
    // With no page loaded, the page to ask for again is the first.
    act(() => result.current[1].retry());
    expect(endpoint.calls[1]).toMatchObject({ params: { page: 1 } });
  });

  it('keeps the rows shown when a refresh fails', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint);
    act(() => result.current[1].fetchList());
    endpoint.answer(rows(12));
    act(() => result.current[1].onRefresh());
    // The refresh asks for page 1, whose answer would replace the rows; they are dropped when new
    // ones arrive, not when the request starts or fails.
    endpoint.fail();
    expect(result.current[0].isError).toBe(true);
    expect(result.current[0].list).toHaveLength(12);
  });

  it('gives an empty list for a reply without data', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint);
    act(() => result.current[1].fetchList());
    // The reply succeeds but has no `data` field. The driver gives an empty array, so a list can
    // map over it without a check.
    endpoint.answer({ status: 'ok' });
    expect(result.current[0].list).toEqual([]);
  });
});

describe('usePagination2: refresh spinner, keys and identities', () => {
  it('ends the refresh 1000 ms after the reload has finished', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint);
    act(() => result.current[1].fetchList());
    endpoint.answer(rows(20));
    act(() => result.current[1].onRefresh());
    expect(result.current[0].isRefreshing).toBe(true);
    // Five seconds pass with the reload unanswered and the spinner stays, so the 1000 ms count
    // from the answer and not from the pull.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current[0].isRefreshing).toBe(true);
    endpoint.answer(rows(20));
    act(() => jest.advanceTimersByTime(999));
    expect(result.current[0].isRefreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0].isRefreshing).toBe(false);
  });

  it('changes no state after the screen has gone', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const endpoint = fakeEndpoint();
    const { result, unmount } = drive(endpoint);
    act(() => result.current[1].onRefresh());
    endpoint.answer(rows(20));
    // Two delayed steps are pending when the screen goes: the end of the refresh after 1000 ms and
    // the debounced page request after 300 ms. The 2000 ms below outlast both.
    act(() => result.current[1].fetchMore());
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    // The one call is the refresh itself; the waiting request for page 2 was cancelled on unmount.
    expect(endpoint.calls).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // The cases are the default `id`, another field that wins over an `id` also present, and a
  // prefix joined without a separator: "message" and 12 give "message12". Numbers become strings
  // in each case.
  it.each([
    [{}, { id: 15 }, '15'],
    [{ keyExtractorId: 'productId' }, { id: 1, productId: 15 }, '15'],
    [{ keyPrefix: 'message', keyExtractorId: 'inboxId' }, { id: 1, inboxId: 12 }, 'message12'],
  ])('keys a row with %j', (options, item, key) => {
    const { result } = drive(fakeEndpoint(), productRequest, options);
    expect(result.current[1].keyExtractor(item)).toBe(key);
  });

  it('keeps its actions across redraws', () => {
    const endpoint = fakeEndpoint();
    const { result, rerender } = drive(endpoint);
    // Kept from before the load, so the comparison spans a redraw, the request and its answer. A
    // list that receives these functions as props or effect dependencies would otherwise see them
    // change with each of those steps.
    const before = result.current[1];
    rerender({ request: productRequest });
    act(() => result.current[1].fetchList());
    endpoint.answer(rows(20));
    const after = result.current[1];
    expect(after.fetchList).toBe(before.fetchList);
    expect(after.fetchMore).toBe(before.fetchMore);
    expect(after.onRefresh).toBe(before.onRefresh);
    expect(after.keyExtractor).toBe(before.keyExtractor);
  });
});
