import type { ReactNode } from 'react';

/**
 * Where the toasts are drawn. On phones the toast service draws over the app's own dialogs by
 * itself, so the host stays where it is.
 */
export default function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
