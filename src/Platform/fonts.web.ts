// The font files are assets, required as the bundler takes them (the lint knows no WOFF2 assets).
/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';

import { FontFamily, type FontFamilyKey } from '@/Theme/Variables';

/**
 * The browser's font files behind the theme's face keys: Montserrat as WOFF2, Latin subset, weight
 * for weight (the `medium` key is the SemiBold face). Every face is registered with the page, but
 * the browser fetches a file only when a face is loaded here or text is drawn in it.
 */
const faceFiles: Readonly<Record<FontFamilyKey, number>> = {
  extraBold: require('@fontsource/montserrat/files/montserrat-latin-800-normal.woff2'),
  extraBoldItalic: require('@fontsource/montserrat/files/montserrat-latin-800-italic.woff2'),
  bold: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
  boldItalic: require('@fontsource/montserrat/files/montserrat-latin-700-italic.woff2'),
  medium: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
  mediumItalic: require('@fontsource/montserrat/files/montserrat-latin-600-italic.woff2'),
  regular: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  regularItalic: require('@fontsource/montserrat/files/montserrat-latin-400-italic.woff2'),
  light: require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2'),
  lightItalic: require('@fontsource/montserrat/files/montserrat-latin-300-italic.woff2'),
  thin: require('@fontsource/montserrat/files/montserrat-latin-100-normal.woff2'),
  thinItalic: require('@fontsource/montserrat/files/montserrat-latin-100-italic.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const faceKeys = Object.keys(faceFiles) as FontFamilyKey[];

let registered: Map<FontFamilyKey, FontFace> | null = null;

/** Registers every face with the page once, unloaded: nothing is fetched yet. */
function registeredFaces(): Map<FontFamilyKey, FontFace> {
  if (registered) return registered;
  registered = new Map(
    faceKeys.map((key) => {
      const uri = Asset.fromModule(faceFiles[key]).uri;
      const face = new FontFace(FontFamily[key], `url("${uri}") format("woff2")`, {
        display: 'swap',
      });
      document.fonts.add(face);
      return [key, face];
    }),
  );
  return registered;
}

/** Whether text can be drawn in every face named now. */
export function facesReady(keys: readonly FontFamilyKey[]): boolean {
  if (!registered) return false;
  return keys.every((key) => registered?.get(key)?.status === 'loaded');
}

/** Fetches the faces named; resolves once text can be drawn in them, rejects if one fails. */
export async function loadFaces(keys: readonly FontFamilyKey[]): Promise<void> {
  const faces = registeredFaces();
  await Promise.all(keys.map((key) => faces.get(key)?.load()));
}

/**
 * Makes faces that some text draws later available. They are registered already: the browser
 * fetches each one the first time text is drawn in it, and a face no text uses is never fetched.
 */
export async function offerFaces(_keys: readonly FontFamilyKey[]): Promise<void> {
  registeredFaces();
}

/** Installed system faces a browser may use in place of each weight, best first. */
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

const fallbackInstalled = new Set<FontFamilyKey>();

/**
 * In a browser an unknown or failed font name falls back to the page's default face, a serif.
 * Each failed face is replaced once by installed sans-serif faces of its weight, so text keeps a
 * plain system look.
 */
export function fallBackToSystemFont(keys: readonly FontFamilyKey[]): void {
  if (typeof document === 'undefined') return;
  const faces = registeredFaces();
  keys
    .filter((key) => !fallbackInstalled.has(key) && faces.get(key)?.status !== 'loaded')
    .forEach((key) => {
      fallbackInstalled.add(key);
      const italic = key.endsWith('Italic');
      const weight = (italic ? key.slice(0, -'Italic'.length) : key) as keyof typeof systemFaces;
      const slanted = (names: readonly string[]) =>
        italic ? names.flatMap((name) => [`${name} Italic`, `${name} Oblique`]) : names;
      const sources = [...slanted(systemFaces[weight]), ...slanted(systemFaces.regular)]
        .concat(systemFaces.regular)
        .map((name) => `local("${name}")`)
        .join(', ');
      const failed = faces.get(key);
      if (failed) document.fonts.delete(failed);
      document.fonts.add(new FontFace(FontFamily[key], sources));
    });
}
