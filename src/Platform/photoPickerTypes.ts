/** A photo picked from the gallery or taken with the camera, ready to be uploaded. */
export type PickedPhoto = {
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
