// How many product tiles already on screen draw again when the next page is appended.
import '@/Translations';

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FlashList } from '@shopify/flash-list';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import ProductList from '@/Screens/Product/ProductList';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';

/** Draws of each text, by its content (named for the mock factory that writes it): a tile that mockDraws again mockDraws its name again. */
const mockDraws = new Map<string, number>();

// The tiles' text element, counting its mockDraws. It is not memoised, so it mockDraws exactly when the
// tile that holds it mockDraws.
// (The text atom's own module, which its index re-exports: the tile imports it by file.)
jest.mock('@/Components/Atoms/Text', () => {
  const actual = jest.requireActual('@/Components/Atoms/Text');
  const React = require('react');
  function CountingText(props: { children?: unknown }) {
    if (typeof props.children === 'string') {
      mockDraws.set(props.children, (mockDraws.get(props.children) ?? 0) + 1);
    }
    return React.createElement(actual.default, props);
  }
  return { ...actual, __esModule: true, default: CountingText };
});
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

export const RESULT_FILE = join(__dirname, '.renders.json');

const name = (page: number, index: number) => `Bench product ${page}-${index}`;
const rows = (page: number) =>
  Array.from({ length: 20 }, (_, index) => ({
    product_id: page * 1000 + index,
    product_name: name(page, index),
    product_image: `https://img.test/${page}-${index}.jpg`,
    brand_name: `Bench brand ${index}`,
    brand_slug: `bench-brand-${index}`,
    is_already_saved: false,
    share_link: `https://web.test/p/${page}-${index}`,
  }));

const Stack = createNativeStackNavigator();
let server: FetchMock;

beforeEach(async () => {
  await freshStore('id');
  server = mockFetch();
  server.on('/product_list_v2', (request) => ({
    json: { data: rows(Number((request.body as { page: number }).page)) },
  }));
});
afterEach(() => server.restore());
afterAll(drainFrames);

it('appends page 2', async () => {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={ProductList} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const grid = () => screen.UNSAFE_getByType(FlashList);
  await waitFor(() => expect(grid().props.data).toHaveLength(20));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

  const page1 = Array.from({ length: 20 }, (_, index) => name(1, index));
  const shown = page1.filter((text) => (mockDraws.get(text) ?? 0) > 0);
  const before = new Map(shown.map((text) => [text, mockDraws.get(text) ?? 0]));

  act(() => grid().props.onEndReached());
  await waitFor(() => expect(grid().props.data).toHaveLength(40));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

  const redrawn = shown.filter((text) => (mockDraws.get(text) ?? 0) > (before.get(text) ?? 0));
  const redraws = shown.reduce(
    (sum, text) => sum + (mockDraws.get(text) ?? 0) - (before.get(text) ?? 0),
    0,
  );
  const appendedDrawn = Array.from({ length: 20 }, (_, index) => name(2, index)).filter(
    (text) => (mockDraws.get(text) ?? 0) > 0,
  ).length;
  writeFileSync(
    RESULT_FILE,
    JSON.stringify({
      shownTiles: shown.length,
      redrawnTiles: redrawn.length,
      redraws,
      appendedDrawn,
    }),
  );
  expect(shown.length).toBeGreaterThan(0);
});
