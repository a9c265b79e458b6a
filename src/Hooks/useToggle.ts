import { useCallback, useState } from 'react';

/** A flag with a stable function that flips it. */
export function useToggle(initial = false): [value: boolean, toggle: () => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle];
}
