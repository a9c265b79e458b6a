/*
 * Keeps two independent filters in the store, one for the list of professionals and one for the
 * saved professionals of the library. Each has its own set action, which replaces the whole
 * object, and its own reset, which leaves the other filter alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { projectSort } from '@/Utils/Constants';

export type ProfessionalListFilter = {
  sort: string;
  businessCategory: string;
  propertyType: string;
  location: string;
  company: string;
};

/** Filter of the saved-professionals list of the library. */
export type ProfessionalLibraryFilter = { professionalCategorySlug: string; sort: string };

export type ProfessionalState = {
  filterProfessionalList: ProfessionalListFilter;
  filterLibrary: ProfessionalLibraryFilter;
};

/**
 * The list takes its default order from the first entry of `projectSort`, while the library names
 * 'newest' directly, so reordering the constant moves only the first of the two.
 */
export const initialState: ProfessionalState = {
  filterProfessionalList: {
    sort: projectSort[0].value,
    businessCategory: 'all',
    propertyType: 'all',
    location: 'all',
    company: 'all',
  },
  filterLibrary: { professionalCategorySlug: 'all', sort: 'newest' },
};

const professionalSlice = createSlice({
  name: 'professional',
  initialState,
  reducers: {
    setFilterProfessionalList: (state, action: PayloadAction<ProfessionalListFilter>) => {
      state.filterProfessionalList = action.payload;
    },
    resetFilterProfessionalList: (state) => {
      state.filterProfessionalList = initialState.filterProfessionalList;
    },
    setFilterLibrary: (state, action: PayloadAction<ProfessionalLibraryFilter>) => {
      state.filterLibrary = action.payload;
    },
    resetFilterLibrary: (state) => {
      state.filterLibrary = initialState.filterLibrary;
    },
    // Puts both filters back at once.
    reset: () => initialState,
  },
});

export const {
  setFilterProfessionalList,
  resetFilterProfessionalList,
  setFilterLibrary,
  resetFilterLibrary,
  reset,
} = professionalSlice.actions;
export default professionalSlice.reducer;
