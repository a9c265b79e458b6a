import { pickedTypeOf, uploadFileName, uploadTypeOf } from '@/Utils/uploadPhotos';

/** Where a picture comes from: the phone's photo library or its camera. */
export type ImageSource = 'library' | 'camera';

export type PickImageOptions = {
  /** The picture is cropped to a square of this size (pixels) when given. */
  cropSize?: number;
  /** The picture's data is returned as base64 too. */
  base64?: boolean;
};

/** A picked picture. `base64` is there only when it was asked for. */
export type PickedImage = {
  uri: string;
  /** The picker's type, else the one its name's extension says, else "image/jpeg". */
  mimeType: string;
  width: number;
  height: number;
  base64?: string;
  /** The file's own name where the platform gives one. */
  fileName?: string;
};

/** "data:" + type + ";base64," + data: the form in which pictures are sent to the server. */
export const dataUriOf = (image: PickedImage): string | undefined =>
  image.base64 ? `data:${image.mimeType};base64,${image.base64}` : undefined;

/** A picked photo made ready for a design-folder upload (`preparePhotoForUpload`). */
export type PreparedPhoto = {
  /** "data:" + its MIME type + ";base64," + its content. */
  dataUri: string;
  mimeType: string;
  /** The name it is sent under (see `uploadFileName`). */
  fileName: string;
  width?: number;
  height?: number;
};

/** Raised when a picked photo is of a kind that cannot be uploaded. */
export class UnsupportedPhotoError extends Error {
  constructor(message = 'Only JPEG, PNG, WebP or HEIC photos can be uploaded') {
    super(message);
    this.name = 'UnsupportedPhotoError';
  }
}

/**
 * What a picked photo is uploaded as: the type it is sent in (HEIC goes as JPEG) and the name it
 * is sent under. Throws `UnsupportedPhotoError` for a kind that cannot be uploaded.
 */
export function uploadTargetOf(
  image: PickedImage,
  source: ImageSource,
): { sentType: string; fileName: string } {
  const name = image.fileName ?? image.uri;
  const sentType = uploadTypeOf(pickedTypeOf(image.mimeType, name));
  if (!sentType) throw new UnsupportedPhotoError();
  return { sentType, fileName: uploadFileName(name, source, sentType) };
}
