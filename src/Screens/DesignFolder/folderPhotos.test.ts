/*
 * Checks by table the rules that turn a photo record into a removal request, a cover request or a
 * destination, and the rule for who may edit a folder. No server or screen is involved: each case
 * changes a few fields of one complete product photo and compares the result.
 */
import type { DesignFolderImage } from '@/Services/types/workspace';

import { canEditFolder, coverRequest, photoDestination, removalRequest } from './folderPhotos';

/**
 * The given fields are spread last, so they replace the defaults, even with null or undefined.
 */
const photo = (fields: Partial<DesignFolderImage>): DesignFolderImage => ({
  imageId: 41,
  pathImage: 'https://pictures.test/41.jpg',
  flagType: 'product',
  flagSlug: 'brand-a',
  flagId: 7,
  typeImageId: 7,
  typeImageFor: 2,
  typeImageTable: 'product',
  ...fields,
});

describe('removing a photo', () => {
  it.each([
    ['product', { id: 41, deleteType: 'product' }],
    ['inspiration_photo', { id: 41, deleteType: 'inspiration_photo' }],
    // Without a photo table the folder deletion path would delete folder 41.
    ['', undefined],
    ['  ', undefined],
    ['folder', undefined],
    ['Folder', undefined],
  ])('with the table type %j sends %o', (typeImageTable, body) => {
    const request = removalRequest('kemang-2001', photo({ typeImageTable }));
    // For a refused table type the expected body is undefined, which the optional chaining yields
    // when no request was made.
    expect(request?.body).toEqual(body && { designFolderSlug: 'kemang-2001', ...body });
  });

  it('sends nothing for a photo without an id', () => {
    expect(
      removalRequest('kemang-2001', photo({ imageId: undefined as unknown as number })),
    ).toBeUndefined();
  });
});

describe('the cover', () => {
  it('sends the photo numbers as numbers, and null for those missing, zero or not numbers', () => {
    expect(coverRequest('kemang-2001', photo({ typeImageId: 0, typeImageFor: null }))).toEqual({
      body: {
        designFolderSlug: 'kemang-2001',
        imageId: 41,
        coverImageId: null,
        coverImageFor: null,
        coverImageTable: 'product',
      },
    });
    // An id that arrives as text is converted, so '12' is sent as the number 12.
    expect(
      coverRequest('kemang-2001', photo({ typeImageId: '12' as unknown as number }))?.body
        ?.coverImageId,
    ).toBe(12);
  });
});

describe('a tap on a photo', () => {
  // A product opens by its slug and id, a project by its slug alone; a kind that is neither, or no
  // photo, opens nothing.
  it.each([
    [photo({}), ['ProductDetailScreen', { productSlug: 'brand-a', productId: 7 }]],
    [
      photo({ flagType: 'project', flagSlug: 'rumah-teduh' }),
      ['ProjectDetailScreen', { slug: 'rumah-teduh' }],
    ],
    [photo({ flagType: 'upload' as DesignFolderImage['flagType'] }), undefined],
    [undefined, undefined],
  ])('of %o opens %o', (image, destination) => {
    expect(photoDestination(image)).toEqual(destination);
  });
});

it('counts a folder as editable only when its record says so', () => {
  // The text '0' is truthy in JavaScript, so a plain truth test would let that member edit; it
  // needs its own check.
  expect(
    [true, 1, '1', false, 0, '0', null, undefined].map((isCanEdit) =>
      canEditFolder({ id: 1, slug: 's', text: 'S', isCanEdit: isCanEdit as boolean }),
    ),
  ).toEqual([true, true, true, false, false, false, false, false]);
  expect(canEditFolder(undefined)).toBe(false);
});
