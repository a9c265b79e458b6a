/*
 * Keeps the filter of the inspiration list in the store, replaced as a whole by the set action and
 * put back to the defaults by the two resets.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sort } from '@/Utils/Constants';

/** The four list fields hold the choices of the multiple-choice groups. */
export type InspirationListFilter = {
  sort: string;
  location: string;
  propertyType: string;
  roomArea: string[];
  areaSize: string[];
  designStyle: string[];
  color: string[];
};

export type InspirationState = { filterInspirationList: InspirationListFilter };

/**
 * The default order is whatever entry comes first in `sort`, read once when the module loads, so
 * reordering that constant changes the default. In the list fields "no restriction" is the
 * one-element array `['all']`, not an empty array.
 */
export const initialState: InspirationState = {
  filterInspirationList: {
    sort: sort[0].value,
    location: 'all',
    propertyType: 'all',
    roomArea: ['all'],
    areaSize: ['all'],
    designStyle: ['all'],
    color: ['all'],
  },
};

const inspirationSlice = createSlice({
  name: 'inspiration',
  initialState,
  reducers: {
    setFilterInspirationList: (state, action: PayloadAction<InspirationListFilter>) => {
      state.filterInspirationList = action.payload;
    },
    resetFilterInspirationList: (state) => {
      state.filterInspirationList = initialState.filterInspirationList;
    },
    reset: () => initialState,
  },
});

export const { setFilterInspirationList, resetFilterInspirationList, reset } =
  inspirationSlice.actions;
export default inspirationSlice.reducer;
