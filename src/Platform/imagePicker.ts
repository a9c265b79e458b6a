import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickedTypeOf, UPLOAD_LIMITS, uploadSize } from '@/Utils/uploadPhotos';

import {
  uploadTargetOf,
  type ImageSource,
  type PickedImage,
  type PickImageOptions,
  type PreparedPhoto,
} from './imagePickerTypes';

export type { ImageSource, PickedImage, PickImageOptions, PreparedPhoto } from './imagePickerTypes';
export { dataUriOf, UnsupportedPhotoError } from './imagePickerTypes';

/** The JPEG quality of a square crop, as the browser form draws it. */
const CROP_QUALITY = 0.85;

/**
 * Opens the photo library (photos only) or the camera and resolves the picture, or null when the
 * member cancels. With `cropSize` the member frames a square crop, which is then scaled to
 * `cropSize` x `cropSize` and saved as JPEG (a camera crop is otherwise several megabytes). A
 * refused permission or a failing picker rejects with the reason.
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
    // A crop's data is taken from the scaled copy, never from the full-size picture.
    base64: cropSize === undefined && base64,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  const fileName = asset.fileName ?? undefined;
  if (cropSize !== undefined) return scaledCrop(asset.uri, cropSize, base64, fileName);
  return {
    uri: asset.uri,
    mimeType: pickedTypeOf(asset.mimeType, fileName ?? asset.uri) || 'image/jpeg',
    width: asset.width,
    height: asset.height,
    base64: base64 ? (asset.base64 ?? undefined) : undefined,
    fileName,
  };
}

/** The framed crop at `size` x `size`, as JPEG. */
async function scaledCrop(
  uri: string,
  size: number,
  base64: boolean,
  fileName: string | undefined,
): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(uri);
  context.resize({ width: size, height: size });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    base64,
    compress: CROP_QUALITY,
    format: SaveFormat.JPEG,
  });
  return {
    uri: saved.uri,
    mimeType: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    base64: base64 ? (saved.base64 ?? undefined) : undefined,
    fileName,
  };
}

const FORMATS: Readonly<Record<string, SaveFormat>> = {
  'image/jpeg': SaveFormat.JPEG,
  'image/png': SaveFormat.PNG,
  'image/webp': SaveFormat.WEBP,
};

/**
 * A picked photo as it is uploaded to a design folder: of an accepted kind, at most `maxEdge` on
 * its long side, at the upload quality, HEIC turned into JPEG, with its data as a data URI.
 * Throws `UnsupportedPhotoError` for a kind that cannot be uploaded.
 */
export async function preparePhotoForUpload(
  image: PickedImage,
  source: ImageSource,
): Promise<PreparedPhoto> {
  const { sentType, fileName } = uploadTargetOf(image, source);
  const context = ImageManipulator.manipulate(image.uri);
  const size = uploadSize(image.width, image.height);
  if (size && (size.width !== image.width || size.height !== image.height)) context.resize(size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    base64: true,
    compress: UPLOAD_LIMITS.quality,
    format: FORMATS[sentType],
  });
  return {
    dataUri: `data:${sentType};base64,${saved.base64 ?? ''}`,
    mimeType: sentType,
    fileName,
    width: saved.width,
    height: saved.height,
  };
}
