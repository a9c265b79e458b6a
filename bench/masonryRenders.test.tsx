// How many photo tiles already on screen draw again when the masonry grid appends page 2.
import '@/Translations';

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FlashList } from '@shopify/flash-list';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import InspirationList from '@/Screens/Inspiration/InspirationList';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';

/** Draws of each photo, by its address (named for the mock factory that writes it). */
const mockDraws = new Map<string, number>();

// The tiles' picture, counting its draws by address. It is not memoised, so it draws exactly when
// the tile that holds it draws.
jest.mock('@/Components/Atoms', () => {
  const actual = jest.requireActual('@/Components/Atoms');
  const React = require('react');
  function CountingImage(props: { uri?: unknown }) {
    if (typeof props.uri === 'string') {
      mockDraws.set(props.uri, (mockDraws.get(props.uri) ?? 0) + 1);
    }
    return React.createElement(actual.Image, props);
  }
  return { ...actual, Image: CountingImage };
});
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

export const RESULT_FILE = join(__dirname, '.masonry-renders.json');

const photo = (page: number, index: number) => `https://img.test/photo-${page}-${index}.jpg`;
// Varied proportions, and now and then a photo without a size.
const rows = (page: number) =>
  Array.from({ length: 20 }, (_, index) => ({
    id: page * 1000 + index,
    photo: photo(page, index),
    photo_w: index % 7 === 3 ? 0 : 800,
    photo_h: [600, 800, 1200, 900][index % 4],
  }));

const Stack = createNativeStackNavigator();
let server: FetchMock;

beforeEach(async () => {
  await freshStore('id');
  server = mockFetch();
  server.on('/inspiration_list', (request) => ({
    json: { data: rows(Number((request.body as { page: number }).page)) },
  }));
});
afterEach(() => server.restore());
afterAll(drainFrames);

it('appends page 2 of the photo grid', async () => {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={InspirationList} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const grid = () => screen.UNSAFE_getByType(FlashList);
  await waitFor(() => expect(grid().props.data).toHaveLength(20));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

  const page1 = Array.from({ length: 20 }, (_, index) => photo(1, index));
  const shown = page1.filter((uri) => (mockDraws.get(uri) ?? 0) > 0);
  const before = new Map(shown.map((uri) => [uri, mockDraws.get(uri) ?? 0]));

  act(() => grid().props.onEndReached());
  await waitFor(() => expect(grid().props.data).toHaveLength(40));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

  const redrawn = shown.filter((uri) => (mockDraws.get(uri) ?? 0) > (before.get(uri) ?? 0));
  const redraws = shown.reduce(
    (sum, uri) => sum + (mockDraws.get(uri) ?? 0) - (before.get(uri) ?? 0),
    0,
  );
  writeFileSync(
    RESULT_FILE,
    JSON.stringify({ shownTiles: shown.length, redrawnTiles: redrawn.length, redraws }),
  );
  expect(shown.length).toBeGreaterThan(0);
});
