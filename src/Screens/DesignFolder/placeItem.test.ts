import { initialState } from '@/Store/Slices/designFolder';

import { hasItemToPlace, placeRequest } from './placeItem';

const kitchen = { id: 2002, slug: 'kitchen-2002', text: 'Kitchen', isCanEdit: true };

describe('placing the waiting item', () => {
  it('places nothing while no item waits (the slice’s initial record)', () => {
    expect(hasItemToPlace(initialState.addToDesignFolderParams)).toBe(false);
    expect(placeRequest(initialState.addToDesignFolderParams, kitchen)).toBeUndefined();
    expect(placeRequest(undefined, kitchen)).toBeUndefined();
    expect(placeRequest({ photoId: 'abc', isProduct: 2, detailKey: {} }, kitchen)).toBeUndefined();
    expect(placeRequest({ photoId: 5, isProduct: 3, detailKey: {} }, kitchen)).toBeUndefined();
  });

  it('sends the item’s numbers, the folder’s slug as text and its name beside the body', () => {
    expect(
      placeRequest(
        { photoId: '31', isProduct: 2, detailKey: { body: { proId: 31, slug: 'brand-a' } } },
        { ...kitchen, slug: 2002 as unknown as string },
        'kemang-2001',
      ),
    ).toEqual({
      body: { photoId: 31, isProduct: 2, designFolderSlug: '2002' },
      folder: 'Kitchen',
      detailKey: { body: { proId: 31, slug: 'brand-a' } },
      parentSlug: 'kemang-2001',
    });
    expect(placeRequest({ photoId: 9, isProduct: 1, detailKey: null }, kitchen)?.detailKey).toEqual(
      {},
    );
  });
});
