/*
 * Checks the paged list endpoints through their lazy hooks, with the test store and a fake server
 * behind them. The server builds its rows from the body of the request, so the names in a list
 * tell which filter and page they came from. With that the tests follow how pages are merged, how
 * lists are kept apart, and how a new start calls off the request in flight. Held replies fix the
 * order in which requests overlap.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useLazyGetArticlesQuery } from './article';
import { useLazyGetProductsQuery } from './product';
import { useLazyGetProjectsQuery } from './project';
import { mockFetch, settle, type FetchMock, type SentRequest } from './test/fetchMock';
import { drainFrames, freshStore, store } from './test/store';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/** A paged request as the list driver builds it. */
const pageOf = (page: number, body: Record<string, unknown> = {}, listKey?: string) => ({
  params: { limit: 20, sort: 'relevant', page },
  body: { flag: 'product', sort: 'relevant', categories: 'all', ...body, limit: 20, page },
  ...(listKey ? { listKey } : {}),
});

/** Rows named after the request that asked for them. */
const rowsFor = (request: SentRequest) => {
  const body = request.body as { page: number; categories?: string; search?: string };
  // The search text goes first because pageOf puts categories "all" in the body of searches too.
  // Page 2 of a search for "lamp" gives "lamp-p2-0" and "lamp-p2-1".
  const tag = body.search ?? body.categories;
  // Each row is a product and a project at once, so one table serves both lists.
  return Array.from({ length: 2 }, (_, index) => {
    const name = `${tag}-p${body.page}-${index}`;
    // The ids stay distinct across pages: page 1 gives 10 and 11, page 2 gives 20 and 21.
    return { product_id: body.page * 10 + index, product_name: name, project_slug: name };
  });
};

type RowIds = { productName?: string; projectSlug?: string };
/**
 * Takes whichever name the list's rows carry, and gives an empty array while there is no reply.
 */
const idsOf = (reply: { data?: readonly object[] } | undefined) =>
  (reply?.data ?? []).map((row: RowIds) => row.productName ?? row.projectSlug);

let server: FetchMock;

beforeEach(async () => {
  await freshStore('id');
  server = mockFetch();
  server.on('/product_list_v2', (request) => ({ json: { data: rowsFor(request), total: 99 } }));
  server.on('/project_list', (request) => ({ json: { data: rowsFor(request), total: 99 } }));
});
afterEach(() => server.restore());
afterAll(drainFrames);

/**
 * Waits for the whole request inside act, so the hook has rendered the outcome when this returns.
 * It does not suit a held request, which would not finish.
 */
async function start(
  trigger: (arg: ReturnType<typeof pageOf>) => Promise<unknown>,
  arg: ReturnType<typeof pageOf>,
) {
  await act(async () => {
    await trigger(arg);
  });
}

