import { useState } from 'react';

/**
 * Runs `onOpen` during the render in which `isVisible` turns true, so state it resets (a dialog's
 * typed text) is never drawn with its old value. `onOpen` may only set state of the calling component.
 */
export function useOnOpen(isVisible: boolean, onOpen: () => void): void {
  const [shownFor, setShownFor] = useState(isVisible);
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    if (isVisible) {
      onOpen();
    }
  }
}
