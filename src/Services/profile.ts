// The signed-in member's own account: profile data and picture, phone number, password, e-mail.
import type { RootState } from '@/Store';
import { setUser } from '@/Store/Slices/session';
import i18n from '@/Translations';

import { confirmedReply } from './decode';
import { changePhoneReplySchema, editProfileReplySchema } from './types/account';
import { api } from './apiCore';
import { resendTimer } from './auth';
import { getMessageErrorApi } from './errors';
import { popIfOnTop, sentFrom, showError, showSuccess } from './handlerSteps';
import { post } from './request';
import type { User } from './types/account';
import type { ApiReply, ApiRequest } from './types/api';

export type EditProfileRequest = ApiRequest<{
  firstName: string;
  lastName: string;
  countryCode: string;
  /** Left out for a country without cities. */
  cityId?: number;
  shortBio?: string;
  dateOfBirth?: string;
  businessRoleId?: number | string | null;
  /** Only when a new picture was picked: one data URI. */
  memberLogo?: string[];
}>;

export type ChangePhoneNumberRequest = ApiRequest<{ newPhoneNumber: string }>;

export type ChangePasswordRequest = ApiRequest<{
  oldPassword: string;
  newPassword: string;
  newPasswordRetry: string;
}>;

export type ChangeEmailRequest = ApiRequest<{ email: string }>;

const currentUser = (getState: () => unknown): User | null =>
  (getState() as RootState).session.user;

export const profileApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The reply's fields are laid over the stored user; the form closes. */
    editProfile: build.mutation<ApiReply<Partial<User>>, EditProfileRequest>({
      rawResponseSchema: editProfileReplySchema,
      query: (arg) => post('/edit_profile', arg),
      async onQueryStarted(arg, { dispatch, getState, queryFulfilled }) {
        const from = sentFrom(arg);
        try {
          const { data: reply } = await queryFulfilled;
          const changed = reply?.data && typeof reply.data === 'object' ? reply.data : {};
          dispatch(setUser({ ...(currentUser(getState) ?? {}), ...changed } as User));
          showSuccess(i18n.t('editProfileSuccess'));
          popIfOnTop(from);
        } catch (failure) {
          showError(getMessageErrorApi(failure), failure);
        }
      },
    }),
    /** Only `phone` of the stored user changes, to the number the server stored. */
    changePhoneNumber: build.mutation<ApiReply<{ phone?: string }>, ChangePhoneNumberRequest>({
      rawResponseSchema: changePhoneReplySchema,
      query: (arg) => post('/change_phone', arg),
      async onQueryStarted(arg, { dispatch, getState, queryFulfilled }) {
        const from = sentFrom(arg);
        try {
          const { data: reply } = await queryFulfilled;
          const user = currentUser(getState);
          if (user) dispatch(setUser({ ...user, phone: reply?.data?.phone ?? user.phone }));
          showSuccess(i18n.t('changePhoneNumberSuccess'));
          popIfOnTop(from);
        } catch (failure) {
          showError(getMessageErrorApi(failure), failure);
        }
      },
    }),
    changePassword: build.mutation<ApiReply<unknown>, ChangePasswordRequest>({
      rawResponseSchema: confirmedReply,
      query: (arg) => post('/change_password', arg),
      async onQueryStarted(arg, { queryFulfilled }) {
        const from = sentFrom(arg);
        try {
          await queryFulfilled;
          showSuccess(i18n.t('changePasswordSuccess'));
          popIfOnTop(from);
        } catch (failure) {
          showError(getMessageErrorApi(failure), failure);
        }
      },
    }),
    /**
     * Only a failure is reported here; the screen opens its verification dialog once the trigger
     * reports success. A success starts the 30-second wait before the mail may be asked for again.
     * The stored user keeps the old address until the next sign-in.
     */
    changeEmail: build.mutation<ApiReply<unknown>, ChangeEmailRequest>({
      rawResponseSchema: confirmedReply,
      query: (arg) => post('/change_email', arg),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
          resendTimer(dispatch);
        } catch (failure) {
          showError(getMessageErrorApi(failure), failure);
        }
      },
    }),
  }),
});

export const {
  useEditProfileMutation,
  useChangePhoneNumberMutation,
  useChangePasswordMutation,
  useChangeEmailMutation,
} = profileApi;