describe('a paged list', () => {
  it('appends pages 2 and 3 to page 1, and page 1 again replaces them all', async () => {
    const { result } = renderHook(() => useLazyGetProductsQuery(), { wrapper });
    await start(result.current[0], pageOf(1));
    await start(result.current[0], pageOf(2));
    await start(result.current[0], pageOf(3));
    expect(idsOf(result.current[1].data)).toEqual([
      'all-p1-0',
      'all-p1-1',
      'all-p2-0',
      'all-p2-1',
      'all-p3-0',
      'all-p3-1',
    ]);
    // Another filter under the same cache key. Being page 1, it replaces the six rows where a
    // later page would be appended.
    await start(result.current[0], pageOf(1, { categories: 'lighting' }));
    expect(idsOf(result.current[1].data)).toEqual(['lighting-p1-0', 'lighting-p1-1']);
    expect(result.current[1].data?.total).toBe(99);
    // Three pages and the new filter: every start reached the server.
    expect(server.requests).toHaveLength(4);
  });

  it.each([
    ['products', useLazyGetProductsQuery],
    ['projects', useLazyGetProjectsQuery],
  ] as const)(
    'keeps the Browse list and the search results of %s apart',
    async (_kind, useLazy) => {
      const browse = renderHook(() => useLazy(), { wrapper });
      const search = renderHook(() => useLazy(), { wrapper });
      await start(browse.result.current[0], pageOf(1));
      // The listKey "search" gives this hook a cache entry of its own. Without it both hooks would
      // share one entry, and the search's page 1 would replace the Browse rows.
      await start(search.result.current[0], pageOf(1, { search: 'lamp', brand: 'all' }, 'search'));
      await start(search.result.current[0], pageOf(2, { search: 'lamp', brand: 'all' }, 'search'));
      expect(idsOf(browse.result.current[1].data)).toEqual(['all-p1-0', 'all-p1-1']);
      expect(idsOf(search.result.current[1].data)).toEqual([
        'lamp-p1-0',
        'lamp-p1-1',
        'lamp-p2-0',
        'lamp-p2-1',
      ]);
    },
  );

  it('sends a new filter at once while page 2 loads, and never merges the old reply', async () => {
    const { result } = renderHook(() => useLazyGetProductsQuery(), { wrapper });
    await start(result.current[0], pageOf(1));

    const slowPage2 = server.hold('/product_list_v2');
    // Starts with a settled promise because the real one is assigned inside a callback, where the
    // compiler cannot see that it happens before the await.
    let page2: Promise<unknown> = Promise.resolve();
    act(() => {
      page2 = result.current[0](pageOf(2));
    });
    // Page 2 must really be in flight before the filter changes, or there would be nothing to
    // supersede.
    await slowPage2.sent;

    // The start finds page 2 running under the same key, aborts it, waits until it has let go and
    // then sends page 1. The held reply is not needed for this to finish.
    await start(result.current[0], pageOf(1, { categories: 'chairs' }));
    expect(server.requests.map((request) => (request.body as { page: number }).page)).toEqual([
      1, 2, 1,
    ]);
    expect(idsOf(result.current[1].data)).toEqual(['chairs-p1-0', 'chairs-p1-1']);

    // The old page 2 answers late: nothing of it reaches the list.
    await act(async () => {
      slowPage2.release({ json: { data: [{ product_id: 'late-row' }] } });
      await page2;
      await settle();
    });
    expect(idsOf(result.current[1].data)).toEqual(['chairs-p1-0', 'chairs-p1-1']);
    expect(result.current[1].isError).toBe(false);
  });

  it('sends only the newest of several refreshes started while one loads', async () => {
    const { result } = renderHook(() => useLazyGetProductsQuery(), { wrapper });
    const slow = server.hold('/product_list_v2');
    act(() => {
      void result.current[0](pageOf(1, { categories: 'first' }));
    });
    await slow.sent;
    await act(async () => {
      // Both starts find "first" still in flight and wait for it to end. "third" replaces the
      // ticket of "second", so "second" resolves with the aborted outcome and is not sent.
      void result.current[0](pageOf(1, { categories: 'second' }));
      await result.current[0](pageOf(1, { categories: 'third' }));
      await settle();
    });
    const sentFilters = server.requests.map(
      (request) => (request.body as { categories: string }).categories,
    );
    expect(sentFilters).toEqual(['first', 'third']);
    expect(idsOf(result.current[1].data)).toEqual(['third-p1-0', 'third-p1-1']);
  });

  it('keeps the rows already shown when a later page fails', async () => {
    const { result } = renderHook(() => useLazyGetProductsQuery(), { wrapper });
    await start(result.current[0], pageOf(1));
    server.on('/product_list_v2', { status: 500, json: { status: 'Server down' } });
    await start(result.current[0], pageOf(2));
    // The failure and the rows are visible together: the error belongs to page 2, the data to the
    // cache entry that page 1 filled.
    expect(result.current[1].isError).toBe(true);
    expect(idsOf(result.current[1].data)).toEqual(['all-p1-0', 'all-p1-1']);
  });

  // The last column tells whether the request counts as failed. A reply without a usable list
  // does, while a list of bad rows only succeeds with nothing to append.
  it.each([
    ['data null', { json: { data: null } }, true],
    ['no data', { json: { status: 'ok' } }, true],
    ['data "oops"', { json: { data: 'oops' } }, true],
    ['a null body', { json: null }, true],
    ['an empty body', {}, true],
    ['bad rows only', { json: { data: [null, { product_id: 'x' }] } }, false],
  ])(
    'keeps the rows of a later page of %s (failed: %s); the next try pages on',
    async (_case, bad, failed) => {
      const { result } = renderHook(() => useLazyGetProductsQuery(), { wrapper });
      await start(result.current[0], pageOf(1));
      server.on('/product_list_v2', bad);
      await start(result.current[0], pageOf(2));
      expect(result.current[1].isError).toBe(failed);
      expect(idsOf(result.current[1].data)).toEqual(['all-p1-0', 'all-p1-1']);
      server.on('/product_list_v2', (request) => ({ json: { data: rowsFor(request) } }));
      // The same argument as the failed try. It has to reach the server again and append page 2
      // exactly once.
      await start(result.current[0], pageOf(2));
      expect(result.current[1].isError).toBe(false);
      expect(idsOf(result.current[1].data)).toEqual([
        'all-p1-0',
        'all-p1-1',
        'all-p2-0',
        'all-p2-1',
      ]);
    },
  );

  it('does not report a superseded article page as a failure', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.on('/article_list', { json: { data: [] } });
    const { result } = renderHook(() => useLazyGetArticlesQuery(), { wrapper });
    // Holds the first request only; the second gets the empty list set above. The held one is
    // never released, as the abort ends it.
    const slow = server.hold('/article_list');
    act(() => {
      void result.current[0](pageOf(1, { slugCategory: 'news' }));
    });
    await slow.sent;
    await start(result.current[0], pageOf(1, { slugCategory: 'news' }));
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
