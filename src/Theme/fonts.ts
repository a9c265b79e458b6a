import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_100Thin_Italic } from '@expo-google-fonts/montserrat/100Thin_Italic';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_300Light_Italic } from '@expo-google-fonts/montserrat/300Light_Italic';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_600SemiBold_Italic } from '@expo-google-fonts/montserrat/600SemiBold_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_800ExtraBold_Italic } from '@expo-google-fonts/montserrat/800ExtraBold_Italic';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { FontFamily, type FontFamilyKey } from './Variables';

/**
 * The font files behind the theme's face keys. The app names faces only by the names of `FontFamily`;
 * the files registered under those names are the open Montserrat family, weight for weight (the
 * `medium` key is the SemiBold face).
 */
const faceFiles: Readonly<Record<FontFamilyKey, number>> = {
  extraBold: Montserrat_800ExtraBold,
  extraBoldItalic: Montserrat_800ExtraBold_Italic,
  bold: Montserrat_700Bold,
  boldItalic: Montserrat_700Bold_Italic,
  medium: Montserrat_600SemiBold,
  mediumItalic: Montserrat_600SemiBold_Italic,
  regular: Montserrat_400Regular,
  regularItalic: Montserrat_400Regular_Italic,
  light: Montserrat_300Light,
  lightItalic: Montserrat_300Light_Italic,
  thin: Montserrat_100Thin,
  thinItalic: Montserrat_100Thin_Italic,
};

/** Font name -> font file, as the font loader takes it. */
export const AppFontFaces: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(faceFiles) as FontFamilyKey[]).map((key) => [FontFamily[key], faceFiles[key]]),
  ),
);

/**
 * The faces the first screens draw (the splash shows no text; the Browse grid, its bars and tabs
 * use the theme's text styles: regular, semibold and bold). Only these hold back the first paint.
 */
export const FIRST_FACE_KEYS: readonly FontFamilyKey[] = ['regular', 'medium', 'bold'];

const facesOf = (keys: readonly FontFamilyKey[]): Record<string, number> =>
  Object.fromEntries(keys.map((key) => [FontFamily[key], faceFiles[key]]));

/** Font name -> file of the first screens' faces, and of all the others (loaded after them). */
export const FirstFontFaces: Readonly<Record<string, number>> = Object.freeze(
  facesOf(FIRST_FACE_KEYS),
);
const LATER_FACE_KEYS = (Object.keys(faceFiles) as FontFamilyKey[]).filter(
  (key) => !FIRST_FACE_KEYS.includes(key),
);
export const LaterFontFaces: Readonly<Record<string, number>> = Object.freeze(
  facesOf(LATER_FACE_KEYS),
);

/** Installed system faces a browser may use in place of each weight, best first (then regular ones). */
const systemFaces = {
  thin: [
    'Helvetica Neue Thin',
    'Roboto Thin',
    'Segoe UI Light',
    'Helvetica Neue Light',
    'Roboto Light',
  ],
  light: ['Helvetica Neue Light', 'Roboto Light', 'Segoe UI Light', 'DejaVu Sans ExtraLight'],
  regular: ['Helvetica Neue', 'Roboto', 'Segoe UI', 'Arial', 'DejaVu Sans', 'Liberation Sans'],
  medium: [
    'Helvetica Neue Medium',
    'Roboto Medium',
    'Segoe UI Semibold',
    'Arial Bold',
    'DejaVu Sans Bold',
  ],
  bold: ['Helvetica Neue Bold', 'Roboto Bold', 'Segoe UI Bold', 'Arial Bold', 'DejaVu Sans Bold'],
  extraBold: [
    'Helvetica Neue Bold',
    'Roboto Black',
    'Segoe UI Black',
    'Arial Black',
    'DejaVu Sans Bold',
  ],
} as const;

/**
 * In a browser an unknown font name falls back to the page's default face, a serif. When the app's
 * faces cannot be loaded, register each failed name once more over installed sans-serif faces, so text keeps
 * a plain system look. Phones fall back to their system font by themselves.
 */
const fallbackInstalled = new Set<FontFamilyKey>();
function installSystemFontFallback(keys: readonly FontFamilyKey[]): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  // Only the faces that failed: a second rule under a loaded face's name would take its place.
  const missing = keys.filter((key) => !fallbackInstalled.has(key));
  if (missing.length === 0) return;
  missing.forEach((key) => fallbackInstalled.add(key));
  const rules = missing.map((key) => {
    const italic = key.endsWith('Italic');
    const weight = (italic ? key.slice(0, -'Italic'.length) : key) as keyof typeof systemFaces;
    const slanted = (faces: readonly string[]) =>
      italic ? faces.flatMap((face) => [`${face} Italic`, `${face} Oblique`]) : faces;
    const sources = [...slanted(systemFaces[weight]), ...slanted(systemFaces.regular)]
      .concat(systemFaces.regular)
      .map((face) => `local("${face}")`)
      .join(', ');
    return `@font-face { font-family: "${FontFamily[key]}"; src: ${sources}; }`;
  });
  const style = document.createElement('style');
  style.setAttribute('data-font-fallback', 'system');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** How long the app waits for its fonts before it shows itself with the system font. */
export const FONT_LOAD_TIMEOUT_MS = 3000;

export type AppFontsState = {
  /** The first screens' faces are registered; text draws in them. */
  loaded: boolean;
  /** Loading failed or took too long: text draws in the system font until (if ever) they arrive. */
  failed: boolean;
};

const notLoaded = (faces: Readonly<Record<string, number>>) =>
  Object.fromEntries(Object.entries(faces).filter(([name]) => !Font.isLoaded(name)));

/** Loads the faces the first screens do not draw, once; a failure only leaves them in the fallback. */
let laterFacesStarted = false;
function loadLaterFaces(): void {
  if (laterFacesStarted) return;
  laterFacesStarted = true;
  const faces = notLoaded(LaterFontFaces);
  if (Object.keys(faces).length === 0) return;
  Font.loadAsync(faces).catch((error: unknown) => {
    console.warn('useAppFonts error:', error instanceof Error ? error.message : String(error));
    installSystemFontFallback(LATER_FACE_KEYS);
  });
}

/**
 * Loads the app's font faces once: the first screens' faces first, and the root shows its content
 * as soon as they are in (`loaded`) or have failed or timed out (`failed`): a font that cannot be
 * loaded never keeps the screen blank, text then falls back to the system font. The other faces
 * (italics, thin, light, extra bold) load after the first paint, each file fetched once.
 */
export function useAppFonts(timeoutMs: number = FONT_LOAD_TIMEOUT_MS): AppFontsState {
  const [state, setState] = useState<AppFontsState>(() => ({
    loaded: Object.keys(FirstFontFaces).every((name) => Font.isLoaded(name)),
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
    Font.loadAsync(notLoaded(FirstFontFaces)).then(
      () => {
        clearTimeout(timer);
        if (active) setState({ loaded: true, failed: false });
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.warn('useAppFonts error:', error instanceof Error ? error.message : String(error));
        installSystemFontFallback(FIRST_FACE_KEYS);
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
