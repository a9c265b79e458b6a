import { useCallback, useState } from 'react';

/** A visibility flag with stable functions that show and hide; starts hidden unless told. */
export function useShowHide(
  initial = false,
): [visible: boolean, show: () => void, hide: () => void] {
  const [visible, setVisible] = useState(initial);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  return [visible, show, hide];
}
