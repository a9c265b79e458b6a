/*
 * Mounts the comparison screen in a small native stack over the shared store, with the network
 * replaced by a recording mock, and checks what it draws, sends and hands to other routes. A test
 * fills the basket through the store; the screen then posts the ids, and `comparisonReply` builds
 * its answer from those same ids, so cards and request agree without fixtures per test. Basket,
 * server and call counts are shared by the tests, so `beforeEach` resets them. Within a test, a
 * reply must be registered or held before the action that sends the request it should answer.
 */
import '@/Translations';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, View } from 'react-native';
import { Provider } from 'react-redux';

import { Text } from '@/Components/Atoms';
import { saveFile } from '@/Platform/download';
import { lockLandscape, lockPortrait } from '@/Platform/orientation';
import { mockFetch, type FetchMock, type SentRequest } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import {
  addProductToCompareProducts,
  removeProductFromCompareProducts,
  reset as resetProduct,
} from '@/Store/Slices/product';

import ProductComparisonScreen from './ProductComparisonScreen';

/**
 * Every field of a reply is one string with this text between the products' values. For the ids
 * 11, 33 and 0 the names read `Product 11_||xxx||_Product 33_||xxx||_`, the last place being
 * empty.
 */
const SEPARATOR = '_||xxx||_';
type Body = { product_id_1: number; product_id_2: number; product_id_3: number };

