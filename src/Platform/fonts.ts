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

import { FontFamily, type FontFamilyKey } from '@/Theme/Variables';

/**
 * The phones' font files (TTF, registered with expo-font) behind the theme's face keys: the open
 * Montserrat family, weight for weight (the `medium` key is the SemiBold face). A file is read
 * only when its face is loaded.
 */
export const faceFiles: Readonly<Record<FontFamilyKey, number>> = {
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

/** Whether text can be drawn in every face named now. */
export function facesReady(keys: readonly FontFamilyKey[]): boolean {
  return keys.every((key) => Font.isLoaded(FontFamily[key]));
}

/** Loads the faces named (those not loaded yet) under the theme's font names. */
export async function loadFaces(keys: readonly FontFamilyKey[]): Promise<void> {
  const missing = keys.filter((key) => !Font.isLoaded(FontFamily[key]));
  if (missing.length === 0) return;
  await Font.loadAsync(Object.fromEntries(missing.map((key) => [FontFamily[key], faceFiles[key]])));
}

/**
 * Makes faces that some text draws later available: a phone cannot fetch a face when text first
 * asks for it, so they are loaded now (after the first paint).
 */
export function offerFaces(keys: readonly FontFamilyKey[]): Promise<void> {
  return loadFaces(keys);
}

/** Phones draw text whose face failed in their system font by themselves. */
export function fallBackToSystemFont(_keys: readonly FontFamilyKey[]): void {}
