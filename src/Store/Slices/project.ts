/*
 * Keeps the filter of the project list in the store, replaced as a whole by the set action and
 * returned to its defaults by either reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { projectSort } from '@/Utils/Constants';

export type ProjectListFilter = {
  sort: string;
  projectTypes: string;
  location: string;
  business: string;
  company: string;
  /**
   * Starts as 'all' like the choice fields, not as an empty text, so a reader of the filter meets
   * that word when nothing was searched.
   */
  search: string;
};

export type ProjectState = { filterProjectList: ProjectListFilter };

export const initialState: ProjectState = {
  filterProjectList: {
    sort: projectSort[0].value,
    projectTypes: 'all',
    location: 'all',
    business: 'all',
    company: 'all',
    search: 'all',
  },
};

const projectSlice = createSlice({
  name: 'project',
  initialState,
  reducers: {
    setFilterProjectList: (state, action: PayloadAction<ProjectListFilter>) => {
      state.filterProjectList = action.payload;
    },
    resetFilterProjectList: (state) => {
      state.filterProjectList = initialState.filterProjectList;
    },
    reset: () => initialState,
  },
});

export const { setFilterProjectList, resetFilterProjectList, reset } = projectSlice.actions;
export default projectSlice.reducer;
