import {
  pickedTypeOf,
  UPLOAD_LIMITS,
  uploadFileName,
  uploadSize,
  uploadTypeOf,
} from '@/Utils/uploadPhotos';

import { UnsupportedPhotoError, type PickedPhoto } from './photoPickerTypes';

export { UnsupportedPhotoError, type PickedPhoto } from './photoPickerTypes';

const ACCEPT = 'image/jpeg,image/png,image/webp,image/heic,image/heif,.heic,.heif';

/** Opens the browser's file picker for one photo; null when the member closes it. */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      // A browser that cannot decode the photo (HEIC outside Safari) cannot convert it either.
      reject(new UnsupportedPhotoError('This photo cannot be read by the browser'));
    };
    image.src = address;
  });
}

/**
 * The photo as it is uploaded, drawn again on a canvas: at most `maxEdge` on its long side, at the
 * upload quality, HEIC as JPEG.
 */
async function prepare(file: File, source: 'gallery' | 'camera'): Promise<PickedPhoto> {
  const sentType = uploadTypeOf(pickedTypeOf(file.type, file.name));
  if (!sentType) throw new UnsupportedPhotoError();
  const image = await loadImage(file);
  const size = uploadSize(image.naturalWidth, image.naturalHeight) ?? {
    width: image.naturalWidth,
    height: image.naturalHeight,
  };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The photo could not be prepared');
  context.drawImage(image, 0, 0, size.width, size.height);
  return {
    dataUri: canvas.toDataURL(sentType, UPLOAD_LIMITS.quality),
    mimeType: sentType,
    fileName: uploadFileName(file.name, source, sentType),
    width: size.width,
    height: size.height,
  };
}

/** One photo chosen from the computer's files; null when the member closes the picker. */
export async function pickFromGallery(): Promise<PickedPhoto | null> {
  const file = await chooseFile(false);
  return file ? prepare(file, 'gallery') : null;
}

/** The camera where the browser offers one for files (phones), else the file picker. */
export async function takePhoto(): Promise<PickedPhoto | null> {
  const file = await chooseFile(true);
  return file ? prepare(file, 'camera') : null;
}
