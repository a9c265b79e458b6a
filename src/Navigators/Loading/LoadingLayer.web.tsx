import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { LoadingLayerProps } from './LoadingLayer';

/** Over the dialogs (the browser draws those at z-index 9999, and a later layer wins a tie). */
const LOADING_LAYER_Z_INDEX = '9999';
const FADE_IN_MS = 200;

function makeLayer(): HTMLDivElement {
  const element = document.createElement('div');
  element.setAttribute('data-testid', 'LoadingLayer');
  element.tabIndex = -1;
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: LOADING_LAYER_Z_INDEX,
    display: 'flex',
    outline: 'none',
  });
  return element;
}

/** Whether focus can go back to `element`: still on the page and drawn (not on a hidden screen). */
function canRefocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    element.checkVisibility()
  );
}

/**
 * Where the loading overlay is drawn in the browser: a layer of the page's own over the app and
 * its dialogs, which takes every tap and keeps the keyboard's focus while it shows, and is gone
 * the moment the overlay hides.
 *
 * Not the browser's modal: that one hands focus back to the element that had it when it opened
 * only after its fade-out, by which time the member may have moved to another tab and begun to
 * press something there; the late focus change cancelled that press. Here focus goes back at once,
 * and only to an element that is still drawn.
 */
export default function LoadingLayer({ visible, children }: LoadingLayerProps) {
  const [layer] = useState(makeLayer);

  useEffect(() => {
    if (!visible) return undefined;
    const before = document.activeElement;
    document.body.appendChild(layer);
    layer.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_IN_MS, easing: 'ease-out' });
    layer.focus({ preventScroll: true });
    // The keyboard stays on the layer: what lies under it cannot be reached while it shows.
    const keepFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && !layer.contains(event.target)) {
        layer.focus({ preventScroll: true });
      }
    };
    document.addEventListener('focusin', keepFocus);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      const hadFocus = layer.contains(document.activeElement);
      layer.remove();
      if (hadFocus && canRefocus(before)) before.focus({ preventScroll: true });
    };
  }, [visible, layer]);

  return visible ? createPortal(children, layer) : null;
}
