import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/** Above the dialogs, which the browser build draws in a layer of their own at z-index 9999. */
const TOAST_LAYER_Z_INDEX = '10000';
/** The width of the app's column in a wide window. */
const COLUMN_MAX_WIDTH = '480px';

/** The page's own layer of the toasts, over the app's column. */
function makeLayer(): HTMLDivElement {
  const element = document.createElement('div');
  element.setAttribute('data-testid', 'toast-layer');
  Object.assign(element.style, {
    position: 'fixed',
    top: '0',
    bottom: '0',
    left: '0',
    right: '0',
    margin: '0 auto',
    maxWidth: COLUMN_MAX_WIDTH,
    zIndex: TOAST_LAYER_Z_INDEX,
    pointerEvents: 'none',
    display: 'flex',
  });
  return element;
}

/**
 * Where the toasts are drawn in the browser: a layer of the page's own, over the app and over
 * any open dialog (whose dimmed backdrop would otherwise hide an error shown while it is open).
 * The layer lets every tap through except on the toast itself.
 */
export default function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(makeLayer);

  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);

  return createPortal(
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>,
    layer,
  );
}
