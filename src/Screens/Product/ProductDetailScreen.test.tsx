/*
 * Opens the detail page of product 7 in a small stack with a recording mock for the network, and
 * follows it through loading, incomplete replies, saving, and the file rows. `detailReply` is the
 * default answer; a test changes it by registering another reply for the same path before the
 * render or refresh that should meet it. Navigation is observed in two ways: moves within the
 * stack show up as a rendered route, while those sent through `navigate` are read from its mock.
 * Tests run as a visitor unless they call `signIn`, which has to happen before the tap that needs
 * it.
 */
import '@/Translations';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { RefreshControl, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Text } from '@/Components/Atoms';
import { navigate } from '@/Navigators/NavigationService';
import { saveFile } from '@/Platform/download';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, signIn, store } from '@/Services/test/store';
import { reset as resetProduct } from '@/Store/Slices/product';

import ProductDetailScreen from './ProductDetailScreen';
import { afterDoubleTapGuard } from '@/TestKit';

type Row = Record<string, unknown>;

/**
 * The address ends in the id and the type, so file 3 of type 'dwg' ends in `3.dwg` and an expected
 * download can be recognised by it.
 */
const wireFile = (id: number, name: string, fileType: string) => ({
  id,
  name,
  file_type: fileType,
  url_download: `https://files.test/${id}.${fileType}`,
});

/** The detail reply of product 7 of the brand "Luma Glass", as the server writes it. */
const detailReply = (saved: boolean, files: Row = {}) => ({
  json: {
    data: {
      id: 40,
      brand: 'Luma Glass',
      brand_slug: 'luma-glass',
      supplier_slug: 'luma-glass',
      logo: 'https://img.test/luma.png',
      supplier_category: [{ name: 'Bathroom' }],
      supplier_package: '1',
      share_link: 'https://web.test/id/product/7',
      product: {
        id: 7,
        name: 'Koa Rain Shower',
        description: '<p>A <b>rain</b> shower.</p>',
        image: 'https://img.test/koa.jpg',
        image_sub: [
          { image: 'https://img.test/koa-1.jpg' },
          { image: 'https://img.test/koa-2.jpg' },
        ],
        is_already_saved: saved,
        product_specification: {
          general: { finish_colour: 'Chrome' },
          size: { head_diameter: '300 mm' },
          technical: null,
          certification: null,
        },
        files_brochure: null,
        files_drawing: null,
        files_certification: null,
        files_specification: null,
        files_other: null,
        ...files,
      },
    },
  },
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The brand route needs only a name to navigate to; none of its params are looked at.
 */
const Other = () => <View testID="other" />;
/** The enquiry route, showing the params it was opened with. */
function SendMessage({ route }: { route: { params: unknown } }) {
  return <Text testID="send-message">{JSON.stringify(route.params)}</Text>;
}
/**
 * Turns the rendered JSON back into data. A param that is undefined is lost on the way, so an
 * exact comparison covers just the params that carry a value.
 */
const sentMessageParams = () =>
  JSON.parse(String(screen.getByTestId('send-message').props.children)) as unknown;

/**
 * `params` is spread last, so a test can add `fromLibrary` or override the product and slug given
 * here.
 */
function renderPage(params: Row = {}) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ProductDetailScreen"
            component={ProductDetailScreen as never}
            initialParams={{ productId: 7, productSlug: 'luma-glass', ...params }}
          />
          <Stack.Screen name="BrandDetailScreen" component={Other} />
          <Stack.Screen name="SendMessageScreen" component={SendMessage as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Assigned anew before each test. The helpers below therefore read it when called and don't keep
 * its lists.
 */
let server: FetchMock;

const bookmark = () => screen.getByTestId('ProductDetail.bookmark');
/**
 * Reads the saved flag as a screen reader would get it. `Boolean` makes a missing selected state
 * count as unsaved.
 */
const saved = () => Boolean(bookmark().props.accessibilityState?.selected);
/** The page has its product and no placeholder (its name stands in the header and the page). */
const loaded = () =>
  waitFor(
    () => {
      // Both conditions are needed: the placeholder is also gone on a failed page, and there the
      // name never appears. Exactly two names also means that no photo viewer is open.
      expect(screen.queryByTestId('ProductDetail.skeleton')).toBeNull();
      expect(screen.getAllByText('Koa Rain Shower')).toHaveLength(2);
    },
    { timeout: 3000 },
  );
/**
 * Calls the control's handler directly, since a pull is not something `fireEvent.press` can
 * produce. `act` flushes the updates it causes.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Counts across all mounted pages: a product pushed on top adds its own request to the one of the
 * page beneath.
 */
const detailRequests = () => server.sent('/product_detail_v2');

beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetProduct());
  // Needed for the exact counts on `navigate` and `saveFile`, which would otherwise include the
  // calls of earlier tests.
  jest.clearAllMocks();
  server = mockFetch();
  // By default the product isn't saved and both library calls succeed, so a test states only where
  // it differs.
  server.on('/product_detail_v2', detailReply(false));
  server.on('/add_product_mylibrary', { json: { status: 'success' } });
  server.on('/delete_single_product_mylibrary', { json: { status: 'success' } });
});
afterEach(() => server.restore());
afterAll(drainFrames);

