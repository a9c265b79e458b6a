import { useEffect, useState } from 'react';

import { fallBackToSystemFont, facesReady, loadFaces, offerFaces } from '@/Platform/fonts';

import type { FontFamilyKey } from './Variables';

/**
 * The faces the first screens draw (the splash shows no text; the Browse grid, its bars and tabs
 * use the theme's text styles: regular, semibold and bold). Only these hold back the first paint.
 */
export const FIRST_FACE_KEYS: readonly FontFamilyKey[] = ['regular', 'medium', 'bold'];

/**
 * The other faces the app draws: the italics of emphasis in server HTML, upright and bold. The
 * theme names more faces (thin, light, extra bold, the other italics), but no text draws them, so
 * they are never loaded (a browser would fetch one only if text were drawn in it).
 */
export const LATER_FACE_KEYS: readonly FontFamilyKey[] = ['regularItalic', 'boldItalic'];

/** How long the app waits for its fonts before it shows itself with the system font. */
export const FONT_LOAD_TIMEOUT_MS = 3000;

export type AppFontsState = {
  /** The first screens' faces are registered; text draws in them. */
  loaded: boolean;
  /** Loading failed or took too long: text draws in the system font until (if ever) they arrive. */
  failed: boolean;
};

const warn = (error: unknown) =>
  console.warn('useAppFonts error:', error instanceof Error ? error.message : String(error));

/** Offers the faces the first screens do not draw, once; a failure only leaves them in the fallback. */
let laterFacesStarted = false;
function loadLaterFaces(): void {
  if (laterFacesStarted) return;
  laterFacesStarted = true;
  offerFaces(LATER_FACE_KEYS).catch((error: unknown) => {
    warn(error);
    fallBackToSystemFont(LATER_FACE_KEYS);
  });
}

/**
 * Loads the app's font faces once: the first screens' faces first, and the root shows its content
 * as soon as they are in (`loaded`) or have failed or timed out (`failed`): a font that cannot be
 * loaded never keeps the screen blank, text then falls back to the system font. The italics follow
 * after the first paint (`src/Platform/fonts`: phones load them then, a browser when text uses them).
 */
export function useAppFonts(timeoutMs: number = FONT_LOAD_TIMEOUT_MS): AppFontsState {
  const [state, setState] = useState<AppFontsState>(() => ({
    loaded: facesReady(FIRST_FACE_KEYS),
    failed: false,
  }));

  const settled = state.loaded || state.failed;
  useEffect(() => {
    if (settled) loadLaterFaces();
  }, [settled]);

  useEffect(() => {
    if (state.loaded) return;
    let active = true;
    const timer = setTimeout(() => {
      if (active) setState((current) => (current.loaded ? current : { ...current, failed: true }));
    }, timeoutMs);
    loadFaces(FIRST_FACE_KEYS).then(
      () => {
        clearTimeout(timer);
        if (active) setState({ loaded: true, failed: false });
      },
      (error: unknown) => {
        clearTimeout(timer);
        warn(error);
        fallBackToSystemFont(FIRST_FACE_KEYS);
        if (active) setState({ loaded: false, failed: true });
      },
    );
    return () => {
      active = false;
      clearTimeout(timer);
    };
    // Loading starts once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
