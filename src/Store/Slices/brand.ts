/*
 * Keeps two independent filters, one for the brand list and one for the library's saved brands.
 * Each has a setter and a reset of its own, while `reset` restores both at once.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { productSort } from '@/Utils/Constants';

/** Filter of the brand list; `flag` "brand" makes the shared product-list endpoint return brands. */
export type BrandListFilter = { sort: string; categories: string; brand: string; flag: string };

/** Filter of the saved-brands list of the library. */
export type BrandLibraryFilter = { productCategorySlug: string; sort: string };

export type BrandState = {
  filterBrandList: BrandListFilter;
  filterLibrary: BrandLibraryFilter;
};

/**
 * The default sort is whatever stands first in productSort, so reordering that constant changes
 * it; an empty list would throw while this module loads.
 */
export const initialState: BrandState = {
  filterBrandList: { sort: productSort[0].value, categories: 'all', brand: 'all', flag: 'brand' },
  filterLibrary: { productCategorySlug: 'all', sort: 'newest' },
};

const brandSlice = createSlice({
  name: 'brand',
  initialState,
  reducers: {
    // The payload replaces the filter whole and is not merged, so a caller changing one field must
    // send the other three too.
    setFilterBrandList: (state, action: PayloadAction<BrandListFilter>) => {
      state.filterBrandList = action.payload;
    },
    resetFilterBrandList: (state) => {
      state.filterBrandList = initialState.filterBrandList;
    },
    setFilterLibrary: (state, action: PayloadAction<BrandLibraryFilter>) => {
      state.filterLibrary = action.payload;
    },
    resetFilterLibrary: (state) => {
      state.filterLibrary = initialState.filterLibrary;
    },
    reset: () => initialState,
  },
});

export const {
  setFilterBrandList,
  resetFilterBrandList,
  setFilterLibrary,
  resetFilterLibrary,
  reset,
} = brandSlice.actions;
export default brandSlice.reducer;
