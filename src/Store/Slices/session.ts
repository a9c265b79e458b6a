import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import Config from '@/Config';

import type { MessageMenu, User } from './recordTypes';

/** The country whose content the app shows, made from a country record of the server. */
export type SelectedCountry = {
  code: string;
  /** Address of the country's flag (an SVG drawing). */
  image: string;
  /**
   * Set on the default country taken when the server's suggestion failed or came too late: it is
   * not a real answer, so each start asks the server again until one (or the member) replaces it.
   */
  fallback?: true;
};

export type SessionState = {
  country: SelectedCountry | null;
  /** Sent as KORVANE-AUTH: the guest token until sign-in, then the member's own token. */
  authToken: string;
  /** Sent instead of `authToken` by the company-inbox requests. */
  authCompanyToken: string | null;
  user: User | null;
  isLogin: boolean;
  badgeNotification: boolean;
  badgeMessage: boolean;
  messageMenu: MessageMenu | null;
  /** True until the intro is skipped; never set back. */
  firstTimeInstall: boolean;
  /** The newest company-switch request; never stored (a restart starts with none). */
  companyTokenRequest: CompanyTokenRequest;
};

/**
 * The newest request for a company token: under way, answered, or failed with its error (what a
 * company list that waits for the token shows).
 */
export type CompanyTokenRequest = {
  status: 'none' | 'pending' | 'fulfilled' | 'rejected';
  /** The request this status belongs to: an older request's reply leaves a newer one's alone. */
  requestId?: string;
  error?: unknown;
};

export const initialState: SessionState = {
  country: null,
  authToken: Config.HEADER_AUTH,
  authCompanyToken: null,
  user: null,
  isLogin: false,
  badgeNotification: false,
  badgeMessage: false,
  messageMenu: null,
  firstTimeInstall: true,
  companyTokenRequest: { status: 'none' },
};

const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {
    changeCountry: (state, action: PayloadAction<SelectedCountry>) => {
      state.country = action.payload;
    },
    /**
     * The server's suggested country, or the marked fallback: taken only while the session has no
     * country or holds a fallback, never over a country of the member's own choice.
     */
    suggestCountry: (state, action: PayloadAction<SelectedCountry>) => {
      if (!state.country?.code || state.country.fallback) state.country = action.payload;
    },
    /** The flag of the selected country, once the list of countries has it. */
    setCountryFlag: (state, action: PayloadAction<string>) => {
      if (state.country) state.country.image = action.payload;
    },
    setAuthToken: (state, action: PayloadAction<string>) => {
      state.authToken = action.payload;
    },
    /** A refused company token is cleared with null, so that it is asked for again. */
    setAuthCompanyToken: (state, action: PayloadAction<string | null>) => {
      state.authCompanyToken = action.payload;
    },
    /** A company-switch request has gone out; it is now the newest one. */
    companyTokenRequested: (state, action: PayloadAction<string>) => {
      state.companyTokenRequest = { status: 'pending', requestId: action.payload };
    },
    /** The reply (or failure) of a company-switch request, kept only for the newest request. */
    companyTokenSettled: (
      state,
      action: PayloadAction<{ requestId: string; rejected?: boolean; error?: unknown }>,
    ) => {
      const { requestId, rejected, error } = action.payload;
      if (state.companyTokenRequest.requestId !== requestId) return;
      state.companyTokenRequest = rejected
        ? { status: 'rejected', requestId, error }
        : { status: 'fulfilled', requestId };
    },
    setUser: (state, action: PayloadAction<User>) => {
      state.user = action.payload;
    },
    setLogin: (state, action: PayloadAction<boolean>) => {
      state.isLogin = action.payload;
    },
    setBadgeNotification: (state, action: PayloadAction<boolean>) => {
      state.badgeNotification = action.payload;
    },
    setBadgeMessage: (state, action: PayloadAction<boolean>) => {
      state.badgeMessage = action.payload;
    },
    setMessageMenu: (state, action: PayloadAction<MessageMenu>) => {
      state.messageMenu = action.payload;
    },
    setFirstTimeInstall: (state) => {
      state.firstTimeInstall = false;
    },
    /** Back to a signed-out session; the selected country and the intro flag stay. */
    reset: (state) => ({
      ...initialState,
      country: state.country,
      firstTimeInstall: state.firstTimeInstall,
    }),
  },
});

export const {
  changeCountry,
  suggestCountry,
  setCountryFlag,
  setAuthToken,
  setAuthCompanyToken,
  companyTokenRequested,
  companyTokenSettled,
  setUser,
  setLogin,
  setBadgeNotification,
  setBadgeMessage,
  setMessageMenu,
  setFirstTimeInstall,
  reset,
} = sessionSlice.actions;
export default sessionSlice.reducer;

/** The newest company-switch request of the session. */
export const selectCompanyTokenRequest = (root: { session: SessionState }) =>
  root.session.companyTokenRequest;
