import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { LoadingLayerProps } from './LoadingLayer';

/** Over the dialogs (the browser draws those at z-index 9999, and a later layer wins a tie). */
const LOADING_LAYER_Z_INDEX = '9999';
const FADE_IN_MS = 200;
/** The element the app is drawn in. */
const APP_ROOT_ID = 'root';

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
    // No boxes when it or a parent is not displayed (a screen the member has left).
    element.getClientRects().length > 0
  );
}

/**
 * Where the loading overlay is drawn in the browser: a layer of the page's own over the app and
 * its dialogs. It takes every tap while it shows, and the app under it is inert (out of the
 * keyboard's reach too, so a form cannot be sent again); it is gone the moment the overlay hides.
 *
 * Not the browser's modal: that one hands focus back to the element that had it when it opened
 * only after its fade-out, by which time the member may have moved to another tab and begun to
 * press something there; the late focus change cancelled that press. Here focus goes back at once,
 * only to an element that is still drawn, and only when nothing else has taken it meanwhile (an
 * open dialog keeps the focus it holds).
 */
export default function LoadingLayer({ visible, children }: LoadingLayerProps) {
  const [layer] = useState(makeLayer);

  useEffect(() => {
    if (!visible) return undefined;
    const before = document.activeElement;
    const app = document.getElementById(APP_ROOT_ID);
    const wasInert = app?.inert ?? false;
    document.body.appendChild(layer);
    layer.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_IN_MS, easing: 'ease-out' });
    if (app) app.inert = true;
    layer.focus({ preventScroll: true });
    return () => {
      const focus = document.activeElement;
      const unclaimed = !focus || focus === document.body || layer.contains(focus);
      if (app) app.inert = wasInert;
      layer.remove();
      if (unclaimed && canRefocus(before)) before.focus({ preventScroll: true });
    };
  }, [visible, layer]);

  return visible ? createPortal(children, layer) : null;
}
