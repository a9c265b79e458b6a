import { act, renderHook } from '@testing-library/react-native';

import { usePagingEnd } from './usePagingEnd';

type Props = { length: number; fetching: boolean; failed?: boolean };

function setup(length: number) {
  const fetchMore = jest.fn();
  const hook = renderHook(
    ({ length: rows, fetching, failed }: Props) => usePagingEnd(rows, fetching, fetchMore, failed),
    {
      initialProps: { length, fetching: false },
    },
  );
  /** The end of the list is reached, the page is sent and comes back with `rows` in all. */
  const page = (rows: number, failed = false) => {
    act(() => hook.result.current.onEndReached());
    hook.rerender({ length, fetching: true });
    hook.rerender({ length: rows, fetching: false, failed });
    length = rows;
  };
  return { fetchMore, hook, page };
}

describe('the end of a paged list', () => {
  it.each([
    ['a short page', [40, 45], true],
    ['an empty page after full ones', [40, 40], true],
    ['full pages', [40, 60], false],
  ])('comes with %s', (_name, [before, after], ended) => {
    const { fetchMore, hook, page } = setup(before as number);
    page(after as number);
    expect(hook.result.current.ended).toBe(ended);
    act(() => hook.result.current.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(ended ? 1 : 2);
  });

  it('goes on after a page that failed (no new rows is no end then)', () => {
    const { fetchMore, hook, page } = setup(40);
    page(40, true);
    expect(hook.result.current.ended).toBe(false);
    page(60);
    expect(fetchMore).toHaveBeenCalledTimes(2);
    expect(hook.result.current.ended).toBe(false);
  });

  it('starts over with a refresh', () => {
    const { fetchMore, hook, page } = setup(40);
    page(40);
    act(() => hook.result.current.reset());
    act(() => hook.result.current.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });
});
