/*
 * Holds the country list for the app. A load replaces the list whole and merges nothing, so
 * countries absent from the newest payload disappear; before the first load it is empty.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CountryItem } from './recordTypes';

export type CountryState = {
  /** Every country the server serves; loaded at each start, never persisted. */
  allCountries: CountryItem[];
};

export const initialState: CountryState = { allCountries: [] };

const countrySlice = createSlice({
  name: 'country',
  initialState,
  reducers: {
    setAllCountries: (state, action: PayloadAction<CountryItem[]>) => {
      state.allCountries = action.payload;
    },
  },
});

export const { setAllCountries } = countrySlice.actions;
export default countrySlice.reducer;
