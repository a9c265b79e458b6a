/*
 * Renders the photo grid and the photo page, each in a stack of its own, against a fake server,
 * and checks the requests sent, the tiles drawn and where presses lead. Store, filter, folder
 * parameters and mock calls are reset before each test, so no test depends on another. Replies use
 * snake case and sometimes sizes as text, while the screens read camel case, so the tests also
 * cover that conversion. Some steps call a component's props directly, where the tree offers no
 * text or test id to press.
 */
import '@/Translations';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '@/Navigators/NavigationService';
import { resetAddToDesignFolderParams } from '@/Store/Slices/designFolder';
import { reset as resetInspiration } from '@/Store/Slices/inspiration';
import {
  drainFrames,
  type FetchMock,
  freshStore,
  mockFetch,
  renderOwnStack,
  settleUpdates,
  signIn,
  store,
} from '@/TestKit';
import { shareContent } from '@/Effects/shareContent';

import InspirationDetailScreen from './InspirationDetailScreen';
import InspirationList from './InspirationList';

// Jest hoists this call above the imports, so the photo page imported earlier gets the mock. No
// share sheet opens, and the arguments can be inspected.
jest.mock('@/Effects/shareContent', () => ({ shareContent: jest.fn() }));

/**
 * The never types let screens with different props use one helper. The params become the route's
 * params, from which the photo page reads its inspirationId.
 */
function renderScreen(
  name: string,
  component: React.ComponentType<never>,
  params?: Record<string, unknown>,
) {
  return renderOwnStack([[name, component as never, params]]);
}

/** Photos of page `page`: 800 wide and of varied heights; the second has lost its size. */
const photos = (page: number) =>
  Array.from({ length: 20 }, (_, index) => ({
    id: page * 100 + index,
    photo: `https://img.test/${page}-${index}.jpg`,
    photo_w: index === 1 ? 0 : index === 2 ? '800' : 800,
    photo_h: index === 2 ? '1200' : 400 + index * 10,
  }));

let server: FetchMock;
/**
 * Looked up anew on each call: the list's key contains the column count, so a switch mounts a new
 * instance and a kept reference would go stale.
 */
const grid = () => screen.UNSAFE_getByType(FlashList);
/** The picture style of each photo tile shown. */
const tileImages = () =>
  screen
    .getAllByTestId('InspirationCard')
    .map((card) =>
      StyleSheet.flatten(card.findAll((node) => typeof node.props.uri === 'string')[0].props.style),
    );
/** The instance of a memoised kit component, found by a prop only it has. */
const byProp = (prop: string, value?: unknown) =>
  screen.UNSAFE_root.findAll(
    (node) => prop in node.props && (value === undefined || node.props[prop] === value),
  )[0];

beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetInspiration());
  store.dispatch(resetAddToDesignFolderParams());
  // Clears recorded calls but keeps mock implementations. Without it, the check for exactly one
  // navigation would also count calls from earlier tests.
  jest.clearAllMocks();
  server = mockFetch();
});
afterEach(() => server.restore());
afterAll(drainFrames);

describe('InspirationList', () => {
  it('asks for page 1 with the initial filter and draws a masonry grid of two columns', async () => {
    // Answers according to the page asked for, so pages never share ids: page 1 holds 100 to 119,
    // page 2 would hold 200 to 219.
    server.on('/inspiration_list', (request) => ({
      json: { data: photos(Number((request.body as { page: number }).page)) },
    }));
    renderScreen('List', InspirationList);
    await waitFor(() => expect(grid().props.data).toHaveLength(20));
    await settleUpdates();
    const [sent] = server.sent('/inspiration_list');
    expect(sent.query).toEqual({ limit: '20', sort: 'relevant', page: '1' });
    // The body repeats the query's values with numbers as numbers and adds the filter, whose
    // arrays are joined into text: ['all'] is sent as 'all'.
    expect(sent.body).toEqual({
      sort: 'relevant',
      location: 'all',
      property_type: 'all',
      room_area: 'all',
      area_size: 'all',
      design_style: 'all',
      color: 'all',
      limit: 20,
      page: 1,
    });
    expect(grid().props).toMatchObject({
      masonry: true,
      optimizeItemArrangement: false,
      numColumns: 2,
    });
    expect(tileImages()[0].height).toBeGreaterThan(0);

    // Three columns keep the loaded photos and ask for nothing.
    fireEvent.press(screen.getByTestId('grid-3'));
    await waitFor(() => expect(grid().props.numColumns).toBe(3));
    expect(grid().props.data).toHaveLength(20);
    // The column count is not part of the request, so switching lays out the same 20 photos
    // without a second call.
    expect(server.sent('/inspiration_list')).toHaveLength(1);
  });

  it('gives a photo without a usable size a square tile, others their proportions', async () => {
    server.on('/inspiration_list', { json: { data: photos(1).slice(0, 3) } });
    renderScreen('List', InspirationList);
    await waitFor(() => expect(grid().props.data).toHaveLength(3));
    const images = tileImages();
    // The first photo is 400 high and 800 wide, a ratio of 0.5. The second has width 0 and falls
    // back to a square. The third sends '1200' and '800' as text, which must still give 1.5.
    expect(images[0].height / images[0].width).toBeCloseTo(400 / 800);
    expect(images[1].height).toBeCloseTo(images[1].width);
    expect(images[2].height / images[2].width).toBeCloseTo(1200 / 800);
  });

  it('without photos shows the empty state and the filter button alone', async () => {
    server.on('/inspiration_list', { json: { data: [] } });
    renderScreen('List', InspirationList);
    expect(await screen.findByText('There is no Images')).toBeOnTheScreen();
    // The column switch is drawn when the list holds photos, so an empty reply leaves the filter
    // button alone in the bar.
    expect(screen.queryByTestId('grid-2')).toBeNull();
    expect(screen.getByText('Sort and filter')).toBeOnTheScreen();
  });
});

