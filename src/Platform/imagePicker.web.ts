import { pickedTypeOf, UPLOAD_LIMITS, uploadSize } from '@/Utils/uploadPhotos';

import { chooseFile, readFileBase64 } from './fileInput.web';
import {
  uploadTargetOf,
  type ImageSource,
  type PickedImage,
  type PickImageOptions,
  type PreparedPhoto,
} from './imagePickerTypes';

export type { ImageSource, PickedImage, PickImageOptions, PreparedPhoto } from './imagePickerTypes';
export { dataUriOf, UnsupportedPhotoError } from './imagePickerTypes';

/** Pictures, and HEIC photos by their extension (browsers that know no type for them still list them). */
const ACCEPT = 'image/*,.heic,.heif';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    // A browser that cannot decode the photo (HEIC outside Safari) cannot crop or convert it either.
    picture.onerror = () => reject(new Error('This photo cannot be read by the browser'));
    picture.src = uri;
  });
}

/**
 * The part `from` (x, y, side lengths) of the picture drawn again at `width` x `height`, as a data
 * URI of `type` at `quality`.
 */
function redraw(
  picture: HTMLImageElement,
  from: [number, number, number, number],
  width: number,
  height: number,
  type: string,
  quality: number,
): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn');
  context.drawImage(picture, ...from, 0, 0, width, height);
  return canvas.toDataURL(type, quality);
}

/** The middle square of the picture, scaled to `size` pixels, as a JPEG data URI. */
function cropSquare(picture: HTMLImageElement, size: number): string {
  const side = Math.min(picture.naturalWidth, picture.naturalHeight);
  const x = (picture.naturalWidth - side) / 2;
  const y = (picture.naturalHeight - side) / 2;
  return redraw(picture, [x, y, side, side], size, size, 'image/jpeg', 0.85);
}

/**
 * The browser form: a file chooser (a phone's browser offers its camera for "camera"); the
 * picture is read in the page, cropped to the middle square when asked, and resolved with a data
 * URI as its `uri`. Null when the chooser is closed; a file that is not a picture, or one the
 * browser cannot read, rejects with the reason.
 */
export async function pickImage(
  source: ImageSource,
  { cropSize, base64 = false }: PickImageOptions = {},
): Promise<PickedImage | null> {
  const file = await chooseFile(ACCEPT, { camera: source === 'camera' });
  if (!file) return null;
  const fileType = pickedTypeOf(file.type, file.name);
  if (!fileType.startsWith('image/')) throw new Error('Please choose a picture file');
  const original = `data:${fileType};base64,${await readFileBase64(file)}`;
  const picture = await loadPicture(original);
  const uri = cropSize !== undefined ? cropSquare(picture, cropSize) : original;
  const mimeType = cropSize !== undefined ? 'image/jpeg' : fileType;
  return {
    uri,
    mimeType,
    width: cropSize ?? picture.naturalWidth,
    height: cropSize ?? picture.naturalHeight,
    base64: base64 ? uri.slice(uri.indexOf(',') + 1) : undefined,
    fileName: file.name,
  };
}

/**
 * A picked photo as it is uploaded to a design folder, drawn again on a canvas: of an accepted
 * kind, at most `maxEdge` on its long side, at the upload quality, HEIC as JPEG. Throws
 * `UnsupportedPhotoError` for a kind that cannot be uploaded.
 */
export async function preparePhotoForUpload(
  image: PickedImage,
  source: ImageSource,
): Promise<PreparedPhoto> {
  const { sentType, fileName } = uploadTargetOf(image, source);
  const picture = await loadPicture(image.uri);
  const { naturalWidth: width, naturalHeight: height } = picture;
  const size = uploadSize(width, height) ?? { width, height };
  return {
    dataUri: redraw(
      picture,
      [0, 0, width, height],
      size.width,
      size.height,
      sentType,
      UPLOAD_LIMITS.quality,
    ),
    mimeType: sentType,
    fileName,
    width: size.width,
    height: size.height,
  };
}
