/*
 * Keeps the filter of the event list in the store. Setting it replaces the whole object, so a
 * caller that changes only the sort must send the current `locationSlug` and `eventType` along.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type EventListFilter = { sort: string; locationSlug: string; eventType: string };

export type EventState = { filterEventList: EventListFilter };

export const initialState: EventState = {
  filterEventList: { sort: 'newest', locationSlug: 'all', eventType: 'new' },
};

const eventSlice = createSlice({
  name: 'event',
  initialState,
  reducers: {
    setFilterEventList: (state, action: PayloadAction<EventListFilter>) => {
      state.filterEventList = action.payload;
    },
    resetFilterEventList: (state) => {
      state.filterEventList = initialState.filterEventList;
    },
    // Returning a value replaces the whole slice state.
    reset: () => initialState,
  },
});

export const { setFilterEventList, resetFilterEventList, reset } = eventSlice.actions;
export default eventSlice.reducer;
