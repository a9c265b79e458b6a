import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CountdownState = {
  /** Seconds left before another verification e-mail may be requested; 0 when it may. */
  verification: number;
};

export const initialState: CountdownState = { verification: 0 };

const wholeSeconds = (value: number): number => Math.max(0, Math.floor(value));

const countdownSlice = createSlice({
  name: 'countdown',
  initialState,
  reducers: {
    startCountdownVerifiation: (state, action: PayloadAction<number>) => {
      state.verification = wholeSeconds(action.payload);
    },
    /**
     * One second less; or, when the timer knows the seconds left by the clock (after the app was in
     * the background), exactly that many. Never below 0.
     */
    updateCountdownVerification: (state, action: PayloadAction<number | undefined>) => {
      state.verification = wholeSeconds(action.payload ?? state.verification - 1);
    },
    reset: () => initialState,
  },
});

export const { startCountdownVerifiation, updateCountdownVerification, reset } =
  countdownSlice.actions;
export default countdownSlice.reducer;
