import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ToastState = {
  /** True while a toast is on screen (set shortly after it shows, cleared shortly after it hides). */
  isShow: boolean;
};

export const initialState: ToastState = { isShow: false };

const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    setToast: (state, action: PayloadAction<boolean>) => {
      state.isShow = action.payload;
    },
    reset: () => initialState,
  },
});

export const { setToast, reset } = toastSlice.actions;
export default toastSlice.reducer;
