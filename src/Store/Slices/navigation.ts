import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NavigationState = {
  /** The route that was current after the last change of the navigation state; null until then. */
  currentScreen: string | null;
  /** True while one of the requests that cover the screen runs (set by `actionsTracker`). */
  loadingOverlay: boolean;
};

export const initialState: NavigationState = { currentScreen: null, loadingOverlay: false };

const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    setCurrentScreen: (state, action: PayloadAction<string>) => {
      state.currentScreen = action.payload;
    },
    setLoadingOverlay: (state, action: PayloadAction<boolean>) => {
      state.loadingOverlay = action.payload;
    },
    reset: () => initialState,
  },
});

export const { setCurrentScreen, setLoadingOverlay, reset } = navigationSlice.actions;
export default navigationSlice.reducer;
