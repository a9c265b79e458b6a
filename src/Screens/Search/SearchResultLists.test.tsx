import '@/Translations';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigate } from '@/Navigators/NavigationService';
import { mockFetch, type FetchMock } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';
import { setFilterProjectList } from '@/Store/Slices/project';
import { advance, renderOwnStack } from '@/TestKit';

import ListSearchArticleScreen from './ListSearchArticleScreen';
import ListSearchBrandScreen from './ListSearchBrandScreen';
import ListSearchInspirationScreen from './ListSearchInspirationScreen';
import ListSearchProductScreen from './ListSearchProductScreen';
import ListSearchProfessionalScreen from './ListSearchProfessionalScreen';
import ListSearchProjectScreen from './ListSearchProjectScreen';

type Row = Record<string, unknown>;

function renderList(component: ComponentType<never>, keyword: string) {
  return renderOwnStack([['Results', component as never, { keyword }]]);
}

let server: FetchMock;
const list = () => screen.UNSAFE_getByType(FlashList);
const shownRows = () => (list().props.data as unknown[]).length;

/** `count` product rows of `page`, as the server writes them. */
const productRows = (page: number, count = 20): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    product_id: page * 100 + index,
    product_name: `Lamp ${page}-${index}`,
    product_image: '',
    brand_name: 'Brand',
    brand_slug: `brand-${page}-${index}`,
  }));

beforeEach(async () => {
  await freshStore('id');
  jest.clearAllMocks();
  server = mockFetch();
  // Failures are written to the console; the tests look at the screen.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  jest.mocked(console.warn).mockRestore();
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

describe('search result lists: what they ask', () => {
  it.each([
    [
      'brands',
      ListSearchBrandScreen,
      '/product_list_v2',
      { sort: 'relevant', categories: 'all', brand: 'all', flag: 'brand', search: 'oak' },
    ],
    [
      'products',
      ListSearchProductScreen,
      '/product_list_v2',
      { flag: 'product', brand: 'all', search: 'oak', sort: 'relevant', categories: 'all' },
    ],
    [
      'projects',
      ListSearchProjectScreen,
      '/project_list',
      {
        sort: 'relevant',
        project_types: 'all',
        location: 'all',
        business: 'all',
        company: 'all',
        search: 'oak',
      },
    ],
    [
      'professionals',
      ListSearchProfessionalScreen,
      '/professional_list',
      {
        sort: 'relevant',
        business_category: 'all',
        property_type: 'all',
        location: 'all',
        company: 'all',
        search: 'oak',
      },
    ],
    ['articles', ListSearchArticleScreen, '/article_list', { slug_category: 'all', search: 'oak' }],
    [
      'inspirations',
      ListSearchInspirationScreen,
      '/inspiration_list',
      {
        sort: 'relevant',
        location: 'all',
        property_type: 'all',
        room_area: 'all',
        area_size: 'all',
        design_style: 'all',
        color: 'all',
        search: 'oak',
      },
    ],
  ])('%s: page 1 of the starting filter with the keyword', async (_kind, component, path, body) => {
    // A filter set on the Browse list is not the search's.
    store.dispatch(
      setFilterProjectList({
        sort: 'asc',
        projectTypes: 'villa',
        location: '3',
        business: 'all',
        company: 'all',
        search: 'all',
      }),
    );
    renderList(component as ComponentType<never>, 'oak');
    await advance(10);
    const [sent] = server.sent(path);
    expect(sent.body).toEqual({ ...body, limit: 20, page: 1 });
    expect(screen.getByText('Showing result for ‘oak’')).toBeOnTheScreen();
  });
});

describe('search result lists: pages and failures', () => {
  it('keeps its own rows apart from the Browse grid, pages on, and opens a product', async () => {
    server.on('/product_list_v2', (request) => {
      const body = request.body as Row;
      const page = Number(body.page);
      return {
        json: { data: body.search === 'lamp' ? productRows(page, page === 2 ? 3 : 20) : [] },
      };
    });
    renderList(ListSearchProductScreen as ComponentType<never>, 'lamp');
    await waitFor(() => expect(shownRows()).toBe(20));
    act(() => list().props.onEndReached());
    await advance(350);
    await waitFor(() => expect(shownRows()).toBe(23));
    expect(server.sent('/product_list_v2').map((sent) => sent.query.page)).toEqual(['1', '2']);

    const entries = Object.keys(store.getState().api.queries);
    expect(entries).toEqual(['getProducts("ListSearchProductScreen")']);

    fireEvent.press(screen.getByText('Lamp 2-1'));
    expect(navigate).toHaveBeenCalledWith('ProductDetailScreen', {
      productId: 201,
      productSlug: 'brand-2-1',
    });
  });

  it('a later page that fails keeps the rows, says so, and is asked again on retry', async () => {
    let failing = true;
    server.on('/article_list', (request) => {
      const page = Number((request.body as Row).page);
      if (page === 2 && failing) return { status: 500, json: { status: 'Down' } };
      return {
        json: {
          data: Array.from({ length: page === 1 ? 20 : 4 }, (_, index) => ({
            slug: `article-${page}-${index}`,
            title: `Article ${page}-${index}`,
            name_category: 'News',
            live_at: '2024-05-04 10:00:00',
          })),
        },
      };
    });
    renderList(ListSearchArticleScreen as ComponentType<never>, 'news');
    await waitFor(() => expect(shownRows()).toBe(20));
    act(() => list().props.onEndReached());
    await advance(350);
    await waitFor(() => expect(screen.getByText('More results could not be loaded.')).toBeTruthy());
    expect(shownRows()).toBe(20);

    failing = false;
    fireEvent.press(screen.getByTestId('ListSearchArticleScreen.moreFailed.retry'));
    await waitFor(() => expect(shownRows()).toBe(24));
    expect(server.sent('/article_list').map((sent) => sent.query.page)).toEqual(['1', '2', '2']);
    expect(screen.queryByText('More results could not be loaded.')).toBeNull();
  });

  it('a first page that fails says so under the result line, and the retry loads it', async () => {
    server.on('/professional_list', { status: 500, json: { status: 'Down' } });
    renderList(ListSearchProfessionalScreen as ComponentType<never>, 'studio');
    await waitFor(() =>
      expect(screen.getByText('The search could not be completed.')).toBeTruthy(),
    );
    expect(screen.getByText('Showing result for ‘studio’')).toBeOnTheScreen();
    expect(shownRows()).toBe(0);

    server.on('/professional_list', {
      json: {
        data: [
          {
            id: 5,
            professional_name: 'Rana Studio',
            professional_type: 'Architect',
            professional_location: 'Bali',
          },
        ],
      },
    });
    fireEvent.press(screen.getByTestId('ListSearchProfessionalScreen.failed.retry'));
    await waitFor(() => expect(screen.getByText('Rana Studio')).toBeTruthy());
    expect(screen.getByText('Architect - Bali')).toBeOnTheScreen();
  });
});
