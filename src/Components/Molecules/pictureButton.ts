import type { TFunction } from 'i18next';
import { Platform, type AccessibilityRole } from 'react-native';

/**
 * The role of a picture that is pressed (a gallery photo, a photo tile). Phones announce it as an
 * image button; react-native-web has no such role and would leave the control with none, so the
 * browser build makes it a button, named by its label.
 */
export const PICTURE_BUTTON_ROLE: AccessibilityRole =
  Platform.OS === 'web' ? 'button' : 'imagebutton';

/**
 * What assistive tech reads for picture `index` (from 0) of a gallery of `total`: "Koa Sofa, photo 2
 * of 5", or "Photo 2 of 5" while the item's name is not known.
 */
export function photoLabel(t: TFunction, index: number, total: number, name?: string | null) {
  const place = { index: index + 1, total };
  return name ? t('photo.numberedOf', { ...place, name }) : t('photo.numbered', place);
}
