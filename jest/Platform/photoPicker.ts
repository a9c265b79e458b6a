import type { PickedPhoto } from '../../src/Platform/photoPickerTypes';

export { UnsupportedPhotoError, type PickedPhoto } from '../../src/Platform/photoPickerTypes';

/** Resolve them with a photo, null (cancelled) or a rejection in each test. */
export const pickFromGallery = jest.fn(async (): Promise<PickedPhoto | null> => null);
export const takePhoto = jest.fn(async (): Promise<PickedPhoto | null> => null);
