// Sign-in and sign-up endpoints. This module is loaded by `api.ts` itself (the sign-out
// interceptor starts `logout`), so it takes the API object from `apiCore`, never from `api`.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { FetchArgs } from '@reduxjs/toolkit/query/react';

import { navigate, navigateAndSimpleReset } from '@/Navigators/NavigationService';
import { startCountdownVerifiation, updateCountdownVerification } from '@/Store/Slices/countdown';
import type { CountryItem } from '@/Store/Slices/recordTypes';
import {
  changeCountry,
  reset,
  setAuthCompanyToken,
  companyTokenRequested,
  companyTokenSettled,
  setAuthToken,
  setLogin,
  setUser,
} from '@/Store/Slices/session';
import i18n from '@/Translations';
import type { AuthOption, UserRole } from '@/Utils/Constants';
import { startCountdown } from '@/Utils/countdown';

import { confirmedReply, unreadReply } from './decode';
import { registerReplySchema, signInReplySchema } from './types/account';
import { api } from './apiCore';
import { AUTH_HEADER, sessionOf, setSignOutStarter } from './baseQuery';
import { getMessageErrorApi, logFailure } from './errors';
import { ifOnTop, sentFrom, showError, showSuccess } from './handlerSteps';
import { post } from './request';
import type {
  CompanyTokenReply,
  RegisterReply,
  SignInReply,
  SocialProfile,
  SignUpBody,
  SignUpPrefill,
  SocialSignUpHeaders,
  User,
} from './types/account';
import type { ApiReply, ApiRequest } from './types/api';

type AppThunkDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** Seconds before another verification e-mail may be asked for. */
const VERIFICATION_SECONDS = 30;

/** A social sign-in: the provider's codes in the body, the role being registered beside it. */
export type SocialSignInRequest = ApiRequest<{
  code?: string | null;
  token?: string | null;
  expirationTime?: number | string | null;
  typeMobile: string;
  /** Apple: the nonce of the request. */
  nonce?: string;
}> & { role?: UserRole | null };

export type LoginRequest = ApiRequest<{ email: string; password: string }>;

/** A sign-up: the form's body and, for a social account, its `id` and `media` as headers. */
export type SignUpRequest = ApiRequest<SignUpBody> & { headers?: SocialSignUpHeaders };

type SignInLifecycle = {
  dispatch: AppThunkDispatch;
  getState: () => unknown;
  queryFulfilled: PromiseLike<{ data: SignInReply }>;
};

/** A social account that belongs to no member yet: `isMember` present with a false value. */
const isWithoutMember = (reply: SignInReply): boolean =>
  Object.prototype.hasOwnProperty.call(reply, 'isMember') && !reply.isMember;

/**
 * Sends a social account without a member to the registration form of the role being registered
 * (the property owner's for -1, the design professional's for any other value), pre-filled from
 * the provider's profile and carrying the account's `id` and `media` for the sign-up request.
 */
export function registerHandler(reply: SignInReply, authType: AuthOption, role: unknown): void {
  const profile: Partial<SocialProfile> = reply.data ?? {};
  const headers: SocialSignUpHeaders = {};
  if (authType !== 'manual') {
    if (profile.id !== undefined && profile.id !== null) headers.id = String(profile.id);
    if (profile.media) headers.media = profile.media;
  }
  const form: SignUpPrefill = {
    email: profile.email,
    firstName: profile.firstName,
    lastName: profile.lastName,
    memberLogo: profile.picture,
  };
  navigate(role === -1 ? 'RegisterScreen' : 'RegisterDPScreen', { headers, form, authType });
}

/**
 * The completion of the four sign-ins. A member's user, token, signed-in flag and country are
 * stored back to back in one step, so screens redraw once with all of them in place; a member
 * whose country is not in the loaded list keeps the selected country. Then the stack returns to
 * the tabs and the toast greets. A refused sign-in, or a reply without a token, leaves a guest
 * session.
 */