describe('ProductDetailScreen: the page', () => {
  it('asks for the product once and shows its name, brand, tabs and photos', async () => {
    renderPage();
    await loaded();
    // The check comes after loading has finished, so a doubled request on mount would be caught
    // here.
    expect(detailRequests()).toHaveLength(1);
    expect(detailRequests()[0].body).toMatchObject({ pro_id: 7, slug: 'luma-glass' });
    expect(screen.getByText('Luma Glass')).toBeOnTheScreen();
    // The wire key `finish_colour` is shown as words. The general rows are there without a press,
    // while the size rows are looked for after pressing their tab.
    expect(screen.getByText('Finish Colour')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('SizeTab'));
    expect(screen.getByText('Head Diameter')).toBeOnTheScreen();
    expect(screen.getByText('300 mm')).toBeOnTheScreen();
    // The brand's others, asked once its id is known.
    await waitFor(() => expect(server.sent('/product_list_other')).toHaveLength(1));
    // The reply holds two ids: 40 is the outer one, sent as the supplier, and 7 is the product's
    // own. Swapping them would ask for the wrong brand's products.
    expect(server.sent('/product_list_other')[0].body).toMatchObject({
      product_id: 7,
      supplier_id: 40,
    });
  });
});

describe('ProductDetailScreen: a reply without its record', () => {
  /** The text a control is known by: its label, else the texts inside it. */
  const nameOf = (control: ReactTestInstance): string => {
    // Tests for undefined, not for emptiness: a blank label hides the texts inside from a screen
    // reader, so it has to count as unnamed and not fall through to them.
    const label = control.props.accessibilityLabel as string | undefined;
    if (label !== undefined) return label.trim();
    return within(control)
      .queryAllByText(/./)
      .map((text) => String(text.props.children))
      .join(' ')
      .trim();
  };

  it.each([
    ['no record at all (a failed page)', {}],
    ['a product without its brand or link', { product: { id: 5, name: 'Lamp' } }],
  ])('with %s keeps share and Contact Now off and every control named', async (_case, data) => {
    server.on('/product_detail_v2', { json: { data } });
    renderPage();
    // `loaded` can't be used here, as it waits for a product name that these replies don't
    // contain.
    await waitFor(() => expect(screen.queryByTestId('ProductDetail.skeleton')).toBeNull());
    expect(screen.getByTestId('ProductDetail.share')).toBeDisabled();
    // Pressed although disabled, so that a control that only looks switched off would be caught by
    // the navigation checks further down.
    fireEvent.press(screen.getByTestId('ProductDetail.share'));
    // Contact Now is either off or not drawn at all (the failed page shows Try again instead).
    const contact = screen.queryByTestId('CompanyCard.contact');
    if (contact) {
      expect(contact).toBeDisabled();
      fireEvent.press(contact);
    } else {
      expect(screen.getByTestId('ProductDetail.failed')).toBeOnTheScreen();
    }
    // Both routes to an enquiry are ruled out: the shared `navigate` and the page's own stack.
    expect(navigate).not.toHaveBeenCalledWith('SendMessageScreen', expect.anything());
    expect(screen.queryByTestId('send-message')).toBeNull();

    const unnamed = screen.getAllByRole('button').filter((control) => nameOf(control) === '');
    // Mapped to test ids before comparing with an empty list, so a failure names the controls at
    // fault instead of giving a bare count.
    expect(unnamed.map((control) => control.props.testID ?? control.type)).toEqual([]);
  });
});

