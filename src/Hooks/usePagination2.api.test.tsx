// The paged driver on a real paged endpoint, with the global `fetch` standing in for the server.
import { setupListeners } from '@reduxjs/toolkit/query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useLazyGetProductsQuery } from '@/Services';
import { mockFetch, settle, type FetchMock, type SentRequest } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import type { ProductItem } from '@/Services/types/product';
import { settleUpdates } from '@/TestKit';

import { usePagination2 } from './usePagination2';

/**
 * The same store receives the focus and connection events below, so they reach the queries the
 * hook has started.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/** A full page of rows named after the request's filter and page. */
const pageFor = (request: SentRequest, count = 20) => {
  // The rows are built from the body and not the query string, so a name such as "chairs-1-0"
  // proves which filter and page the server was given. Ids follow the page too: page 2, index 3
  // gives 203.
  const body = request.body as { page: number; categories: string };
  return Array.from({ length: count }, (_, index) => ({
    product_id: body.page * 100 + index,
    product_name: `${body.categories}-${body.page}-${index}`,
  }));
};

/**
 * The server sends `product_id`, but the key field is named `productId`, as rows reach the driver
 * in camel case.
 */
const driveProducts = () =>
  renderHook(
    () =>
      usePagination2({
        keyExtractorId: 'productId',
        request: { params: {}, body: { flag: 'product', sort: 'relevant', categories: 'all' } },
        useLazyQuery: useLazyGetProductsQuery,
      }),
    { wrapper },
  );

type Driven = ReturnType<typeof driveProducts>;

/**
 * Names show the filter and page of a row, which makes stale or repeated rows visible.
 */
const ids = (driven: Driven) =>
  driven.result.current[0].list.map((item) => (item as ProductItem).productName);

/** Asks for the next page and waits until the driver has sent its request and shows so. */
async function nextPage(driven: Driven) {
  // Counted before the call, so the wait below is for one request more than were already sent,
  // whatever a test did earlier.
  const asked = server.sent('/product_list_v2').length;
  act(() => driven.result.current[1].fetchMore());
  await waitFor(() => expect(server.sent('/product_list_v2')).toHaveLength(asked + 1));
  await settleUpdates();
}

/**
 * Replaced before each test; the helpers above read it when called, not when defined.
 */
let server: FetchMock;

/** What the store's focus and connection listeners dispatch. */
type Events = Parameters<NonNullable<Parameters<typeof setupListeners>[1]>>[1];
/**
 * The custom handler is called during `setupListeners` itself, so `captured` is filled by the time
 * it is returned. No platform event is subscribed to here: tests dispatch the actions by hand, and
 * the returned function has nothing to undo.
 */
const events = (() => {
  let captured: Events | undefined;
  setupListeners(store.dispatch, (_dispatch, actions) => {
    captured = actions;
    return () => undefined;
  });
  return captured as Events;
})();
const { onFocus, onFocusLost, onOffline, onOnline } = events;

beforeEach(async () => {
  await freshStore('id');
  server = mockFetch();
  // Full pages of 20 by default, so there is a further page to ask for until a test sets another
  // answer.
  server.on('/product_list_v2', (request) => ({ json: { data: pageFor(request) } }));
});
afterEach(() => server.restore());
afterAll(drainFrames);