export async function loginSuccessHandler(
  arg: ApiRequest | void,
  { dispatch, getState, queryFulfilled }: SignInLifecycle,
  authType: AuthOption,
): Promise<void> {
  // The sign-in form the request came from: only while it is still on top when the reply comes
  // does the member move on (to the sign-up form, or back to the tabs).
  const from = sentFrom(arg);
  try {
    const { data: reply } = await queryFulfilled;
    if (isWithoutMember(reply)) {
      ifOnTop(from, () => registerHandler(reply, authType, arg ? arg.role : undefined));
      return;
    }
    const token = reply.auth === undefined || reply.auth === null ? '' : String(reply.auth).trim();
    if (token === '') {
      // A member without a token could not make a single request of their own: a failed sign-in.
      logFailure('loginSuccessHandler Error', { message: 'no token in the reply' });
      showError(i18n.t('genericError'));
      dispatch(reset());
      return;
    }
    const user = reply.data as User;
    const { allCountries } = (getState() as { country: { allCountries: CountryItem[] } }).country;
    const country = allCountries.find((item) => item.countryCode === user.countryCode);
    dispatch(setUser(user));
    dispatch(setAuthToken(token));
    dispatch(setLogin(true));
    if (country) dispatch(changeCountry({ code: country.countryCode, image: country.imgFlag }));
    ifOnTop(from, () => navigateAndSimpleReset('BottomTabNavigator'));
    showSuccess(i18n.t('loginSuccess'));
  } catch (failure) {
    logFailure('loginSuccessHandler Error', failure);
    showError(getMessageErrorApi(failure), failure);
    dispatch(reset());
  }
}

/**
 * Counts the verification wait down from 30 by the clock, so time spent in the background is
 * caught up. A new start replaces the running countdown: the count always falls once a second.
 */
export function resendTimer(dispatch: AppThunkDispatch): void {
  dispatch(startCountdownVerifiation(VERIFICATION_SECONDS));
  startCountdown('verification', VERIFICATION_SECONDS, (remaining) => {
    dispatch(updateCountdownVerification(remaining));
  });
}

/**
 * The fixed key under which the verification screen shares one sign-up's result: the role and the
 * e-mail address, so that a property owner's sign-up never stands in for a design professional's.
 */
export const signUpResultKey = (role: UserRole | undefined, email: string): string =>
  `signUp:${role ?? -1}:${email.trim().toLowerCase()}`;

/** The text of a refused sign-up: the server's sign-up message, else the failure's own text. */
function signUpErrorText(failure: unknown): string {
  const message = (failure as { error?: { data?: { data?: unknown } } } | undefined)?.error?.data
    ?.data;
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : getMessageErrorApi(failure);
}

/** Of a social account's `id` and `media`, those present go out as the headers "id" and "media". */
function signUpHeaders(headers: SocialSignUpHeaders | undefined): Record<string, string> {
  const sent: Record<string, string> = {};
  if (headers?.id) sent.id = String(headers.id);
  if (headers?.media) sent.media = String(headers.media);
  return sent;
}

/** A sign-up request; its success starts the verification countdown. */
const signUp = (url: string, failureLabel: string) => ({
  query: (arg: SignUpRequest): FetchArgs => ({
    url,
    method: 'POST',
    body: arg.body,
    headers: signUpHeaders(arg.headers),
  }),
  rawResponseSchema: registerReplySchema,
  async onQueryStarted(
    _arg: SignUpRequest,
    {
      dispatch,
      queryFulfilled,
    }: { dispatch: AppThunkDispatch; queryFulfilled: PromiseLike<{ data: RegisterReply }> },
  ) {
    try {
      const { data } = await queryFulfilled;
      if (data) resendTimer(dispatch);
    } catch (failure) {
      logFailure(failureLabel, failure);
      showError(signUpErrorText(failure), failure);
    }
  },
});

/**
 * The member's token, taken by the sign-out handler just before it resets the session, for the
 * `logout` request that the same dispatch builds right after it (nothing runs in between).
 */
let signOutToken: string | undefined;

