import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CountdownState = {
  /** Seconds left before another verification e-mail may be requested; 0 when it may. */
  verification: number;
  /**
   * Seconds left before a folder's member may be invited again, by `reinviteKey`; a member who
   * may be invited has no entry. Kept here, not on the cached member list, so the count goes on
   * while no screen shows the list (the query cache drops unused replies).
   */
  reinvite: Record<string, number>;
};

export const initialState: CountdownState = { verification: 0, reinvite: {} };

/** The entry of one member of one folder in `reinvite`. */
export const reinviteKey = (designFolderSlug: string, memberId: number | string): string =>
  `${designFolderSlug}:${String(memberId)}`;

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
    /** The seconds left for a member; 0 (or less) takes the entry away. */
    setCountdownReinvite: (state, action: PayloadAction<{ key: string; seconds: number }>) => {
      const seconds = wholeSeconds(action.payload.seconds);
      if (seconds < 1) delete state.reinvite[action.payload.key];
      else state.reinvite[action.payload.key] = seconds;
    },
    removeCountdownReinvite: (state, action: PayloadAction<string>) => {
      delete state.reinvite[action.payload];
    },
    reset: () => initialState,
  },
});

export const {
  startCountdownVerifiation,
  updateCountdownVerification,
  setCountdownReinvite,
  removeCountdownReinvite,
  reset,
} = countdownSlice.actions;
export default countdownSlice.reducer;
