import * as ImagePicker from 'expo-image-picker';

import type { ImagePickOptions, PickedImage } from './pickerTypes';

export type { ImagePickOptions, PickedImage } from './pickerTypes';

const toPicked = (result: ImagePicker.ImagePickerResult): PickedImage | null => {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.base64) return null;
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
    base64: asset.base64,
    fileName: asset.fileName ?? undefined,
  };
};

const pickerOptions = (options?: ImagePickOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  base64: true,
  allowsEditing: Boolean(options?.crop),
  aspect: options?.crop ? [options.crop.width, options.crop.height] : undefined,
  quality: 0.8,
});

/** A photo from the gallery, or null when the member backs out. */
export async function pickImageFromLibrary(
  options?: ImagePickOptions,
): Promise<PickedImage | null> {
  return toPicked(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
}

/** A photo taken with the camera (asking for its permission first), or null. */
export async function takePhoto(options?: ImagePickOptions): Promise<PickedImage | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission denied');
  return toPicked(await ImagePicker.launchCameraAsync(pickerOptions(options)));
}