export const authApi = api.injectEndpoints({
  endpoints: (build) => ({
    logout: build.mutation<ApiReply<unknown>, ApiRequest | void>({
      rawResponseSchema: unreadReply,
      query: () => {
        const token = signOutToken;
        signOutToken = undefined;
        return {
          url: '/logout',
          method: 'POST',
          body: {},
          headers: token === undefined ? undefined : { [AUTH_HEADER]: token },
        };
      },
      // Signs out at once, without waiting for the server: the session goes back to a guest
      // (country and intro flag kept), the cached replies of the member are dropped, the stack
      // returns to the tabs and the toast says so. The reply changes nothing more.
      onQueryStarted(_arg, { dispatch, getState }) {
        signOutToken = sessionOf(getState).authToken;
        dispatch(reset());
        dispatch(api.util.resetApiState());
        navigateAndSimpleReset('BottomTabNavigator');
        showSuccess(i18n.t('logoutSuccess'));
      },
    }),
    login: build.mutation<SignInReply, LoginRequest>({
      rawResponseSchema: signInReplySchema,
      query: (arg) => post('/login', arg),
      onQueryStarted: (arg, lifecycle) => loginSuccessHandler(arg, lifecycle, 'manual'),
    }),
    loginGoogle: build.mutation<SignInReply, SocialSignInRequest>({
      rawResponseSchema: signInReplySchema,
      query: (arg) => post('/login_register_google', arg),
      onQueryStarted: (arg, lifecycle) => loginSuccessHandler(arg, lifecycle, 'google'),
    }),
    loginFacebook: build.mutation<SignInReply, SocialSignInRequest>({
      rawResponseSchema: signInReplySchema,
      query: (arg) => post('/login_register_facebook', arg),
      onQueryStarted: (arg, lifecycle) => loginSuccessHandler(arg, lifecycle, 'facebook'),
    }),
    loginApple: build.mutation<SignInReply, SocialSignInRequest>({
      rawResponseSchema: signInReplySchema,
      query: (arg) => post('/login_register_apple', arg),
      onQueryStarted: (arg, lifecycle) => loginSuccessHandler(arg, lifecycle, 'apple'),
    }),
    /**
     * The server's sentence is the success toast; a failure says so, with the server's message
     * or the generic text, so the visitor does not wait for a mail that was never asked for.
     */
    forgotPassword: build.mutation<ApiReply<string>, ApiRequest<{ email: string }>>({
      rawResponseSchema: confirmedReply,
      query: (arg) => post('/forgot_password', arg),
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          const { data: reply } = await queryFulfilled;
          if (typeof reply?.data === 'string' && reply.data !== '') showSuccess(reply.data);
        } catch (failure) {
          showError(getMessageErrorApi(failure));
        }
      },
    }),
    registerPropertyOwner: build.mutation<RegisterReply, SignUpRequest>(
      signUp('/signup_po', 'registerPropertyOwner error: '),
    ),
    registerDesignProfessional: build.mutation<RegisterReply, SignUpRequest>(
      signUp('/signup_dp', 'registerDesignProfessional error: '),
    ),
    resendEmailVerification: build.mutation<ApiReply<unknown>, ApiRequest<{ token: string }>>({
      rawResponseSchema: confirmedReply,
      query: (arg) => post('/resend_email_confirmation_member', arg),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          if (data) resendTimer(dispatch);
        } catch (failure) {
          logFailure('resendEmailVerification error: ', failure);
          showError(getMessageErrorApi(failure), failure);
        }
      },
    }),
    /**
     * The company's access token, kept for the company folders. A reply that arrives after the
     * member has signed out (or another member has signed in) is not kept.
     */
    getCompanyToken: build.mutation<CompanyTokenReply, ApiRequest | void>({
      rawResponseSchema: confirmedReply,
      query: (arg) => post('/switch_account', arg),
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled, requestId }) {
        const memberToken = sessionOf(getState).authToken;
        dispatch(companyTokenRequested(requestId));
        try {
          const { data: reply } = await queryFulfilled;
          const session = sessionOf(getState);
          if (session.isLogin && session.authToken === memberToken) {
            dispatch(setAuthCompanyToken(String(reply?.auth ?? '')));
          }
          dispatch(companyTokenSettled({ requestId }));
        } catch (failure) {
          const { error } = failure as { error?: unknown };
          dispatch(companyTokenSettled({ requestId, rejected: true, error }));
          logFailure('switchAccount Error', failure);
          showError(getMessageErrorApi(failure), failure);
        }
      },
    }),
    /**
     * Deletes the account with the member's own token and waits: only once the server agrees is
     * the member signed out (session reset, cached replies dropped, back to the tabs, the toast).
     * A refusal says why and keeps the member signed in.
     */
    deleteAccount: build.mutation<ApiReply<unknown>, ApiRequest<{ memberId: number }>>({
      rawResponseSchema: confirmedReply,
      query: (arg) => post('/delete_account', arg),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch (failure) {
          showError(getMessageErrorApi(failure), failure);
          return;
        }
        dispatch(reset());
        dispatch(api.util.resetApiState());
        navigateAndSimpleReset('BottomTabNavigator');
        showSuccess(i18n.t('deleteAccountSuccess'));
      },
    }),
  }),
});

setSignOutStarter((dispatch) => {
  dispatch(authApi.endpoints.logout.initiate({}));
});

export const {
  useLogoutMutation,
  useLoginMutation,
  useLoginGoogleMutation,
  useLoginFacebookMutation,
  useLoginAppleMutation,
  useForgotPasswordMutation,
  useRegisterPropertyOwnerMutation,
  useRegisterDesignProfessionalMutation,
  useResendEmailVerificationMutation,
  useGetCompanyTokenMutation,
  useDeleteAccountMutation,
} = authApi;
