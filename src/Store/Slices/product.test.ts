/*
 * Checks the compare basket through a real store and the brand-product list through the bare
 * reducer. The basket needs a store because the exported `addProductToCompareProducts` is a thunk:
 * it reads the basket, dispatches the reducer action and then shows the toast if the add was
 * refused. Each basket case starts from a given basket and bar status, so it covers one step from
 * a known state.
 */
import { configureStore } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';

import product, {
  addProductToCompareProducts,
  initialState,
  resetCompareProducts,
  setBrandProducts,
  type CompareButtonStatus,
} from './product';
import type { BrandProductItem } from './recordTypes';

function basketStore(compareProducts: number[] = [], status: CompareButtonStatus = 'hide') {
  return configureStore({
    reducer: { product },
    preloadedState: { product: { ...initialState, compareProducts, buttonCompareStatus: status } },
  });
}

// `Toast.show` is one mock shared by every case; without the clearing, the call from the refused
// row would still count in the next row, which expects none.
beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('compare basket', () => {
  // The refused row still ends in 'extend', because the reducer opens the bar before it checks the
  // length. The toggle-off row with a full basket shows that membership is tested before size: 11
  // is already in `[11, 12, 13]`, so it is taken out and no toast appears.
  it.each`
    case                                       | basket          | status      | id    | expected        | expectedStatus | toast
    ${'first add opens the bar'}               | ${[]}           | ${'hide'}   | ${11} | ${[11]}         | ${'extend'}    | ${false}
    ${'third add appends'}                     | ${[11, 12]}     | ${'shrink'} | ${13} | ${[11, 12, 13]} | ${'extend'}    | ${false}
    ${'fourth add is refused'}                 | ${[11, 12, 13]} | ${'shrink'} | ${14} | ${[11, 12, 13]} | ${'extend'}    | ${true}
    ${'toggle off keeps the bar state'}        | ${[11, 12, 13]} | ${'shrink'} | ${12} | ${[11, 13]}     | ${'shrink'}    | ${false}
    ${'toggle off in a full basket is no add'} | ${[11, 12, 13]} | ${'extend'} | ${11} | ${[12, 13]}     | ${'extend'}    | ${false}
    ${'removing the last id hides the bar'}    | ${[11]}         | ${'extend'} | ${11} | ${[]}           | ${'hide'}      | ${false}
  `('$case', ({ basket, status, id, expected, expectedStatus, toast }) => {
    const store = basketStore(basket, status);
    store.dispatch(addProductToCompareProducts(id));
    expect(store.getState().product.compareProducts).toEqual(expected);
    expect(store.getState().product.buttonCompareStatus).toBe(expectedStatus);
    if (toast) {
      expect(Toast.show).toHaveBeenCalledTimes(1);
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Maximum comparison is only 3 products',
      });
    } else {
      expect(Toast.show).not.toHaveBeenCalled();
    }
  });

  it('adds 11, 12, 13 in order, then refuses 14', () => {
    const store = basketStore();
    // The thunk runs synchronously, so each dispatch sees the basket left by the one before:
    // lengths 0, 1 and 2 accept the id, length 3 refuses 14.
    [11, 12, 13, 14].forEach((id) => store.dispatch(addProductToCompareProducts(id)));
    expect(store.getState().product.compareProducts).toEqual([11, 12, 13]);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('reset empties the basket and hides the bar', () => {
    const store = basketStore([11, 12], 'extend');
    store.dispatch(resetCompareProducts());
    expect(store.getState().product).toMatchObject({
      compareProducts: [],
      buttonCompareStatus: 'hide',
    });
  });
});

describe('setBrandProducts', () => {
  const item = (id: number): BrandProductItem => ({
    id,
    name: `Product ${id}`,
    image: '',
    brand: '',
    supplierSlug: '',
  });

  // The incoming data is `[item(5)]` in each row, so `expected` tells replace, append and ignore
  // apart. Page "1" as text has to count as the first page too, or a reload would append to the
  // old list.
  it.each`
    case                                 | body                                | before       | expected
    ${'page 1 replaces'}                 | ${{ collection: 'all', page: 1 }}   | ${[item(1)]} | ${[item(5)]}
    ${'page "1" as text replaces'}       | ${{ collection: 'all', page: '1' }} | ${[item(1)]} | ${[item(5)]}
    ${'page 2 appends'}                  | ${{ collection: 'all', page: 2 }}   | ${[item(1)]} | ${[item(1), item(5)]}
    ${'another collection changes none'} | ${{ collection: 'sofa', page: 1 }}  | ${[item(1)]} | ${[item(1)]}
  `('$case', ({ body, before, expected }) => {
    const state = product(
      { ...initialState, brandProducts: before },
      setBrandProducts({ body, data: [item(5)] }),
    );
    expect(state.brandProducts).toEqual(expected);
  });
});
