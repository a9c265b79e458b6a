/*
 * Drives the entity pager through the real store and an injected endpoint that makes its replies
 * locally, two pages of two rows. The pages merge into one cache entry, which the hook reads back
 * by its page-1 request, so the list grows from 2 to 4 rows. The requests are recorded in `asked`,
 * which shows what was sent and that nothing follows the last page.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '@/Services/api';
import { apiAdapter } from '@/Services/adapter';
import type { PagedRequest } from '@/Services/types/api';
import { drainFrames, freshStore, store } from '@/Services/test/store';

import { usePagination, type EntityPageReply } from './usePagination';

/**
 * The endpoint closes over this array, so it is emptied in place between tests and not replaced.
 */
const asked: PagedRequest[] = [];

// An endpoint whose reply is an entity collection: every page lands in the page-1 entry.
const pagerApi = api.injectEndpoints({
  endpoints: (build) => ({
    entityPagerRows: build.query<EntityPageReply, PagedRequest>({
      queryFn: (arg) => {
        asked.push(arg);
        const page = Number(arg.params?.page);
        // Ids carry their page: page 2 gives 20 and 21, so rows of different pages never collide
        // in the collection.
        const items = Array.from({ length: 2 }, (_, index) => ({ id: page * 10 + index }));
        return {
          data: {
            ...apiAdapter.setAll(apiAdapter.getInitialState(), items),
            hasMorePages: page < 2,
          },
        };
      },
      // One key for all pages. With the page number in the key, page 2 would land in an entry the
      // hook does not select.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      // Page 1 replaces the entry. A later page changes the cached draft in place and returns
      // undefined, which tells the query layer to keep that draft.
      merge: (cached, reply, { arg }) => {
        if (Number(arg.params?.page) === 1) return reply;
        apiAdapter.addMany(cached, Object.values(reply.entities));
        cached.hasMorePages = reply.hasMorePages;
        return undefined;
      },
      // Page 2 shares its key with page 1, so the entry already there must not count as its
      // answer.
      forceRefetch: () => true,
    }),
  }),
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(async () => {
  asked.length = 0;
  await freshStore('id');
});
afterAll(drainFrames);

describe('usePagination', () => {
  it('pages through an entity collection until the reply says no more', async () => {
    const { result } = renderHook(
      () =>
        usePagination({
          endpointName: 'entityPagerRows',
          request: { params: { sort: 'newest' }, body: { kind: 'a' } },
          useLazyQuery: pagerApi.useLazyEntityPagerRowsQuery,
        }),
      { wrapper },
    );
    act(() => result.current[1].fetchData());
    await waitFor(() => expect(result.current[0].list).toHaveLength(2));
    expect(result.current[0].hasMorePages).toBe(true);
    expect(asked[0]).toEqual({
      params: { sort: 'newest', limit: 20, page: 1 },
      body: { kind: 'a', sort: 'newest', limit: 20, page: 1 },
    });

    act(() => result.current[1].fetchMore());
    await waitFor(() => expect(result.current[0].list).toHaveLength(4));
    expect(result.current[0].list.map((item) => result.current[1].keyExtractor(item))).toEqual([
      '10',
      '11',
      '20',
      '21',
    ]);
    expect(result.current[0].hasMorePages).toBe(false);

    act(() => result.current[1].fetchMore());
    // `fetchMore` is debounced, so a request would not show at once; the count is read after a
    // wait in real time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(asked).toHaveLength(2);
  });
});
