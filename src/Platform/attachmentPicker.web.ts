import { chooseFile, readFileBase64 } from './fileInput.web';
import type { ImagePickOptions, PickedImage } from './pickerTypes';

export type { ImagePickOptions, PickedImage } from './pickerTypes';

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

/** The browser's file chooser for pictures; the browser offers no crop. */
export async function pickImageFromLibrary(
  _options?: ImagePickOptions,
): Promise<PickedImage | null> {
  const file = await chooseFile('image/*');
  if (!file) return null;
  const base64 = await readFileBase64(file);
  const mimeType = file.type || 'image/jpeg';
  const uri = `data:${mimeType};base64,${base64}`;
  return { uri, mimeType, base64, fileName: file.name, ...(await sizeOf(uri)) };
}

/** In a browser the camera is the same chooser (phones' browsers offer the camera in it). */
export const takePhoto = pickImageFromLibrary;
