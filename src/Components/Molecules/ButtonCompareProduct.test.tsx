import '@/Translations';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigate } from '@/Navigators/NavigationService';
import { emptyStorage } from '@/TestKit';
import { createAppStore } from '@/Store/createAppStore';
import { setCurrentScreen } from '@/Store/Slices/navigation';
import { addProductToCompareProducts, setButtonCompareStatus } from '@/Store/Slices/product';
import { setToast } from '@/Store/Slices/toast';
import { scaleSize } from '@/Utils/scale';

import ButtonCompareProduct, { COMPARE_BAR_SHRINK_MS } from './ButtonCompareProduct';

const s = scaleSize;

function renderBar(bottomInset = 0) {
  const { store } = createAppStore(emptyStorage);
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <Provider store={store}>
        <ButtonCompareProduct />
      </Provider>
    </SafeAreaProvider>,
  );
  const status = () => store.getState().product.buttonCompareStatus;
  const add = (id: number) => act(() => void store.dispatch(addProductToCompareProducts(id)));
  return { store, view, status, add };
}

const bar = () => screen.queryByTestId('ButtonCompareProduct.bar');
const round = () => screen.queryByTestId('ButtonCompareProduct.round');
const bottomOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>).bottom;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ButtonCompareProduct', () => {
  it('shows nothing until a product is added, then the bar with the count', () => {
    const { add } = renderBar();
    expect(bar()).toBeNull();
    expect(round()).toBeNull();
    add(11);
    add(12);
    expect(screen.getByText('Product Comparison')).toBeOnTheScreen();
    expect(screen.getByText('(2/3) selected')).toBeOnTheScreen();
  });

  it('folds 3000 ms after it extended; a second product meanwhile does not restart the wait', () => {
    const { add, status } = renderBar();
    add(11);
    wait(2000);
    add(12);
    wait(COMPARE_BAR_SHRINK_MS - 2000 - 1);
    expect(status()).toBe('extend');
    wait(1);
    expect(status()).toBe('shrink');
    expect(bar()).toBeNull();
    expect(round()).toBeOnTheScreen();
  });

  it('a tap on the round button extends it again, and it folds again 3000 ms later', () => {
    const { add, status } = renderBar();
    add(11);
    wait(COMPARE_BAR_SHRINK_MS);
    fireEvent.press(round()!);
    expect(status()).toBe('extend');
    expect(screen.getByText('(1/3) selected')).toBeOnTheScreen();
    wait(COMPARE_BAR_SHRINK_MS);
    expect(status()).toBe('shrink');
  });

  it('"Clear" empties the basket and hides; "Compare" hides and opens the comparison', () => {
    const { add, status, store } = renderBar();
    add(11);
    fireEvent.press(screen.getByText('Clear'));
    expect(store.getState().product.compareProducts).toEqual([]);
    expect(status()).toBe('hide');

    add(12);
    fireEvent.press(screen.getByText('Compare'));
    expect(status()).toBe('hide');
    expect(navigate).toHaveBeenCalledWith('ProductComparisonScreen');
    // Hidden before its timer ran out, it does not fold into the round button later.
    wait(COMPARE_BAR_SHRINK_MS);
    expect(status()).toBe('hide');
  });

  it('hides on the comparison route, whatever its state', () => {
    const { add, status, store } = renderBar();
    add(11);
    wait(COMPARE_BAR_SHRINK_MS);
    act(() => void store.dispatch(setCurrentScreen('ProductComparisonScreen')));
    expect(status()).toBe('hide');
    expect(round()).toBeNull();
  });

  it('a refused fourth product extends the bar', () => {
    const { add, status } = renderBar();
    [1, 2, 3].forEach(add);
    wait(COMPARE_BAR_SHRINK_MS);
    add(4);
    expect(status()).toBe('extend');
    expect(screen.getByText('(3/3) selected')).toBeOnTheScreen();
  });

  it.each([
    [0, false, 's(8)', s(8)],
    [0, true, 's(56) + s(8)', s(56) + s(8)],
    [34, false, '34', 34],
    [34, true, 's(56) + 34', s(56) + 34],
  ])('bottom inset %i, toast shown %s: %s above the edge', (inset, toast, _label, bottom) => {
    const { add, store } = renderBar(inset);
    act(() => void store.dispatch(setToast(toast)));
    add(11);
    expect(bottomOf(bar()!)).toBeCloseTo(bottom, 5);
    act(() => void store.dispatch(setButtonCompareStatus('shrink')));
    expect(bottomOf(round()!)).toBeCloseTo(bottom, 5);
  });

  it('drops back once the toast has gone', () => {
    const { add, store } = renderBar();
    add(11);
    act(() => void store.dispatch(setToast(true)));
    expect(bottomOf(bar()!)).toBeCloseTo(s(64), 5);
    act(() => void store.dispatch(setToast(false)));
    expect(bottomOf(bar()!)).toBeCloseTo(s(8), 5);
  });
});
