import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

// The phone adapter itself (app code gets the Jest stand-in through the `@/Platform` path).
import { pickImage, preparePhotoForUpload, UnsupportedPhotoError } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mockContext = {
  resize: jest.fn(),
  renderAsync: jest.fn(async () => ({ saveAsync: mockSaveAsync })),
};
const mockSaveAsync = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

const asset = (
  fields: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///cache/ABC.jpg',
  width: 800,
  height: 600,
  mimeType: 'image/jpeg',
  fileName: 'IMG_0001.JPG',
  base64: 'QUJD',
  ...fields,
});
const answer = (...assets: ImagePicker.ImagePickerAsset[]) => ({
  canceled: assets.length === 0,
  assets: assets.length ? assets : null,
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(answer(asset()) as never);
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(answer(asset()) as never);
});

describe('pickImage (phone)', () => {
  it.each([
    ['library', {}, { allowsEditing: false, aspect: undefined, base64: false }, undefined],
    ['camera', { base64: true }, { allowsEditing: false, aspect: undefined, base64: true }, 'QUJD'],
  ] as const)('from the %s with %j asks for %j', async (source, options, asked, base64) => {
    const picked = await pickImage(source, options);
    const launch =
      source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.8, ...asked });
    expect(picked).toEqual({
      uri: 'file:///cache/ABC.jpg',
      mimeType: 'image/jpeg',
      width: 800,
      height: 600,
      base64,
      fileName: 'IMG_0001.JPG',
    });
  });

  it.each([
    [{ mimeType: undefined, fileName: 'plan.PNG' }, 'image/png'],
    [{ mimeType: undefined, fileName: null, uri: 'file:///cache/x.heic' }, 'image/heic'],
    [{ mimeType: undefined, fileName: null, uri: 'file:///cache/x' }, 'image/jpeg'],
  ])('takes the type of %j from its name when the picker gives none: %s', async (fields, type) => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce(answer(asset(fields)) as never);
    expect((await pickImage('library'))?.mimeType).toBe(type);
  });

  it.each(['library', 'camera'] as const)(
    'scales a square crop from the %s to the crop size and takes its data from the copy',
    async (source) => {
      const crop = asset({ width: 3024, height: 3024, base64: undefined });
      const launch =
        source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
      jest.mocked(launch).mockResolvedValueOnce(answer(crop) as never);
      mockSaveAsync.mockResolvedValueOnce({
        uri: 'file:///cache/small.jpg',
        base64: 'U01BTEw=',
        width: 400,
        height: 400,
      });
      const picked = await pickImage(source, { cropSize: 400, base64: true });
      expect(launch).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        quality: 0.8,
        allowsEditing: true,
        aspect: [1, 1],
        base64: false,
      });
      expect(ImageManipulator.manipulate).toHaveBeenCalledWith(crop.uri);
      expect(mockContext.resize).toHaveBeenCalledWith({ width: 400, height: 400 });
      expect(mockSaveAsync).toHaveBeenCalledWith({
        base64: true,
        compress: 0.85,
        format: SaveFormat.JPEG,
      });
      expect(picked).toEqual({
        uri: 'file:///cache/small.jpg',
        mimeType: 'image/jpeg',
        width: 400,
        height: 400,
        base64: 'U01BTEw=',
        fileName: 'IMG_0001.JPG',
      });
    },
  );

  it('is null when cancelled, and refuses the camera without its permission', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(answer() as never);
    expect(await pickImage('library')).toBeNull();
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    await expect(pickImage('camera')).rejects.toThrow('Camera permission was not granted');
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('preparePhotoForUpload (phone)', () => {
  it.each([
    // A large HEIC photo: scaled to 2048 on its long side and sent as JPEG.
    [
      {
        uri: 'file:///a/IMG_7.HEIC',
        mimeType: 'image/heic',
        width: 4032,
        height: 3024,
        fileName: 'IMG_7.HEIC',
      },
      'library',
      { width: 2048, height: 1536 },
      SaveFormat.JPEG,
      { dataUri: 'data:image/jpeg;base64,T1VU', mimeType: 'image/jpeg', fileName: 'IMG_7.jpg' },
    ],
    // A small PNG from the camera: its own size and kind, the name cut before its first dot.
    [
      { uri: 'file:///a/4F1C.2A.png', mimeType: 'image/png', width: 640, height: 480 },
      'camera',
      undefined,
      SaveFormat.PNG,
      { dataUri: 'data:image/png;base64,T1VU', mimeType: 'image/png', fileName: '4F1C' },
    ],
  ] as const)('prepares %j from the %s', async (image, source, resized, format, prepared) => {
    mockSaveAsync.mockResolvedValueOnce({ base64: 'T1VU', width: 1, height: 2 });
    const photo = await preparePhotoForUpload(image, source);
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(image.uri);
    if (resized) expect(mockContext.resize).toHaveBeenCalledWith(resized);
    else expect(mockContext.resize).not.toHaveBeenCalled();
    expect(mockSaveAsync).toHaveBeenCalledWith({ base64: true, compress: 0.7, format });
    expect(photo).toEqual({ ...prepared, width: 1, height: 2 });
  });

  it('refuses a kind that cannot be uploaded before touching it', async () => {
    const gif = { uri: 'file:///a/b.gif', mimeType: 'image/gif', width: 10, height: 10 };
    await expect(preparePhotoForUpload(gif, 'library')).rejects.toBeInstanceOf(
      UnsupportedPhotoError,
    );
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});
