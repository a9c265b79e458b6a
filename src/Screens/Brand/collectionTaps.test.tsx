import '@/Translations';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef as ref } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import ProductDetailScreen from '@/Screens/Product/ProductDetailScreen';
import { mockFetch, type FetchMock, type SentRequest } from '@/Services/test/fetchMock';
import { drainFrames, freshStore, store } from '@/Services/test/store';

import BrandCollectionProducts from './BrandCollectionProducts';
import BrandDetailScreen from './BrandDetailScreen';
import BrandSubcollectionProducts from './BrandSubcollectionProducts';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Two brands, each with one collection holding one subcollection. */
const BRANDS = {
  arvella: {
    id: '301',
    brand: 'Arvella Living',
    collection: 'coastal',
    name: 'Coastal Collection',
    sub: 'Coastal Chairs',
  },
  'kayu-loka': {
    id: '302',
    brand: 'Kayu Loka',
    collection: 'jati',
    name: 'Jati Collection',
    sub: 'Jati Chairs',
  },
} as const;
type Slug = keyof typeof BRANDS;
const bySupplier = (request: SentRequest) =>
  Object.entries(BRANDS).find(
    ([, brand]) => Number(brand.id) === (request.body as { supplier_id: number }).supplier_id,
  ) as [Slug, (typeof BRANDS)[Slug]];

function answerBrands(server: FetchMock) {
  server.on('/brand_profile/', (request) => {
    const slug = request.query.slug as Slug;
    const brand = BRANDS[slug];
    return {
      json: {
        data: {
          id: brand.id,
          brand: brand.brand,
          slug,
          supplier_category: [{ name: 'Furniture' }],
          share_link: `https://web.test/id/brand/${slug}`,
        },
      },
    };
  });
  server.on('/collection_product_by_brand', (request) => {
    const [, brand] = bySupplier(request);
    const child = [
      {
        id: Number(brand.id) * 10 + 1,
        slug: `${brand.collection}-chairs`,
        name: brand.sub,
        total: 2,
      },
    ];
    return {
      json: {
        data: [
          {
            id: Number(brand.id) * 10,
            slug: brand.collection,
            name: brand.name,
            total: 2,
            total_subcollection: child.length,
            child,
          },
        ],
      },
    };
  });
  // A brand's products: those of the collection asked, named after it.
  server.on('/product_list_by_brand', (request) => {
    const [slug, brand] = bySupplier(request);
    const collection = (request.body as { collection: string }).collection;
    return {
      json: {
        data: [1, 2].map((index) => ({
          id: Number(brand.id) * 100 + index,
          name: `${brand.brand} ${collection} ${index}`,
          image: '',
          brand: brand.brand,
          supplier_slug: slug,
        })),
      },
    };
  });
  server.on('/product_detail_v2', {
    json: {
      data: {
        id: 301,
        brand: 'Arvella Living',
        brand_slug: 'arvella',
        supplier_slug: 'arvella',
        supplier_package: '1',
        share_link: 'https://web.test/id/product/30101',
        product: { id: 30101, name: 'Coastal Lounge Chair', image_sub: [] },
      },
    },
  });
  server.on('/product_list_other', {
    json: {
      data: [{ id: 302, brand: 'Kayu Loka', slug: 'kayu-loka', brand_category: [], products: [] }],
    },
  });
}

function renderApp() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="BrandDetailScreen"
            component={BrandDetailScreen}
            initialParams={{ slug: 'arvella' }}
          />
          <Stack.Screen name="BrandCollectionProducts" component={BrandCollectionProducts} />
          <Stack.Screen name="BrandSubcollectionProducts" component={BrandSubcollectionProducts} />
          <Stack.Screen name="ProductDetailScreen" component={ProductDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const stackNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];

let server: FetchMock;

beforeEach(async () => {
  await freshStore('id');
  server = mockFetch();
  answerBrands(server);
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  jest.runAllTimers();
  jest.useRealTimers();
});
afterAll(drainFrames);

async function openCollection(title: string) {
  fireEvent.press(await screen.findByTestId('BrandDetailBottomTab.collectionTab'));
  fireEvent.press(await screen.findByText(title));
}

describe('collections opened by taps', () => {
  it('a second brand reached from a product page opens its own collection, above the first', async () => {
    renderApp();
    await openCollection('Coastal Collection');
    expect(await screen.findByText('Arvella Living coastal 1')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Arvella Living coastal 1'));
    fireEvent.press(await screen.findByText('Kayu Loka'));
    await waitFor(() => expect(stackNames()).toHaveLength(4));
    await openCollection('Jati Collection');

    expect(await screen.findByText('Kayu Loka jati 1')).toBeOnTheScreen();
    expect(screen.getAllByText('Kayu Loka - Jati Collection').length).toBeGreaterThan(0);
    // Every page on the way stays in the stack, so Back walks the same way down.
    expect(stackNames()).toEqual([
      'BrandDetailScreen',
      'BrandCollectionProducts',
      'ProductDetailScreen',
      'BrandDetailScreen',
      'BrandCollectionProducts',
    ]);
  });

  it('a subcollection of the second brand opens its own products, above the first', async () => {
    renderApp();
    await openCollection('Coastal Collection');
    fireEvent.press(await screen.findByText('Coastal Chairs'));
    fireEvent.press(await screen.findByText('Arvella Living coastal-chairs 1'));
    fireEvent.press(await screen.findByText('Kayu Loka'));
    await waitFor(() => expect(stackNames()).toHaveLength(5));
    await openCollection('Jati Collection');
    fireEvent.press(await screen.findByText('Jati Chairs'));

    expect(await screen.findByText('Kayu Loka jati-chairs 1')).toBeOnTheScreen();
    expect(stackNames()).toEqual([
      'BrandDetailScreen',
      'BrandCollectionProducts',
      'BrandSubcollectionProducts',
      'ProductDetailScreen',
      'BrandDetailScreen',
      'BrandCollectionProducts',
      'BrandSubcollectionProducts',
    ]);
  });
});
