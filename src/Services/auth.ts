// Sign-in and sign-up endpoints. This module is loaded by `api.ts` itself (the sign-out
// interceptor starts `logout`), so it takes the API object from `apiCore`, never from `api`.
import Toast from 'react-native-toast-message';

import { navigateAndSimpleReset } from '@/Navigators/NavigationService';
import { reset } from '@/Store/Slices/session';
import i18n from '@/Translations';

import { api } from './apiCore';
import { AUTH_HEADER, sessionOf, setSignOutStarter } from './baseQuery';
import type { ApiReply, ApiRequest } from './types/api';

/**
 * The member's token, taken by the sign-out handler just before it resets the session, for the
 * `logout` request that the same dispatch builds right after it (nothing runs in between).
 */
let signOutToken: string | undefined;

export const authApi = api.injectEndpoints({
  endpoints: (build) => ({
    logout: build.mutation<ApiReply<unknown>, ApiRequest | void>({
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
        Toast.show({ type: 'success', text1: i18n.t('logoutSuccess') });
      },
    }),
  }),
});

setSignOutStarter((dispatch) => {
  dispatch(authApi.endpoints.logout.initiate({}));
});

export const { useLogoutMutation } = authApi;
