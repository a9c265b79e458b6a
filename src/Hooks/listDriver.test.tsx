import { act, renderHook } from '@testing-library/react-native';

import type { ApiRequest } from '@/Services/types/api';
import { fakeEndpoint, type FakeEndpoint, type FakeState, type Row } from '@/TestKit';

import {
  buildListRequest,
  buildPagedRequest,
  pageOfRequest,
  type LazyListQuery,
} from './listDriver';
import { useList } from './useList';
import { usePagination2 } from './usePagination2';

/** The argument of an endpoint whose body must name its folder, as the folder photo list's does. */
type FolderPhotosRequest = ApiRequest<{
  designFolderSlug: string;
  order?: string;
  page?: number;
  limit?: number;
}>;

const folderPhotos = (endpoint: FakeEndpoint): LazyListQuery<FolderPhotosRequest, FakeState> =>
  endpoint.useLazyQuery;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the list drivers take requests of their endpoint argument type', () => {
  it('fills in what the driver adds to a request the endpoint takes', () => {
    const whole = fakeEndpoint();
    const paged = fakeEndpoint();
    const { result } = renderHook(() => ({
      whole: useList({
        request: { body: { designFolderSlug: 'kitchen' } },
        useLazyQuery: folderPhotos(whole),
      }),
      paged: usePagination2({
        request: { body: { designFolderSlug: 'kitchen', order: 'newest' } },
        useLazyQuery: folderPhotos(paged),
      }),
    }));
    act(() => {
      result.current.whole[1].fetchList({ order: 'oldest' });
      result.current.paged[1].fetchList(2, { order: 'oldest' });
    });
    expect(whole.calls).toEqual([
      { params: {}, body: { designFolderSlug: 'kitchen', order: 'oldest' } },
    ]);
    expect(paged.calls).toEqual([
      {
        params: { limit: 20, page: 2 },
        body: { designFolderSlug: 'kitchen', order: 'oldest', limit: 20, page: 2 },
      },
    ]);
    // The rows are the endpoint's.
    const shown: Row[] = [...result.current.whole[0].list, ...result.current.paged[0].list];
    expect(shown).toEqual([]);
  });

  it('refuses at type check a request of another shape, which nothing else stops', () => {
    const stored = buildPagedRequest<FolderPhotosRequest>({
      body: { designFolderSlug: 'kitchen' },
    });
    const built = [
      buildListRequest<FolderPhotosRequest>({
        // @ts-expect-error the body lacks the folder the endpoint requires
        body: { order: 'newest' },
      }),
      buildListRequest<FolderPhotosRequest>({
        // @ts-expect-error a parameter is copied into the body, so it must fit the body's field
        params: { designFolderSlug: 7 },
        body: { designFolderSlug: 'kitchen' },
      }),
      buildPagedRequest<FolderPhotosRequest>({
        // @ts-expect-error page and limit are the paged driver's to set
        body: { designFolderSlug: 'kitchen', limit: 5 },
      }),
      // @ts-expect-error a body laid over the stored one holds the endpoint's fields
      pageOfRequest(stored, 2, { order: 1 }),
    ];
    expect(built.map((request) => request.body)).toEqual([
      { order: 'newest' },
      { designFolderSlug: 7 },
      { designFolderSlug: 'kitchen', limit: 20, page: 1 },
      { designFolderSlug: 'kitchen', order: 1, limit: 20, page: 2 },
    ]);
  });
});
