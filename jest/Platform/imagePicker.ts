import type {
  ImageSource,
  PickedImage,
  PickImageOptions,
  PreparedPhoto,
} from '../../src/Platform/imagePickerTypes';

export { dataUriOf, UnsupportedPhotoError } from '../../src/Platform/imagePickerTypes';

/** A 400 x 400 picture as the picker returns it; tests replace the answer with `mockResolvedValueOnce`. */
export const samplePicture: PickedImage = {
  uri: 'file:///picked.jpg',
  mimeType: 'image/jpeg',
  width: 400,
  height: 400,
  base64: 'AAAA',
  fileName: 'picked.jpg',
};

export const pickImage = jest.fn(
  async (_source: ImageSource, _options?: PickImageOptions): Promise<PickedImage | null> =>
    samplePicture,
);

/** The sample picture made ready for an upload; tests replace the answer as for `pickImage`. */
export const samplePhoto: PreparedPhoto = {
  dataUri: 'data:image/jpeg;base64,AAAA',
  mimeType: 'image/jpeg',
  fileName: 'picked.jpg',
  width: 400,
  height: 400,
};

export const preparePhotoForUpload = jest.fn(
  async (_image: PickedImage, _source: ImageSource): Promise<PreparedPhoto> => samplePhoto,
);
