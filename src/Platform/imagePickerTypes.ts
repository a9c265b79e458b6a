/** Where a picture comes from: the phone's photo library or its camera. */
export type ImageSource = 'library' | 'camera';

export type PickImageOptions = {
  /** The picture is cropped to this square size (pixels) when given. */
  cropSize?: number;
  /** The picture's data is returned as base64 too. */
  base64?: boolean;
};

/** A picked picture. `base64` is there only when it was asked for. */
export type PickedImage = {
  uri: string;
  mimeType: string;
  width: number;
  height: number;
  base64?: string;
};

/** "data:" + type + ";base64," + data: the form in which pictures are sent to the server. */
export const dataUriOf = (image: PickedImage): string | undefined =>
  image.base64 ? `data:${image.mimeType};base64,${image.base64}` : undefined;
