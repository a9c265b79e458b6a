/*
 * Exercises small state hooks and the tab icon hook without any screen around them. Besides the
 * values, the tests check function identity, because callers may pass these functions on as props
 * or dependencies. Functions are therefore kept from an early render and compared or called after
 * later ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCustomTabIcon } from '@/Components/Atoms/useCustomTabIcon';
import { Svgs, type SvgName } from '@/Theme';
import { scaleModerate } from '@/Utils/scale';

import { useIsMounted } from './useIsMounted';
import { useShowHide } from './useShowHide';
import { useToggle } from './useToggle';

describe('general state hooks', () => {
  it('useShowHide starts hidden and shows and hides with stable functions', () => {
    const { result } = renderHook(() => useShowHide());
    // Kept from the first render so the identity checks below can compare them with the functions
    // present after two state changes.
    const [, show, hide] = result.current;
    expect(result.current[0]).toBe(false);
    act(() => show());
    expect(result.current[0]).toBe(true);
    act(() => hide());
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toBe(show);
    expect(result.current[2]).toBe(hide);
  });

  it('useToggle flips from its initial value', () => {
    const { result } = renderHook(() => useToggle(true));
    // Reads the toggle function afresh for each call, so this test does not require it to stay the
    // same between renders.
    act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
  });

  it('useIsMounted tells false once the component is gone', () => {
    const { result, unmount } = renderHook(() => useIsMounted());
    // The function is taken before unmounting and must still report the change afterwards, so it
    // has to read live state rather than a value fixed at render.
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });
});

describe('useCustomTabIcon', () => {
  it('draws the icon square at the default size in the colour of each call', () => {
    const { result, rerender } = renderHook(
      ({ name }: { name: SvgName }) => useCustomTabIcon(name),
      {
        initialProps: { name: 'IconBrowse' as SvgName },
      },
    );
    const draw = result.current;
    // The props object is new but the name is the same, and that must be enough to keep the same
    // drawing function.
    rerender({ name: 'IconBrowse' });
    expect(result.current).toBe(draw);

    const size = scaleModerate(24, 0.5);
    const drawing = draw({ color: '#123456' });
    // draw returns a React element that is never rendered here, so its type and props can be
    // inspected directly.
    expect(drawing.type).toBe(Svgs.IconBrowse);
    expect(drawing.props).toEqual({ width: size, height: size, color: '#123456' });
    // The second colour comes from the same function, showing that colour belongs to the call and
    // not to the hook.
    expect(draw({ color: '#abcdef' }).props).toMatchObject({ color: '#abcdef' });
  });
});
