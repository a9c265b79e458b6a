import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NavigationState = {
  /** The route that was current after the last change of the navigation state; null until then. */
  currentScreen: string | null;
};

export const initialState: NavigationState = { currentScreen: null };

const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    setCurrentScreen: (state, action: PayloadAction<string>) => {
      state.currentScreen = action.payload;
    },
    reset: () => initialState,
  },
});

export const { setCurrentScreen, reset } = navigationSlice.actions;
export default navigationSlice.reducer;
