/*
 * Walks the two steps of placing an item in a design folder, from the root folder list to a
 * folder's own page, on a rendered navigation stack with canned server answers. The folders differ
 * in their edit flag, which decides whether a tap moves on. What the flow places is read from the
 * shared store, so one test taps the button both before and after an item is dispatched. The setup
 * makes the store anew and signs in before any screen is rendered, and the results are read from
 * the stack's screen names and the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, signIn, store } from '@/Services/test/store';
import { setAddToDesignFolderParams } from '@/Store/Slices/designFolder';
import { advance, open, renderStack, stackNames } from '@/TestKit';

import AddToDesignFolderDetailScreen from './AddToDesignFolderDetailScreen';
import AddToDesignFolderScreen from './AddToDesignFolderScreen';

/**
 * One editable and one view-only folder on each level, so a single test can check both outcomes of
 * a tap.
 */
const folders = [
  { id: 2001, slug: 'kemang-2001', text: 'Kemang House', is_can_edit: true },
  { id: 2005, slug: 'proposal-2005', text: 'Proposal', is_can_edit: false },
];
const subfolders = [
  { id: 2002, slug: 'living-2002', text: 'Living Room', is_can_edit: true },
  { id: 2003, slug: 'kitchen-2003', text: 'Kitchen', is_can_edit: false },
];

function ProductDetailScreen() {
  return <View testID="product" />;
}

let server: FetchMock;
beforeEach(async () => {
  await freshStore('id');
  signIn('member-token');
  server = mockFetch();
  server.on('/design_folder_list', { json: { data: folders } });
  server.on('/list_sub_design_folder', { json: { data: subfolders } });
  server.on('/add_product_to_design_folder', { json: { data: { image_id: 1 } } });
  // The fake clock starts last, once the awaited store reset has finished on the real one.
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

/** The flow as a product page opens it. */
async function openFlow() {
  renderStack({
    AddToDesignFolderScreen,
    AddToDesignFolderDetailScreen: AddToDesignFolderDetailScreen as ComponentType<never>,
    ProductDetailScreen,
  });
  open('ProductDetailScreen');
  open('AddToDesignFolderScreen');
  await advance(50);
}

const placeButton = () => screen.getByTestId('AddToDesignFolder.place');

describe('choosing the folder', () => {
  it('offers the folders the member may edit; those they only view cannot be chosen', async () => {
    await openFlow();
    fireEvent.press(screen.getByText('Proposal'));
    await advance(10);
    expect(stackNames()).toEqual(['Home', 'ProductDetailScreen', 'AddToDesignFolderScreen']);

    fireEvent.press(screen.getByText('Kemang House'));
    await advance(50);
    expect(stackNames()).toEqual([
      'Home',
      'ProductDetailScreen',
      'AddToDesignFolderScreen',
      'AddToDesignFolderDetailScreen',
    ]);
    // One level down, a subfolder the member only views cannot be chosen either.
    fireEvent.press(screen.getByText('Kitchen'));
    // Nothing was pushed: the four entries are still Home, the product, the root list and Kemang
    // House.
    await advance(10);
    expect(stackNames()).toHaveLength(4);
    fireEvent.press(screen.getByText('Living Room'));
    await advance(50);
    // The subfolder opens as a fifth entry over its parent's page.
    expect(stackNames()).toHaveLength(5);
  });

  it('places nothing while no item waits, and the waiting product once one does', async () => {
    await openFlow();
    fireEvent.press(screen.getByText('Kemang House'));
    await advance(50);
    expect(placeButton()).toBeDisabled();
    fireEvent.press(placeButton());
    // The long wait gives a delayed request time to leave, so the zero below means that none was
    // sent at all.
    await advance(600);
    expect(server.sent('/add_product_to_design_folder')).toHaveLength(0);

    act(() => {
      store.dispatch(
        setAddToDesignFolderParams({
          photoId: 31,
          isProduct: 2,
          detailKey: { body: { proId: 31, slug: 'brand-a' } },
        }),
      );
    });
    await advance(10);
    fireEvent.press(placeButton());
    await advance(50);
    // The item comes from the store and the slug from the opened folder: photoId 31 leaves as
    // photo_id 31, while detailKey is not part of the body.
    expect(server.sent('/add_product_to_design_folder')[0].body).toEqual({
      photo_id: 31,
      is_product: 2,
      design_folder_slug: 'kemang-2001',
    });
    // Back to the product the member came from, as the request leaves.
    expect(stackNames()).toEqual(['Home', 'ProductDetailScreen']);
  });
});