/** The server's comparison of the asked ids: one value per place, '' for an empty place. */
function comparisonReply(request: SentRequest, links = true) {
  const body = request.body as Body;
  // 0 stands for an unused place and is falsy, so it turns into an empty string: 11, 33, 0 becomes
  // '11', '33', ''.
  const ids = [body.product_id_1, body.product_id_2, body.product_id_3].map((id) =>
    id ? String(id) : '',
  );
  // Empty places are kept rather than filtered out. That way the value at position 1 belongs to
  // the same product in every field.
  const per = (make: (id: string) => string) =>
    ids.map((id) => (id ? make(id) : '')).join(SEPARATOR);
  // With `links` false both link fields are empty strings, which is how a test gets the share and
  // download buttons switched off. Product 22 has a blank colour temperature, the one missing
  // value the row tests rely on.
  return {
    json: {
      data: {
        product_id: per((id) => id),
        product_name: per((id) => `Product ${id}`),
        product_image: per((id) => `https://img.test/${id}.jpg`),
        brand: per((id) => `Brand ${id}`),
        brand_slug: per((id) => `brand-${id}`),
        share_link: links ? 'https://web.test/id/product-comparison/1' : '',
        download_pdf_link: links ? 'https://api.test/public/files/product-comparison.pdf' : '',
        general: {
          colour_xxxx_temperature: per((id) => (id === '22' ? '' : `${id}00 K`)),
          // No product has a value here: the row is left out.
          finish_xxxx_type: per(() => ''),
        },
        size: {},
      },
    },
  };
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The target of the plus needs only to exist, so that navigating to its name resolves.
 */
const Other = () => <View testID="other" />;
/** The enquiry route, showing the params it was opened with. */
function SendMessage({ route }: { route: { params: unknown } }) {
  return <Text testID="send-message">{JSON.stringify(route.params)}</Text>;
}
/**
 * Reads the params back from the rendered JSON. Types survive the trip, so an id of '22' is told
 * apart from 22, while a param that is undefined disappears.
 */
const sentMessageParams = () =>
  JSON.parse(String(screen.getByTestId('send-message').props.children)) as unknown;

/**
 * The comparison is the first route and so has focus at once, which the landscape test depends on.
 * `as never` gets round the component's stricter props, since this stack has an untyped param
 * list.
 */
function renderComparison() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ProductComparisonScreen"
            component={ProductComparisonScreen as never}
          />
          <Stack.Screen name="AddMoreProductScreen" component={Other} />
          <Stack.Screen name="SendMessageScreen" component={SendMessage as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

let server: FetchMock;
/**
 * A function, not a value, because `server` is replaced before each test and the list has to be
 * read when it is asserted.
 */
const compareRequests = () => server.sent('/data_comparison_v2');
/**
 * The query form gives an empty list instead of throwing, so "no cards yet" can be asserted as a
 * length of 0.
 */
const cards = () => screen.queryAllByTestId('ComparisonCard');
/**
 * Dispatches one id at a time, so the basket keeps the order of the arguments and `fill(11, 22,
 * 33)` puts 22 in the second column.
 */
const fill = (...ids: number[]) =>
  ids.forEach((id) => store.dispatch(addProductToCompareProducts(id)));

beforeEach(async () => {
  await freshStore('id');
  store.dispatch(resetProduct());
  // Clears the recorded calls but leaves the mocks' implementations. Without it the exact call
  // counts on `saveFile` and the orientation locks would include earlier tests.
  jest.clearAllMocks();
  server = mockFetch();
  // The default answer is computed for each request. Registering the same path again inside a test
  // replaces it for the requests that follow.
  server.on('/data_comparison_v2', (request) => comparisonReply(request));
});
afterEach(() => server.restore());
afterAll(drainFrames);

describe('ProductComparisonScreen', () => {
  // The empty basket is decided before loading or failure is looked at, so its text doesn't depend
  // on the reply. The request goes out all the same, because the screen asks on mount whatever the
  // basket holds.
  it('shows the empty state for an empty basket, still asking with three zeros', async () => {
    renderComparison();
    expect(await screen.findByText('No Product Selected')).toBeOnTheScreen();
    await waitFor(() => expect(compareRequests()).toHaveLength(1));
    expect(compareRequests()[0].body).toEqual({
      product_id_1: 0,
      product_id_2: 0,
      product_id_3: 0,
    });
    expect(screen.getByTestId('Comparison.addMore')).toBeOnTheScreen();
  });

  it('one product: its card, the add-more place and the plus', async () => {
    fill(11);
    renderComparison();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // `getByTestId` fails on two matches as well as on none, so this also proves that a single
    // product gets exactly one free place beside it.
    expect(screen.getByTestId('ComparisonAddMore')).toBeOnTheScreen();
    expect(screen.getByTestId('Comparison.addMore')).toBeOnTheScreen();
  });

  it('a removal waits for the reply of the new basket, then draws two columns', async () => {
    fill(11, 22, 33);
    renderComparison();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The plus is drawn only below three products.
    expect(screen.queryByTestId('Comparison.addMore')).toBeNull();

    // Must be in place before the press. With the default answer the reply could arrive before the
    // in-between state is checked.
    const held = server.hold('/data_comparison_v2');
    fireEvent.press(screen.getAllByTestId('ComparisonCard.remove')[1]);
    expect(store.getState().product.compareProducts).toEqual([11, 33]);
    // Resolves once the request has left. Product 33 has moved up to the second place and 0 fills
    // the third.
    const sent = await held.sent;
    expect(sent.body).toEqual({ product_id_1: 11, product_id_2: 33, product_id_3: 0 });
    // The columns of the old reply are not drawn in between.
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('Comparison.loading')).toBeOnTheScreen();
    // Answers with the ids of the held request itself, inside `act` so that the resulting state
    // updates are flushed.
    act(() => held.release(comparisonReply(sent)));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('Product 33')).toBeOnTheScreen();
    expect(screen.queryByText('Product 22')).toBeNull();
  });

  // The two ways are functions because this table is evaluated while the tests are being defined,
  // when nothing is rendered yet. The pull calls the control's handler directly, as there is no
  // element to press for it.
  it.each([
    ['"Try again"', () => fireEvent.press(screen.getByText('Try again'))],
    ['a pull', () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())],
  ])('a failed comparison says so, and %s asks again', async (_way, askAgain) => {
    fill(11, 22);
    server.on('/data_comparison_v2', { status: 500, json: { status: 'Server is busy' } });
    renderComparison();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The working reply has to be registered before asking again, or the retry would meet the 500
    // a second time.
    server.on('/data_comparison_v2', (request) => comparisonReply(request));
    askAgain();
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  // The table is unmounted while a new basket loads, so this fails if the open state ever moves
  // from the screen into the table. The group is pressed once, and '3300 K' and '4400 K' must then
  // show without another press.
  it('keeps an open group open while products leave and join; each close button names its product', async () => {
    fill(11, 22, 33);
    renderComparison();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.press(screen.getByText('General Specification'));
    expect(screen.getByText('1100 K')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Remove Product 22 from the comparison'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('3300 K')).toBeOnTheScreen();
    act(() => store.dispatch(addProductToCompareProducts(44)));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByText('4400 K')).toBeOnTheScreen();
  });

  // Works on the store alone. Removing 22, which isn't in the basket, and removing 11 a second
  // time must both change nothing; a toggling reducer would put them in.
  it('the close button only ever removes', () => {
    fill(11);
    store.dispatch(removeProductFromCompareProducts(22));
    store.dispatch(removeProductFromCompareProducts(11));
    store.dispatch(removeProductFromCompareProducts(11));
    expect(store.getState().product).toMatchObject({
      compareProducts: [],
      buttonCompareStatus: 'hide',
    });
  });

  it('rows name the attribute and ask for a missing value', async () => {
    fill(11, 22);
    renderComparison();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByText('General Specification'));
    expect(screen.getByText('colour Temperature')).toBeOnTheScreen();
    expect(screen.getByText('1100 K')).toBeOnTheScreen();
    // Exactly one: the blank colour of product 22. The finish row, empty for both products, would
    // add more if it were drawn.
    expect(screen.getAllByText('Request information')).toHaveLength(1);
    expect(screen.queryByText(/finish/i)).toBeNull();
    // An empty group gets no title.
    expect(screen.queryByText('Size')).toBeNull();

    // The button sits in the second column, so the enquiry has to carry the product at index 1,
    // which is 22.
    fireEvent.press(screen.getByText('Request information'));
    await waitFor(() => expect(screen.getByTestId('send-message')).toBeOnTheScreen());
    expect(sentMessageParams()).toEqual({
      item: {
        id: '22',
        image: 'https://img.test/22.jpg',
        title: 'Product 22',
        subtitle: 'Brand 22',
        slug: 'brand-22',
      },
      type: 1,
      title: 'Request information',
      message: 'Hi, Could you provide me the colour Temperature for this product: Product 22',
    });
  });

  it('asks the brand of a card for a quote', async () => {
    fill(11, 22);
    renderComparison();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getAllByText('Request Quote')[0]);
    await waitFor(() => expect(screen.getByTestId('send-message')).toBeOnTheScreen());
    expect(sentMessageParams()).toMatchObject({
      item: { id: '11', title: 'Product 11', slug: 'brand-11' },
      type: 1,
      title: 'Request Quote',
      message: 'Hi, I would like to request a price quote for the following product: Product 11',
    });
  });

  it('downloads the PDF named after the ids, and keeps share and download off without links', async () => {
    fill(101, 202, 303);
    renderComparison();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('Comparison.download'));
    await waitFor(() => expect(saveFile).toHaveBeenCalledTimes(1));
    // The ids are joined with an X in column order: 101, 202 and 303 give `101X202X303`.
    expect(saveFile).toHaveBeenCalledWith(
      expect.objectContaining({
        fileName: 'Product_Comparison_101X202X303.pdf',
        mimeType: 'application/pdf',
      }),
    );

    // Takes effect with the next request, which the removal of 303 below sets off. The first
    // reply, still with links, stays untouched until then.
    server.on('/data_comparison_v2', (request) => comparisonReply(request, false));
    act(() => store.dispatch(removeProductFromCompareProducts(303)));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByTestId('Comparison.download').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('Comparison.share').props.accessibilityState?.disabled).toBe(true);
  });

  it('turns the display to landscape while focused and back to portrait when left', async () => {
    const view = renderComparison();
    // Exactly one call also shows that rerenders don't lock the display again. Unmounting counts
    // as leaving the screen.
    await waitFor(() => expect(lockLandscape).toHaveBeenCalledTimes(1));
    expect(lockPortrait).not.toHaveBeenCalled();
    view.unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });
});
