import { act, renderHook } from '@testing-library/react-native';

import type { ApiRequest } from '@/Services/types/api';
import { fakeEndpoint, rows, type FakeEndpoint } from '@/TestKit';

import { useList } from './useList';

function drive(endpoint: FakeEndpoint, request: ApiRequest, extra = {}) {
  return renderHook(() =>
    useList({
      request,
      useLazyQuery: endpoint.useLazyQuery,
      ...extra,
    }),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useList', () => {
  it.each([
    [
      'the collaborator list sends its body unchanged, without paging fields',
      { body: { designFolderSlug: 'kitchen' } },
      { params: {}, body: { designFolderSlug: 'kitchen' } },
    ],
    ['the search overview sends an empty body', { params: {}, body: {} }, { params: {}, body: {} }],
    [
      'parameters are copied into the body',
      { params: { type: 1 }, body: { type: 0, folder: 'a' } },
      { params: { type: 1 }, body: { type: 1, folder: 'a' } },
    ],
  ])('%s', (_case, request, sent) => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint, request);
    act(() => result.current[1].fetchList());
    expect(endpoint.calls).toEqual([sent]);
  });

  it('keeps a typed search in every later request, refreshes included', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint, { body: { designFolderSlug: 'kitchen' } });
    act(() => result.current[1].fetchList({ textSearch: 'an' }));
    endpoint.answer(rows(2));
    act(() => result.current[1].onRefresh());
    expect(result.current[0].isRefreshing).toBe(true);
    expect(endpoint.calls.map((call) => call.body)).toEqual([
      { designFolderSlug: 'kitchen', textSearch: 'an' },
      { designFolderSlug: 'kitchen', textSearch: 'an' },
    ]);
    endpoint.answer(rows(2));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0].isRefreshing).toBe(false);
  });

  it.each([
    [['data'], { data: rows(3) }, 3],
    [['data', 'messages'], { data: { messages: rows(2) } }, 2],
    [['data', 'missing'], { data: { messages: rows(2) } }, 0],
    [['data'], { data: null }, 0],
  ])('reads the list at %j', (keyList, reply, length) => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint, { body: {} }, { keyList });
    act(() => result.current[1].fetchList());
    endpoint.answer(reply);
    expect(result.current[0].list).toHaveLength(length);
  });

  it('keeps the last list after a failure, and sends nothing more until a new request', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint, { body: {} });
    act(() => result.current[1].fetchList());
    endpoint.answer(rows(4));
    act(() => result.current[1].fetchList());
    endpoint.fail();
    expect(result.current[0].isError).toBe(true);
    expect(result.current[0].list).toHaveLength(4);
    act(() => {
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    expect(endpoint.calls).toHaveLength(2);
  });

  it('re-sends the stored request once for a burst of fetchMore calls', () => {
    const endpoint = fakeEndpoint();
    const { result } = drive(endpoint, { body: { a: 1 } });
    act(() => result.current[1].fetchList());
    endpoint.answer(rows(1));
    act(() => {
      result.current[1].fetchMore();
      result.current[1].fetchMore();
      jest.advanceTimersByTime(300);
    });
    expect(endpoint.calls).toHaveLength(2);
    expect(endpoint.calls[1]).toEqual(endpoint.calls[0]);
  });

  it('keys a row with its prefix and id', () => {
    const { result } = drive(fakeEndpoint(), {}, { keyPrefix: 'notification' });
    expect(result.current[1].keyExtractor({ id: 7 })).toBe('notification7');
  });
});