describe('usePagination2 on the product list', () => {
  it('sends limit, sort and page in the query string and the snake-cased body', async () => {
    const driven = driveProducts();
    await act(async () => driven.result.current[1].fetchList());
    await waitFor(() => expect(driven.result.current[0].list).toHaveLength(20));
    const [sent] = server.sent('/product_list_v2');
    // Numbers become strings in the query string, while the body below keeps them as numbers. The
    // filter fields `flag` and `categories` travel in the body alone.
    expect(sent.query).toEqual({ limit: '20', sort: 'relevant', page: '1' });
    expect(sent.body).toEqual({
      flag: 'product',
      sort: 'relevant',
      categories: 'all',
      limit: 20,
      page: 1,
    });
    // Page 1 × 100 + index 0 gives 100, turned into a string key.
    expect(driven.result.current[1].keyExtractor(driven.result.current[0].list[0])).toBe('100');
  });

  it('keeps the 40 rows shown when page 3 fails', async () => {
    const driven = driveProducts();
    await act(async () => driven.result.current[1].fetchList());
    await waitFor(() => expect(driven.result.current[0].list).toHaveLength(20));
    await nextPage(driven);
    await waitFor(() => expect(driven.result.current[0].list).toHaveLength(40));

    // The failure is expected, so its console warning is kept out of the test output.
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.on('/product_list_v2', { status: 500, json: { status: 'Server down' } });
    await nextPage(driven);
    await waitFor(() => expect(driven.result.current[0].isError).toBe(true));
    expect(driven.result.current[0].list).toHaveLength(40);
    // Page 3 appears once: a failure alone does not make the driver send it again.
    expect(server.sent('/product_list_v2').map((request) => request.query.page)).toEqual([
      '1',
      '2',
      '3',
    ]);
    log.mockRestore();
  });

  it('sends a new filter at once while page 2 loads, and shows only its rows', async () => {
    const driven = driveProducts();
    await act(async () => driven.result.current[1].fetchList());
    await waitFor(() => expect(driven.result.current[0].list).toHaveLength(20));

    // Keeps the reply to page 2 open, so the new filter is applied while that request is still
    // under way.
    const slowPage2 = server.hold('/product_list_v2');
    await nextPage(driven);
    await slowPage2.sent;
    expect(driven.result.current[0].isFetching).toBe(true);

    await act(async () => driven.result.current[1].onRefresh({ categories: 'chairs' }));
    await waitFor(() => expect(ids(driven)[0]).toBe('chairs-1-0'));
    // The old reply is let through after the new rows are shown, and given time to be handled.
    // Without that wait the checks below could pass before the late row had its chance to appear.
    await act(async () => {
      slowPage2.release({ json: { data: [{ product_id: 999, product_name: 'late-row' }] } });
      await settle();
    });
    expect(ids(driven)).toHaveLength(20);
    expect(ids(driven)).not.toContain('late-row');
    // Replacing a request that is still loading does not count as a failed load.
    expect(driven.result.current[0].isError).toBe(false);
    expect(server.sent('/product_list_v2').map((request) => request.body)).toEqual([
      expect.objectContaining({ categories: 'all', page: 1 }),
      expect.objectContaining({ categories: 'all', page: 2 }),
      expect.objectContaining({ categories: 'chairs', page: 1 }),
    ]);
  });

  // The query layer's own refetch would send page 3 again and append its rows a second time; the
  // driver asks for what it needs instead.
  it('asks for the failed page again when the connection comes back, without repeating rows', async () => {
    const driven = driveProducts();
    await act(async () => driven.result.current[1].fetchList());
    await waitFor(() => expect(driven.result.current[0].list).toHaveLength(20));
    await nextPage(driven);
    await waitFor(() => expect(driven.result.current[0].list).toHaveLength(40));

    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.on('/product_list_v2', { status: 500, json: { status: 'Server down' } });
    // The store has to be offline first, so that `onOnline` below is a real change of state.
    await act(() => store.dispatch(onOffline()));
    await nextPage(driven);
    await waitFor(() => expect(driven.result.current[0].isError).toBe(true));

    // The server recovers before the connection returns, so the repeated page 3 succeeds and the
    // list goes from 40 to 60 rows.
    server.on('/product_list_v2', (request) => ({ json: { data: pageFor(request) } }));
    await act(async () => {
      store.dispatch(onOnline());
      await settle();
    });
    await waitFor(() => expect(driven.result.current[0].list).toHaveLength(60));
    // Names are unique per page and index, so 60 different names among 60 rows rule out a page
    // added twice.
    expect(new Set(ids(driven)).size).toBe(60);
    expect(driven.result.current[0].isError).toBe(false);
    // The second "3" is the repeat after reconnecting; pages 1 and 2, which had loaded, are not
    // asked for again.
    expect(server.sent('/product_list_v2').map((request) => request.query.page)).toEqual([
      '1',
      '2',
      '3',
      '3',
    ]);
    log.mockRestore();
  });

  it('reloads a one-page list when the connection comes back, leaving a longer one alone', async () => {
    const driven = driveProducts();
    await act(async () => driven.result.current[1].fetchList());
    await waitFor(() => expect(driven.result.current[0].list).toHaveLength(20));
    // Going offline and online within one `act` gives a full drop and return of the connection,
    // with time for its effects to finish.
    const backOnline = () =>
      act(async () => {
        store.dispatch(onOffline());
        store.dispatch(onOnline());
        await settle();
      });
    await backOnline();
    await waitFor(() => expect(server.sent('/product_list_v2')).toHaveLength(2));
    await waitFor(() => expect(driven.result.current[0].isFetching).toBe(false));
    // The reload of page 1 replaced the rows; appending them would have given 40.
    expect(ids(driven)).toHaveLength(20);

    await nextPage(driven);
    await waitFor(() => expect(driven.result.current[0].list).toHaveLength(40));
    await backOnline();
    // A return to the front asks nothing of a list that did not fail.
    await act(async () => {
      store.dispatch(onFocusLost());
      store.dispatch(onFocus());
      await settle();
    });
    // First load, reload after the first reconnect, then page 2. The second reconnect and the
    // return to the front added nothing, as two pages were loaded and neither had failed.
    expect(server.sent('/product_list_v2').map((request) => request.query.page)).toEqual([
      '1',
      '1',
      '2',
    ]);
    expect(ids(driven)).toHaveLength(40);
  });
});
