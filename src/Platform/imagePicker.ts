import * as ImagePicker from 'expo-image-picker';

import type { ImageSource, PickedImage, PickImageOptions } from './imagePickerTypes';

export type { ImageSource, PickedImage, PickImageOptions } from './imagePickerTypes';
export { dataUriOf } from './imagePickerTypes';

/**
 * Opens the photo library (photos only) or the camera and resolves the picture, or null when the
 * member cancels. A refused permission or a failing picker rejects with the reason.
 */
export async function pickImage(
  source: ImageSource,
  { cropSize, base64 = false }: PickImageOptions = {},
): Promise<PickedImage | null> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission was not granted');
  }
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: cropSize !== undefined,
    aspect: cropSize !== undefined ? [1, 1] : undefined,
    quality: 0.8,
    base64,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
    base64: base64 ? (asset.base64 ?? undefined) : undefined,
  };
}
