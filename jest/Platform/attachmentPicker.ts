import type { ImagePickOptions, PickedImage } from '../../src/Platform/pickerTypes';

export const pickImageFromLibrary = jest.fn(
  async (_options?: ImagePickOptions): Promise<PickedImage | null> => null,
);
export const takePhoto = jest.fn(
  async (_options?: ImagePickOptions): Promise<PickedImage | null> => null,
);
