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
 * faces cannot be loaded, register each name once more over installed sans-serif faces, so text keeps
 * a plain system look. Phones fall back to their system font by themselves.
 */
let fallbackInstalled = false;
function installSystemFontFallback(): void {
  if (fallbackInstalled || Platform.OS !== 'web' || typeof document === 'undefined') return;
  fallbackInstalled = true;
  const rules = (Object.keys(faceFiles) as FontFamilyKey[]).map((key) => {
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
  /** The faces are registered; text draws in them. */
  loaded: boolean;
  /** Loading failed or took too long: text draws in the system font until (if ever) they arrive. */
  failed: boolean;
};

/**
 * Loads the app's font faces once. The root shows its content as soon as `loaded || failed`: a font
 * that cannot be loaded never keeps the screen blank, text then falls back to the system font.
 */
export function useAppFonts(timeoutMs: number = FONT_LOAD_TIMEOUT_MS): AppFontsState {
  const [state, setState] = useState<AppFontsState>(() => ({
    loaded: Object.keys(AppFontFaces).every((name) => Font.isLoaded(name)),
    failed: false,
  }));

  useEffect(() => {
    if (state.loaded) return;
    let active = true;
    const timer = setTimeout(() => {
      if (active) setState((current) => (current.loaded ? current : { ...current, failed: true }));
    }, timeoutMs);
    Font.loadAsync(AppFontFaces).then(
      () => {
        clearTimeout(timer);
        if (active) setState({ loaded: true, failed: false });
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.warn('useAppFonts error:', error instanceof Error ? error.message : String(error));
        installSystemFontFallback();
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
