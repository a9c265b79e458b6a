import '@/Translations';

import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import {
  drainFrames,
  freshStore,
  mockFetch,
  renderOwnStack,
  settleUpdates,
  type FetchMock,
} from '@/TestKit';

import BrowseScreen from './BrowseScreen';
import { browseTabs } from './browseTabs';
import TopBar, { tabLabel } from './TopBar';

describe('browseTabs', () => {
  const six = [
    'ProductList',
    'BrandList',
    'ProjectList',
    'DesignProfessionalList',
    'InspirationList',
    'ArticleList',
  ];
  const seven = [...six.slice(0, 5), 'EventList', 'ArticleList'];

  it.each([
    ['id', seven],
    ['au', seven],
    ['nz', seven],
    ['my', six],
    ['sg', six],
    ['AU', six],
    [undefined, six],
  ])('country %s', (code, names) => {
    expect(browseTabs(code).map((tab) => tab.name)).toEqual(names);
  });
});

describe('tabLabel', () => {
  it.each([
    [{ tabBarLabel: 'Products', title: 'Ignored' }, 'Products'],
    [{ title: 'Brands' }, 'Brands'],
    [{}, 'ProjectList'],
  ])('%j', (options, label) => {
    expect(tabLabel(options, 'ProjectList', false, '#000')).toBe(label);
  });
});

type Navigation = MaterialTopTabBarProps['navigation'];

function renderTopBar(focused: number, defaultPrevented = false) {
  const routes = [
    { key: 'products-1', name: 'ProductList', params: undefined },
    { key: 'brands-1', name: 'BrandList', params: { from: 'test' } },
  ];
  const options = (label: string) => ({
    tabBarLabel: label,
    tabBarActiveTintColor: '#215D95',
    tabBarInactiveTintColor: '#9B9B9B',
    tabBarButtonTestID: `tab-${label}`,
  });
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index: focused, routes },
    descriptors: {
      'products-1': { options: options('Products') },
      'brands-1': { options: options('Brands') },
    },
    navigation: navigation as unknown as Navigation,
  } as unknown as MaterialTopTabBarProps;
  render(<TopBar {...props} />);
  return navigation;
}

describe('TopBar', () => {
  it('a press on another tab announces it, then opens it', () => {
    const navigation = renderTopBar(0);
    fireEvent.press(screen.getByTestId('tab-Brands'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'brands-1',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BrandList',
      { from: 'test' },
      { merge: true },
    );
  });

  it('a press on the focused tab, or one a listener prevented, only announces it', () => {
    const focused = renderTopBar(0);
    fireEvent.press(screen.getByTestId('tab-Products'));
    expect(focused.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress' }));
    expect(focused.navigate).not.toHaveBeenCalled();
    screen.unmount();

    const prevented = renderTopBar(0, true);
    fireEvent.press(screen.getByTestId('tab-Brands'));
    expect(prevented.emit).toHaveBeenCalledTimes(1);
    expect(prevented.navigate).not.toHaveBeenCalled();
  });

  it('a long press announces "tabLongPress" and nothing else; the focused tab is selected', () => {
    const navigation = renderTopBar(1);
    const brands = screen.getByTestId('tab-Brands');
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)[1].props.delayLongPress).toBe(500);
    fireEvent(brands, 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'brands-1' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(brands.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('tab-Products').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});

describe('BrowseScreen', () => {
  let server: FetchMock;
  /** The product list's requests (the brand list shares their path, with `flag` "brand"). */
  const productRequests = () =>
    server
      .sent('/product_list_v2')
      .filter((request) => (request.body as { flag?: string }).flag === 'product');
  beforeEach(() => {
    server = mockFetch();
  });
  afterEach(() => server.restore());
  afterAll(drainFrames);

  const renderBrowse = () => renderOwnStack([['BrowseScreen', BrowseScreen as never]]);

  it.each([
    ['au', 7],
    ['my', 6],
  ])('country %s: %i tabs', async (code, count) => {
    await freshStore(code);
    renderBrowse();
    expect(screen.getAllByTestId(/^tab-/)).toHaveLength(count);
    expect(screen.queryByText('Events') !== null).toBe(count === 7);
    await settleUpdates();
  });

  it('builds only the product list at first, and keeps it when another tab opens', async () => {
    await freshStore('id');
    renderBrowse();
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    // Hidden pages count too: a tab built off screen would be found here.
    const hidden = { includeHiddenElements: true };
    // Each other tab by the test id of its screen.
    const otherTabs: Record<string, string> = {
      BrandList: 'BrandList',
      ProjectList: 'ProjectList',
      DesignProfessionalList: 'ProfessionalList',
      InspirationList: 'InspirationList',
      EventList: 'EventList',
      ArticleList: 'ArticleListTab',
    };
    const built = () =>
      Object.keys(otherTabs).filter((tab) => screen.queryByTestId(otherTabs[tab], hidden));
    expect(built()).toEqual([]);

    fireEvent.press(screen.getByTestId('tab-BrandList'));
    await waitFor(() => expect(screen.getByTestId('BrandList')).toBeOnTheScreen());
    // Still built (hidden behind the brands page): its list and scroll place stay.
    expect(screen.getByTestId('ProductList', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(built()).toEqual(['BrandList']);

    // Back on the products, nothing is asked again.
    fireEvent.press(screen.getByTestId('tab-ProductList'));
    fireEvent.press(screen.getByTestId('tab-ProductList'));
    await settleUpdates();
    expect(productRequests()).toHaveLength(1);
  });
});
