/** A photo handed back by the image picker, its content in base64. */
export type PickedImage = {
  uri: string;
  /** "image/jpeg" when the picker does not say. */
  mimeType: string;
  width: number;
  height: number;
  base64: string;
  /** The file's own name where the platform gives one. */
  fileName?: string;
};

export type ImagePickOptions = {
  /** Crop to this size (phones let the member frame the crop). */
  crop?: { width: number; height: number };
};

/** A document the member chose; nothing of it is read until asked. */
export type PickedDocument = {
  uri: string;
  name: string;
  mimeType: string;
  /** In bytes; null when the platform does not say. */
  size: number | null;
  /** The first `count` bytes of the file. */
  readHead: (count: number) => Promise<Uint8Array>;
  /** The whole file in base64. */
  readBase64: () => Promise<string>;
};