describe('ProductDetailScreen: the brand and the strip', () => {
  it("a brand on package 3 shows its own other products; a tap pushes that product's page", async () => {
    // `detailReply` builds a new object on each call, so changing this one doesn't leak into other
    // tests.
    const reply = detailReply(false) as { json: { data: Row } };
    reply.json.data.supplier_package = 3;
    server.on('/product_detail_v2', reply);
    // Two brands are returned, and only the one with id 40 is the product's own. The second is
    // there to prove that the strip filters by brand and doesn't show whatever it receives.
    server.on('/product_list_other', {
      json: {
        data: [
          {
            id: 40,
            brand: 'Luma Glass',
            logo: '',
            slug: 'luma-glass',
            brand_category: [],
            products: [{ id: 8, image: 'https://img.test/8.jpg', name: 'Koa Basin' }],
          },
          {
            id: 41,
            brand: 'Other',
            logo: '',
            slug: 'other',
            brand_category: [],
            products: [{ id: 9, image: '', name: 'Not shown' }],
          },
        ],
      },
    });
    renderPage();
    await loaded();
    // The package decides which strip is drawn. With 3 it lists products; with the default '1' the
    // heading is about other brands, as the next test shows.
    expect(screen.getByText('Other product you might like')).toBeOnTheScreen();
    expect(screen.queryByText('Other brand you might like')).toBeNull();
    expect(await screen.findByText('Koa Basin')).toBeOnTheScreen();
    expect(screen.queryByText('Not shown')).toBeNull();
    fireEvent.press(screen.getByText('Koa Basin'));
    // The second request belongs to the pushed page. It asks for product 8 with the slug of the
    // brand it was listed under.
    await waitFor(() => expect(detailRequests()).toHaveLength(2));
    expect(detailRequests()[1].body).toMatchObject({ pro_id: 8, slug: 'luma-glass' });
  });

  it("the brand card's contact opens an enquiry to the product's brand", async () => {
    renderPage();
    await loaded();
    expect(screen.getByText('Other brand you might like')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Contact Now'));
    await waitFor(() => expect(screen.getByTestId('send-message')).toBeOnTheScreen());
    // The comparison is exact, so the absence of an `id` matters: this enquiry is about the brand,
    // whereas one from the files panel carries the product's id. The subtitle comes from the first
    // supplier category.
    expect(sentMessageParams()).toEqual({
      title: 'Send Message',
      item: {
        image: 'https://img.test/luma.png',
        title: 'Luma Glass',
        subtitle: 'Bathroom',
        slug: 'luma-glass',
      },
      type: 1,
      useAdditional: true,
    });
  });

  it('a photo opens the viewer at that photo', async () => {
    renderPage();
    await loaded();
    fireEvent.press(screen.getAllByRole('imagebutton')[0]);
    // The loaded page shows the name twice, so a count above two means that the viewer has opened
    // with the name in it.
    await waitFor(() => expect(screen.getAllByText('Koa Rain Shower').length).toBeGreaterThan(2));
  });
});

describe('ProductDetailScreen: the saved flag', () => {
  it('shows a product opened from the library as saved until the reply says otherwise', async () => {
    // Held before rendering, so the page stays without its reply and the flag can only come from
    // the route param.
    const held = server.hold('/product_detail_v2');
    renderPage({ fromLibrary: true });
    expect(saved()).toBe(true);
    held.release(detailReply(false));
    await loaded();
    // Waited for separately, because the flag may follow the page's content by a render.
    await waitFor(() => expect(saved()).toBe(false));
  });

  // The route param still says "from the library" after the product has been removed. If the
  // refresh fell back on it, the icon would show saved again and the next tap would send a second
  // removal.
  it('a refresh after a removal shows the product unsaved, and the next tap saves it', async () => {
    server.on('/product_detail_v2', detailReply(true));
    signIn('member-token');
    renderPage({ fromLibrary: true });
    await loaded();
    fireEvent.press(bookmark());
    // Read without waiting, straight after the tap: the icon changes before the server has
    // answered.
    expect(saved()).toBe(false);
    await waitFor(() => expect(server.sent('/delete_single_product_mylibrary')).toHaveLength(1));
    // The bookmark is disabled while its request runs. `toBeFalsy` accepts false as well as a
    // missing value.
    await waitFor(() => expect(bookmark().props.accessibilityState?.disabled).toBeFalsy());

    // From now on the server reports the product as unsaved. This has to precede the pull, or the
    // refresh would bring back the old saved reply.
    server.on('/product_detail_v2', detailReply(false));
    pull();
    await waitFor(() => expect(detailRequests()).toHaveLength(2));
    await loaded();
    expect(saved()).toBe(false);
    // Two taps close together count as one, so without this pause the second tap could be
    // swallowed and no save would be sent.
    await afterDoubleTapGuard();
    fireEvent.press(bookmark());
    await waitFor(() => expect(server.sent('/add_product_mylibrary')).toHaveLength(1));
    // Still one removal, which shows that the second tap took the save path.
    expect(server.sent('/delete_single_product_mylibrary')).toHaveLength(1);
  });

  it('a reply to a refresh sent before the tap does not undo the tap', async () => {
    signIn('member-token');
    renderPage();
    await loaded();
    const refresh = server.hold('/product_detail_v2');
    pull();
    // Makes sure the refresh has left before the tap. Its reply then describes the library as it
    // was before the save.
    await refresh.sent;
    // The detail shows again once the refresh is in; the header stays.
    fireEvent.press(bookmark());
    expect(saved()).toBe(true);
    await waitFor(() => expect(server.sent('/add_product_mylibrary')).toHaveLength(1));
    // The late reply says unsaved, yet the icon has to stay saved, since the tap is newer than the
    // question this reply answers.
    refresh.release(detailReply(false));
    await loaded();
    expect(saved()).toBe(true);
    // A later refresh reads the library after the save.
    server.on('/product_detail_v2', detailReply(true));
    pull();
    // Three requests: the one on mount, the held refresh and this one. Only the last was sent
    // after the save, so its flag may be taken over.
    await waitFor(() => expect(detailRequests()).toHaveLength(3));
    await loaded();
    expect(saved()).toBe(true);
  });

  it('a failed save puts the icon back and shows the server message', async () => {
    server.on('/add_product_mylibrary', { status: 500, json: { status: 'Library is busy' } });
    signIn('member-token');
    renderPage();
    await loaded();
    fireEvent.press(bookmark());
    // The icon has to turn at once, before the 500 arrives; the wait on the next line then sees it
    // go back.
    expect(saved()).toBe(true);
    await waitFor(() => expect(saved()).toBe(false));
    // The text is the `status` of the error reply, not a general message.
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Library is busy' });
  });

  it('sends a visitor to sign in and sends nothing', async () => {
    renderPage();
    await loaded();
    fireEvent.press(bookmark());
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    // No request means nothing to roll back, so the icon must not change even briefly for a
    // visitor.
    expect(saved()).toBe(false);
    expect(server.sent('/add_product_mylibrary')).toHaveLength(0);
  });
});

describe('ProductDetailScreen: the files panel', () => {
  // One row of each kind: the drawing file below makes a download row, while the missing brochures
  // make a request row. Both have to stop at the sign-in.
  it.each(['Download drawing files', 'Request brochures'])(
    'sends a visitor from %j to sign in, opening neither a menu nor an enquiry',
    async (row) => {
      server.on(
        '/product_detail_v2',
        detailReply(false, { files_drawing: [wireFile(3, 'Plan', 'pdf')] }),
      );
      renderPage();
      await loaded();
      fireEvent.press(screen.getByText(row));
      expect(navigate).toHaveBeenCalledWith('LoginScreen');
      // Exactly one call, so the sign-in isn't followed by an enquiry sent through the same
      // `navigate`.
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Plan')).toBeNull();
      expect(screen.queryByTestId('send-message')).toBeNull();
    },
  );

  it('downloads a file under its cleaned name with the type of its extension', async () => {
    server.on(
      '/product_detail_v2',
      detailReply(false, {
        files_drawing: [wireFile(3, 'Koa/../Plan', 'dwg')],
        files_brochure: [],
      }),
    );
    // Files are offered only to a signed-in user; without this the row would lead to the sign-in
    // screen.
    signIn('member-token');
    renderPage();
    await loaded();
    // An empty brochure list offers the request instead of an empty menu.
    expect(screen.getByText('Request brochures')).toBeOnTheScreen();
    expect(screen.queryByText('Download brochures')).toBeNull();
    fireEvent.press(screen.getByText('Download drawing files'));
    // The menu shows the name as the server wrote it. Cleaning applies to the saved file alone,
    // where the slashes and dots become `Koa_._Plan` and the extension is taken from the file
    // type.
    fireEvent.press(await screen.findByText('Koa/../Plan'));
    await waitFor(() => expect(saveFile).toHaveBeenCalledTimes(1));
    expect(saveFile).toHaveBeenCalledWith(
      expect.objectContaining({
        fileName: 'Koa_._Plan.dwg',
        mimeType: 'image/vnd.dwg',
        url: 'https://files.test/3.dwg',
      }),
    );
  });

  it('a failed download shows the error toast', async () => {
    // Rejects a single call, the one made here. An unused rejection would carry over to a later
    // test, because `clearAllMocks` clears recorded calls but not queued results.
    (saveFile as jest.Mock).mockRejectedValueOnce(new Error('HTTP 404'));
    server.on(
      '/product_detail_v2',
      detailReply(false, { files_other: [wireFile(4, 'Swatches', 'zip')] }),
    );
    signIn('member-token');
    renderPage();
    await loaded();
    fireEvent.press(screen.getByText('Download other files'));
    fireEvent.press(await screen.findByText('Swatches'));
    // Only the type is checked, so the wording of the message is free to change.
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
  });

  it('asks the brand for drawings the product lacks', async () => {
    signIn('member-token');
    renderPage();
    await loaded();
    fireEvent.press(screen.getByText('Request drawing files'));
    // This enquiry goes through the shared `navigate`, so it is read from the mock and not from
    // the rendered route. The item describes the product: its own id, image and name, with the
    // brand as subtitle and the brand's slug as the address of the enquiry.
    expect(navigate).toHaveBeenCalledWith('SendMessageScreen', {
      item: {
        id: 7,
        image: 'https://img.test/koa.jpg',
        title: 'Koa Rain Shower',
        subtitle: 'Luma Glass',
        slug: 'luma-glass',
      },
      type: 1,
      title: 'Request drawing files',
      message: 'Hi, Could you provide me the Drawing files for this product: Koa Rain Shower',
    });
  });
});
