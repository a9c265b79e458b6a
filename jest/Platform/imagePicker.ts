import type {
  ImageSource,
  PickedImage,
  PickImageOptions,
} from '../../src/Platform/imagePickerTypes';

export { dataUriOf } from '../../src/Platform/imagePickerTypes';

/** A 400 x 400 picture as the picker returns it; tests replace the answer with `mockResolvedValueOnce`. */
export const samplePicture: PickedImage = {
  uri: 'file:///picked.jpg',
  mimeType: 'image/jpeg',
  width: 400,
  height: 400,
  base64: 'AAAA',
};

export const pickImage = jest.fn(
  async (_source: ImageSource, _options?: PickImageOptions): Promise<PickedImage | null> =>
    samplePicture,
);
