import type { ImageSource, PickedImage, PickImageOptions } from './imagePickerTypes';

export type { ImageSource, PickedImage, PickImageOptions } from './imagePickerTypes';
export { dataUriOf } from './imagePickerTypes';

const ACCEPTED = 'image/png,image/jpeg,image/webp,image/gif';

/** Lets the visitor choose one picture file; null when the chooser is closed without one. */
function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPTED;
    // A phone browser opens its camera for this; a desktop browser opens the file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function readDataUri(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The file is not a picture'));
    picture.src = uri;
  });
}

/** The middle square of the picture, scaled to `size` pixels, as a JPEG data URI. */
function cropSquare(picture: HTMLImageElement, size: number): string {
  const side = Math.min(picture.naturalWidth, picture.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be cropped');
  context.drawImage(
    picture,
    (picture.naturalWidth - side) / 2,
    (picture.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    size,
    size,
  );
  return canvas.toDataURL('image/jpeg', 0.85);
}

const splitDataUri = (uri: string) => {
  const match = /^data:([^;,]+);base64,(.*)$/.exec(uri);
  if (!match) throw new Error('The picture could not be read');
  return { mimeType: match[1], base64: match[2] };
};

/**
 * The browser form: a file chooser (with the camera hint for "camera"); the picture is read in the
 * page, cropped to the middle square when asked, and resolved as a data URI. Null when cancelled.
 */
export async function pickImage(
  source: ImageSource,
  { cropSize, base64 = false }: PickImageOptions = {},
): Promise<PickedImage | null> {
  const file = await chooseFile(source);
  if (!file) return null;
  if (!file.type.startsWith('image/')) throw new Error('Please choose a picture file');
  const original = await readDataUri(file);
  const picture = await loadPicture(original);
  const uri = cropSize !== undefined ? cropSquare(picture, cropSize) : original;
  const parts = splitDataUri(uri);
  return {
    uri,
    mimeType: parts.mimeType,
    width: cropSize ?? picture.naturalWidth,
    height: cropSize ?? picture.naturalHeight,
    base64: base64 ? parts.base64 : undefined,
  };
}
