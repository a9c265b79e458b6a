import type { DocumentTitleOptions } from '@react-navigation/native';

/** The app's name, as the manifest names it. */
export const APP_NAME = 'Plenaro';

/**
 * The browser tab's title: the app's name, followed by the focused screen's own title when it has
 * one (its `title` or text `headerTitle` option). A route name is never shown.
 */
export function formatDocumentTitle(options: Record<string, unknown> | undefined): string {
  const own = [options?.title, options?.headerTitle].find(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
  return own ? `${APP_NAME} - ${own.trim()}` : APP_NAME;
}

export const documentTitle: DocumentTitleOptions = { formatter: formatDocumentTitle };
