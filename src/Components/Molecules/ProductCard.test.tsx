import '@/Translations';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { emptyStorage } from '@/TestKit';
import { createAppStore } from '@/Store/createAppStore';
import { scaleSize } from '@/Utils/scale';

import ProductCard, { type ProductCardProps } from './ProductCard';
import { productTileSpec } from './productTile';

const s = scaleSize;

describe('productTileSpec', () => {
  it.each([
    [1, { side: 80, width: 328, textWidth: 240, textHeight: 36, showBrand: true, row: true }],
    [2, { side: 156, width: 156, textWidth: 156, textHeight: 36, showBrand: true, row: false }],
    [3, { side: 104, width: 104, textWidth: 104, textHeight: 18, showBrand: false, row: false }],
    [4, { side: 120, width: 120, textWidth: 120, textHeight: 36, showBrand: true, row: false }],
    [7, { side: 156, width: 156, textWidth: 156, textHeight: 36, showBrand: true, row: false }],
  ])('grid %i', (grid, spec) => {
    expect(productTileSpec(grid)).toEqual(spec);
  });
});

const baseProps: ProductCardProps = {
  grid: 2,
  id: 1120,
  slug: 'luma-glass',
  productName: 'Koa Rain Shower Set',
  brandName: 'Luma Glass',
  productImage: 'https://img.test/shower.jpg',
  shareLink: 'https://web.test/id/product/luma-glass/product/1120',
};

function renderTile(props: Partial<ProductCardProps> = {}) {
  const { store } = createAppStore(emptyStorage);
  const view = render(
    <Provider store={store}>
      <ProductCard {...baseProps} {...props} />
    </Provider>,
  );
  const rerender = (next: Partial<ProductCardProps>) =>
    view.rerender(
      <Provider store={store}>
        <ProductCard {...baseProps} {...next} />
      </Provider>,
    );
  return { ...view, rerender };
}

const tile = () => screen.getByRole('button', { name: /Koa Rain Shower Set|Vela Armchair/ });
const flat = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);

describe('ProductCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    [1, 328, true],
    [2, 156, true],
    [3, 104, false],
  ])('grid %i: a tile s(%i) wide, brand line shown: %s', (grid, width, brand) => {
    renderTile({ grid });
    expect(flat(tile()).width).toBeCloseTo(s(width), 5);
    expect(screen.queryByText('Luma Glass') !== null).toBe(brand);
    expect(screen.getByText('Koa Rain Shower Set').props.numberOfLines).toBe(1);
  });

  it('reports its id and slug on a tap; a tile without a handler does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = renderTile({ onPress });
    fireEvent.press(tile());
    expect(onPress).toHaveBeenCalledWith(1120, 'luma-glass');

    rerender({ onPress: undefined });
    expect(() => fireEvent.press(tile())).not.toThrow();
  });

  it('opens its quick actions on a long press, held 500 ms', () => {
    renderTile();
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.delayLongPress).toBe(500);
    expect(screen.queryByText('Compare Product')).toBeNull();
    fireEvent(tile(), 'longPress');
    expect(screen.getByText('Compare Product')).toBeOnTheScreen();
    expect(screen.getByText('Add to My Library')).toBeOnTheScreen();
  });

  it('drawn again for another product, a reused tile has its dialog closed', () => {
    const { rerender } = renderTile();
    fireEvent(tile(), 'longPress');
    const dialogShown = () => screen.UNSAFE_getByType(Modal).props.isVisible;
    expect(dialogShown()).toBe(true);

    rerender({ id: 5027, productName: 'Vela Armchair' });
    expect(dialogShown()).toBe(false);
    fireEvent(tile(), 'longPress');
    expect(dialogShown()).toBe(true);
  });
});