describe('InspirationDetailScreen', () => {
  // A reply as the server sends it. The description is HTML, to be shown as plain text, and the
  // empty other_projects keeps the suggestions block off the page.
  const detail = {
    photo: { id_photo: 42, img_photo_thumbnail: 'https://img.test/42.jpg' },
    other_photos: [
      { img_photo_view: 'https://img.test/a.jpg', img_photo_thumbnail: 'https://img.test/a-t.jpg' },
      { img_photo_view: 'https://img.test/b.jpg', img_photo_thumbnail: 'https://img.test/b-t.jpg' },
    ],
    project_name: 'Casa Verde',
    project_location: 'Bandung',
    project_description: '<p>A calm house.</p>',
    project_slug: 'casa-verde',
    share_link: 'https://web.test/id/photo/detail/42',
    is_added_to_folder: false,
    other_projects: [],
  };

  it('asks for the photo by number; share waits for its link', async () => {
    // Holding the reply keeps the page in its loading state, so the share button can be checked
    // before a link exists.
    const held = server.hold('/inspiration_detail');
    renderScreen('InspirationDetailScreen', InspirationDetailScreen, { inspirationId: '42' });
    // The route brings the id as text, as a deep link does, and the request must carry the number
    // 42.
    expect((await held.sent).body).toEqual({ id: 42 });
    expect(screen.getByTestId('InspirationDetail.share')).toBeDisabled();
    // Pressed although disabled, to prove that the handler does not run and not just that the
    // button looks inactive.
    fireEvent.press(screen.getByTestId('InspirationDetail.share'));
    expect(shareContent).not.toHaveBeenCalled();
    held.release({ json: { data: detail } });
    expect(await screen.findByText('Bandung')).toBeOnTheScreen();
    expect(screen.getByText('A calm house.')).toBeOnTheScreen();
    // No suggestions: neither their heading nor their strip.
    expect(screen.queryByText('Other photos you might like')).toBeNull();
    fireEvent.press(screen.getByTestId('InspirationDetail.share'));
    expect(shareContent).toHaveBeenLastCalledWith(
      'Casa Verde',
      'Inspiration',
      'https://web.test/id/photo/detail/42',
    );
  });

  it('signed out, add to folder closes the viewer and opens the sign-in screen only', async () => {
    server.on('/inspiration_detail', { json: { data: detail } });
    renderScreen('InspirationDetailScreen', InspirationDetailScreen, { inspirationId: 42 });
    await screen.findByText('Bandung');
    // Open the viewer from the strip's second thumbnail, then add from the viewer's header.
    const viewer = () => byProp('onRequestClose');
    // The uriKey value tells the thumbnail strip from the suggestions strip, which uses imgPhoto.
    // The strip reports an index, so 1 is the second thumbnail. Calling the prop directly updates
    // state, hence act.
    act(() => byProp('uriKey', 'imgPhotoThumbnail').props.onPress(1));
    await waitFor(() => expect(viewer().props.visible).toBe(true));
    expect(viewer().props.imageIndex).toBe(1);
    // The viewer's right element is the page's own add button, so its onPress goes through the
    // same sign-in gate.
    act(() => viewer().props.RightElement.props.onPress());
    await waitFor(() => expect(viewer().props.visible).toBe(false));
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    // Still null from the reset before the test, which shows that the gated action did not run.
    expect(store.getState().designFolder.addToDesignFolderParams.photoId).toBeNull();
  });

  it('signed in, add to folder stores the photo and opens the folder picker once', async () => {
    // Signing in comes before rendering, so the gate lets the first press through.
    signIn('member-token');
    server.on('/inspiration_detail', { json: { data: detail } });
    renderScreen('InspirationDetailScreen', InspirationDetailScreen, { inspirationId: 42 });
    await screen.findByText('Bandung');
    fireEvent.press(screen.getByTestId('InspirationDetail.addToFolder'));
    // A second press straight after the first must not open the folder screen again.
    fireEvent.press(screen.getByTestId('InspirationDetail.addToFolder'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('AddToDesignFolderScreen');
    // The two ids have different sources: photoId comes from the reply's id_photo, while detailKey
    // is the page's own request, built from the route's id.
    expect(store.getState().designFolder.addToDesignFolderParams).toEqual({
      photoId: 42,
      isProduct: 1,
      detailKey: { body: { id: 42 } },
    });
  });
});
