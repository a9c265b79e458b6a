import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  pickedTypeOf,
  UPLOAD_LIMITS,
  uploadFileName,
  uploadSize,
  uploadTypeOf,
} from '@/Utils/uploadPhotos';

import { UnsupportedPhotoError, type PickedPhoto } from './photoPickerTypes';

export { UnsupportedPhotoError, type PickedPhoto } from './photoPickerTypes';

const FORMATS: Readonly<Record<string, SaveFormat>> = {
  'image/jpeg': SaveFormat.JPEG,
  'image/png': SaveFormat.PNG,
  'image/webp': SaveFormat.WEBP,
};

/**
 * One picked photo as it is uploaded: of an accepted kind, at most `maxEdge` on its long side, at
 * the upload quality, HEIC turned into JPEG, with its data as a data URI.
 */
async function prepare(
  asset: ImagePicker.ImagePickerAsset,
  source: 'gallery' | 'camera',
): Promise<PickedPhoto> {
  const name = asset.fileName ?? asset.uri;
  const sentType = uploadTypeOf(pickedTypeOf(asset.mimeType, name));
  if (!sentType) throw new UnsupportedPhotoError();
  const context = ImageManipulator.manipulate(asset.uri);
  const size = uploadSize(asset.width, asset.height);
  if (size && (size.width !== asset.width || size.height !== asset.height)) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    base64: true,
    compress: UPLOAD_LIMITS.quality,
    format: FORMATS[sentType],
  });
  return {
    dataUri: `data:${sentType};base64,${saved.base64 ?? ''}`,
    mimeType: sentType,
    fileName: uploadFileName(name, source, sentType),
    width: saved.width,
    height: saved.height,
  };
}

/** One photo from the gallery (no cropping); null when the member cancels. */
export async function pickFromGallery(): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: 'images',
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: UPLOAD_LIMITS.quality,
  });
  if (result.canceled || !result.assets[0]) return null;
  return prepare(result.assets[0], 'gallery');
}

/** One photo from the camera (no cropping); null when the member cancels. */
export async function takePhoto(): Promise<PickedPhoto | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission was not granted');
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: 'images',
    allowsEditing: false,
    quality: UPLOAD_LIMITS.quality,
  });
  if (result.canceled || !result.assets[0]) return null;
  return prepare(result.assets[0], 'camera');
}
