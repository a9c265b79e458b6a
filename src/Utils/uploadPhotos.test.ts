/*
 * Pins the rules a photo meets before upload: how many, which type, what size and which name.
 * Table rows pair an input with its expected result, so a changed limit or type map needs its rows
 * changed too. The functions under test keep no state, so case order is free.
 */
import {
  mayAddPhoto,
  pickedTypeOf,
  UPLOAD_LIMITS,
  uploadFileName,
  uploadSize,
  uploadTypeOf,
} from './uploadPhotos';

describe('the upload limits', () => {
  it('takes at most ten photos, each at most 2048 px long at quality 0.7', () => {
    expect(UPLOAD_LIMITS).toMatchObject({ maxPhotos: 10, maxEdge: 2048, quality: 0.7 });
    // The argument is the count already held, so 9 still admits a tenth photo and 10 does not.
    expect([0, 9, 10, 11].map(mayAddPhoto)).toEqual([true, true, false, false]);
  });

  it.each([
    ['image/jpeg', 'image/jpeg'],
    ['image/JPG', 'image/jpeg'],
    ['image/png', 'image/png'],
    ['image/webp', 'image/webp'],
    ['image/heic', 'image/jpeg'],
    ['image/heif', 'image/jpeg'],
    ['image/gif', undefined],
    ['image/svg+xml', undefined],
    ['application/pdf', undefined],
    ['', undefined],
  ])('sends a %s photo as %s', (picked, sent) => {
    expect(uploadTypeOf(picked)).toBe(sent);
  });

  it('reads the kind from the name when the picker gives none', () => {
    expect(pickedTypeOf(undefined, 'IMG_0001.HEIC')).toBe('image/heic');
    expect(pickedTypeOf(null, 'scan.tiff')).toBe('');
    expect(pickedTypeOf('image/PNG', 'x.jpg')).toBe('image/png');
  });

  // 1000x3000 scales by 2048/3000, so 682.67 rounds to 683. For 10000x1 the short side would round
  // to 0 and is held at 1.
  it.each([
    [4000, 3000, { width: 2048, height: 1536 }],
    [1000, 3000, { width: 683, height: 2048 }],
    [2048, 100, { width: 2048, height: 100 }],
    [640, 480, { width: 640, height: 480 }],
    [10000, 1, { width: 2048, height: 1 }],
    [0, 480, undefined],
    [undefined, undefined, undefined],
  ])('sends a %sx%s photo at %o', (width, height, size) => {
    expect(uploadSize(width, height)).toEqual(size);
  });

  // The 80-character limit includes the extension, so 120 letters are cut to 76 before ".jpg".
  // Camera names stop at their first dot and get no extension.
  it.each([
    ['/var/mobile/DCIM/IMG_0001.JPG', 'library', 'image/jpeg', 'IMG_0001.jpg'],
    ['C:\\Users\\ayu\\Pictures\\living room.png', 'library', 'image/png', 'living room.png'],
    ['IMG_0002.HEIC', 'library', 'image/jpeg', 'IMG_0002.jpg'],
    ['file:///cache/Camera/4F1C.2A.jpg', 'camera', 'image/jpeg', '4F1C'],
    ['..\\..\\etc\\passwd', 'library', 'image/jpeg', 'passwd.jpg'],
    ['..hidden.webp', 'library', 'image/webp', 'hidden.webp'],
    ['bad\u0000name\u0007.png', 'library', 'image/png', 'badname.png'],
    ['', 'library', 'image/jpeg', 'photo.jpg'],
    ['', 'camera', 'image/jpeg', 'photo'],
    [`${'a'.repeat(120)}.jpg`, 'library', 'image/jpeg', `${'a'.repeat(76)}.jpg`],
  ] as const)('names %j from the %s %s', (path, source, type, name) => {
    expect(uploadFileName(path, source, type)).toBe(name);
  });
});
