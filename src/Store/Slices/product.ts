import {
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import i18n from '@/Translations';
import { productSort } from '@/Utils/Constants';
import { showError } from '@/Utils/toast';

import type { BrandProductItem } from './recordTypes';

/** Filter of the Browse product list and of the comparison's add-more list. */
export type ProductListFilter = { sort: string; categories: string };

/** Filter of the saved-products list of the library. */
export type ProductLibraryFilter = { sort: string; category: string };

/** "hide": no bar; "extend": the wide bar; "shrink": the small round button. */
export type CompareButtonStatus = 'hide' | 'extend' | 'shrink';

export type ProductState = {
  filterProductList: ProductListFilter;
  filterLibrary: ProductLibraryFilter;
  filterAddMoreProductList: ProductListFilter;
  /** Numeric product ids picked for comparison, in the order added. */
  compareProducts: number[];
  buttonCompareStatus: CompareButtonStatus;
  /** Products of a brand's "all" collection, filled page by page. */
  brandProducts: BrandProductItem[];
};

/** The comparison shows at most this many products side by side. */
export const MAX_COMPARE_PRODUCTS = 3;

export const initialState: ProductState = {
  filterProductList: { sort: productSort[0].value, categories: 'all' },
  filterLibrary: { sort: 'newest', category: 'all' },
  filterAddMoreProductList: { sort: productSort[0].value, categories: 'all' },
  compareProducts: [],
  buttonCompareStatus: 'hide',
  brandProducts: [],
};

export type BrandProductsPayload = {
  body: { collection?: string; page?: number | string; [field: string]: unknown };
  data?: BrandProductItem[];
};

const productSlice = createSlice({
  name: 'product',
  initialState,
  reducers: {
    setFilterProductList: (state, action: PayloadAction<ProductListFilter>) => {
      state.filterProductList = action.payload;
    },
    resetFilterProductList: (state) => {
      state.filterProductList = initialState.filterProductList;
    },
    setFilterAddMoreProductList: (state, action: PayloadAction<ProductListFilter>) => {
      state.filterAddMoreProductList = action.payload;
    },
    resetFilterAddMoreProductList: (state) => {
      state.filterAddMoreProductList = initialState.filterAddMoreProductList;
    },
    setFilterLibrary: (state, action: PayloadAction<ProductLibraryFilter>) => {
      state.filterLibrary = action.payload;
    },
    resetFilterLibrary: (state) => {
      state.filterLibrary = initialState.filterLibrary;
    },
    setButtonCompareStatus: (state, action: PayloadAction<CompareButtonStatus>) => {
      state.buttonCompareStatus = action.payload;
    },
    /**
     * Toggles the id in the basket. A full basket refuses a new id and opens the bar so the user
     * sees what is in it; removing the last id hides the bar.
     */
    addProductToCompareProducts: (state, action: PayloadAction<number>) => {
      const id = action.payload;
      if (state.compareProducts.includes(id)) {
        state.compareProducts = state.compareProducts.filter((item) => item !== id);
        if (state.compareProducts.length === 0) state.buttonCompareStatus = 'hide';
        return;
      }
      state.buttonCompareStatus = 'extend';
      if (state.compareProducts.length < MAX_COMPARE_PRODUCTS) state.compareProducts.push(id);
    },
    /** Takes the id out of the basket (never adds it); an emptied basket hides the bar. */
    removeProductFromCompareProducts: (state, action: PayloadAction<number>) => {
      state.compareProducts = state.compareProducts.filter((item) => item !== action.payload);
      if (state.compareProducts.length === 0) state.buttonCompareStatus = 'hide';
    },
    resetCompareProducts: (state) => {
      state.compareProducts = [];
      state.buttonCompareStatus = 'hide';
    },
    /** Only the "all" collection is kept: page 1 replaces the list, later pages extend it. */
    setBrandProducts: (state, action: PayloadAction<BrandProductsPayload>) => {
      const { body, data = [] } = action.payload;
      if (body.collection !== 'all') return;
      state.brandProducts =
        body.page === 1 || body.page === '1' ? [...data] : [...state.brandProducts, ...data];
    },
    reset: () => initialState,
  },
});

/** Whether adding `id` to `basket` is refused because the basket is full. */
export function isCompareBasketFull(basket: readonly number[], id: number): boolean {
  return !basket.includes(id) && basket.length >= MAX_COMPARE_PRODUCTS;
}

/**
 * Adds the product to the comparison basket, or takes it out when it is already there. A fourth
 * product is refused with the error toast. The toast is shown here rather than in the reducer, so
 * reducers stay free of side effects.
 */
export const addProductToCompareProducts =
  (id: number): ThunkAction<void, { product: ProductState }, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const refused = isCompareBasketFull(getState().product.compareProducts, id);
    dispatch(productSlice.actions.addProductToCompareProducts(id));
    if (refused) showError(i18n.t('product.comparisonMaximum'));
  };

export const {
  setFilterProductList,
  resetFilterProductList,
  setFilterAddMoreProductList,
  resetFilterAddMoreProductList,
  setFilterLibrary,
  resetFilterLibrary,
  setButtonCompareStatus,
  resetCompareProducts,
  removeProductFromCompareProducts,
  setBrandProducts,
  reset,
} = productSlice.actions;
export default productSlice.reducer;
